import { useCallback, useEffect, useState } from 'react';

import { createLatestLoad } from '@/core/latestLoad';
import { getVideosSlider } from './wallRequests';
import type { VideoListReply } from './wallTypes';

/**
 * The all-comments screen's video list, loaded under a loading flag that is on from the start
 * (the first load begins as the screen is drawn). Only the newest load may change the list.
 */
export function useVideoListLoad(
  request: () => Promise<VideoListReply | undefined> = getVideosSlider,
) {
  const [loading, setLoading] = useState(true);
  const [sliderVideos, setSliderVideos] = useState<VideoListReply | undefined>(undefined);
  const [loads] = useState(createLatestLoad);

  useEffect(() => () => loads.retire(), [loads]);

  const getData = useCallback(async () => {
    const isNewest = loads.begin();
    setLoading(true);
    const reply = await request();
    if (!isNewest()) return;
    setSliderVideos(reply);
    setLoading(false);
  }, [loads, request]);

  return { loading, sliderVideos, getData };
}
