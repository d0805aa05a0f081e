import { useCallback, useEffect, useRef, useState } from 'react';

import { beginLoad, retireLoads } from '@/core/useScreenLoad';
import {
  SPORT_STORIES_PAGE_SIZE,
  getKelvoWall,
  getSportsStories,
  getVideosSlider,
  loadWall,
  type WallUpdate,
} from './wallRequests';
import type { VideoListReply, WallCard } from './wallTypes';

export type WallKind = 'wall' | 'stories';

export interface WallRequests {
  videos: () => Promise<VideoListReply | undefined>;
  wall: () => Promise<Response>;
  stories: (page: number, size: number) => Promise<Response>;
}

const SERVER: WallRequests = {
  videos: getVideosSlider,
  wall: getKelvoWall,
  stories: getSportsStories,
};

/**
 * The data of a wall screen: the video list and the cards (on the sport stories also the page),
 * loaded under a loading flag. Only the newest load of each may change what the screen shows.
 */
export function useWallLoads(kind: WallKind, requests: WallRequests = SERVER) {
  const [loading, setLoading] = useState(true);
  const [sliderVideos, setSliderVideos] = useState<VideoListReply | undefined>(undefined);
  const [cards, setCards] = useState<WallCard[] | undefined>(undefined);
  const [currentPage, setCurrentPage] = useState(1);
  const [totalPages, setTotalPages] = useState(1);
  const page = useRef(currentPage);

  const [dataLoads] = useState(() => ({}));
  const [cardLoads] = useState(() => ({}));
  const requestsRef = useRef(requests);
  useEffect(() => {
    page.current = currentPage;
    requestsRef.current = requests;
  });

  useEffect(
    () => () => {
      retireLoads(dataLoads);
      retireLoads(cardLoads);
    },
    [dataLoads, cardLoads],
  );

  const loadCards = useCallback(async () => {
    const isNewest = beginLoad(cardLoads);
    const { wall, stories } = requestsRef.current;
    let update: WallUpdate | undefined;
    if (kind === 'wall') update = await loadWall(wall, 'get-kelvo-info-wall');
    else {
      const asked = page.current;
      update = await loadWall(
        () => stories(asked, SPORT_STORIES_PAGE_SIZE),
        'kelvo-info-wall-pagination',
      );
    }
    if (!isNewest() || !update) return;
    setCards(update.cards);
    if (kind === 'stories') setTotalPages(update.totalPages);
  }, [cardLoads, kind]);

  const getData = useCallback(async () => {
    const isNewest = beginLoad(dataLoads);
    setLoading(true);
    const videos = await requestsRef.current.videos();
    if (!isNewest()) return;
    setSliderVideos(videos);
    await loadCards();
    if (isNewest()) setLoading(false);
  }, [dataLoads, loadCards]);

  return {
    loading,
    sliderVideos,
    cards,
    currentPage,
    setCurrentPage,
    totalPages,
    getData,
    getPageData: loadCards,
  };
}
