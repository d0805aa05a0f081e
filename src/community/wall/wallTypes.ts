import type { MediaRecord } from '@/core/types';

/** One slide of the home video list. */
export interface SliderVideo {
  /** The address a tap follows through the site link router. */
  url?: string;
  video?: MediaRecord;
}

/** The reply of the video list. */
export interface VideoListReply {
  items?: SliderVideo[];
}

/** One line of the news ticker. */
export interface NewsItem {
  content?: string;
}

/** One card of the wall or of the sport stories. */
export interface WallCard {
  _id?: string;
  title?: string;
  /** The post's address on the site; its last "/"-separated part is the post id. */
  link?: string;
  postType?: string;
  updatedAt?: string;
  featureImage?: MediaRecord;
  featureVideo?: MediaRecord;
}
