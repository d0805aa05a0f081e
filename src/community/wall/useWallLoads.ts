import { useState } from 'react';

import { useScreenLoad } from '@/core/useScreenLoad';
import {
  SPORT_STORIES_PAGE_SIZE,
  getKelvoWall,
  getSportsStories,
  getVideosSlider,
  loadWall,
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

interface Cards {
  cards: WallCard[] | undefined;
  totalPages: number;
}

const NO_CARDS: Cards = { cards: undefined, totalPages: 1 };

/**
 * The data of a wall screen: the video list and then the cards under a loading flag, at
 * creation, at every focus change and on `getData`; on the sport stories also the cards of the
 * page alone, at creation and at every change of page (so page 1 is asked twice at creation).
 * The cards shown are those of the newest card request, whichever load sent it.
 */
export function useWallLoads(kind: WallKind, requests: WallRequests = SERVER) {
  const [currentPage, setCurrentPage] = useState(1);

  // The cards alone: by themselves only on the sport stories (creation and page changes).
  const page = useScreenLoad<Cards>(
    async (current = NO_CARDS) => {
      const update =
        kind === 'wall'
          ? await loadWall(requests.wall, 'get-kelvo-info-wall')
          : await loadWall(
              () => requests.stories(currentPage, SPORT_STORIES_PAGE_SIZE),
              'kelvo-info-wall-pagination',
            );
      // A refused or failed request keeps the cards.
      if (!update) return current;
      return {
        cards: update.cards,
        totalPages: kind === 'stories' ? update.totalPages : current.totalPages,
      };
    },
    [currentPage],
    { initial: NO_CARDS, enabled: kind === 'stories' },
  );
  // The video list, shown as soon as it comes, then the cards; the flag is on until both ended.
  const screen = useScreenLoad<VideoListReply | undefined>(
    async (_current, steps) => {
      const videos = await requests.videos();
      if (!steps.isCurrent()) return videos;
      steps.show(videos);
      await page.refresh();
      return videos;
    },
    [],
    { reloadOnFocus: true },
  );

  const { cards, totalPages } = page.data ?? NO_CARDS;

  return {
    loading: screen.loading,
    sliderVideos: screen.data,
    cards,
    currentPage,
    setCurrentPage,
    totalPages,
    getData: screen.refresh,
    getPageData: page.refresh,
  };
}
