// The stand-in's own types: what it keeps, what a route gets and answers. Its replies are typed
// with the app's records (re-exported below from where the app keeps them), so a reply that
// drifts from what the app reads fails the type check.
import type { IncomingMessage } from 'node:http';

import type { LoginThrottle } from './lib/loginThrottle.mjs';
import type { MediaRecord } from '../src/core/types';
import type { CommentRecord } from '../src/community/comments/data/commentTypes';
import type { PostRecord, ChatImage } from '../src/content/posts/postTypes';
import type { NewsItem, SliderVideo, WallCard } from '../src/community/wall/wallTypes';
import type { CourseMenuEntry } from '../src/screens/menuRequests';

export type { MediaRecord, UserInfo } from '../src/core/types';
export type { Team, UserRecord } from '../src/account/userRequests';
export type {
  AnswerCountReply,
  CommentOwner,
  CommentPage,
  CommentRecord,
  MainCommentsPage,
  WriteReply,
} from '../src/community/comments/data/commentTypes';
export type {
  ChatImage,
  NeighbourReply,
  PostRecord,
  PostReply,
} from '../src/content/posts/postTypes';
export type { PostListReply } from '../src/content/posts/postRequests';
export type {
  NewsItem,
  SliderVideo,
  VideoListReply,
  WallCard,
} from '../src/community/wall/wallTypes';
export type { FooterImage } from '../src/ui/frame/footerBanners';
export type { CourseMenuEntry } from '../src/screens/menuRequests';

/** The refusals of most routes: `message`, or `msg` where the real server says so. */
export interface Message {
  message: string;
  status?: number;
}
export interface Msg {
  msg: string;
  status?: number;
  message?: string;
}

/** What a route answers: a JSON body (the default), bytes or a text. */
export interface Reply<T = unknown> {
  status?: number;
  body?: T;
  headers?: Record<string, string>;
  bytes?: Buffer;
  text?: string;
  type?: string;
}

/** A reply with a JSON body, its status given. */
export interface JsonReply<T> extends Reply<T> {
  status: number;
  body: T;
}

export type Handler = (ctx: RouteContext) => Reply | undefined | Promise<Reply | undefined>;

export interface Route {
  method: string;
  path: string;
  handler: Handler;
}

/** What a route gets. */
export interface RouteContext {
  params: Record<string, string>;
  query: URLSearchParams;
  rawQuery: string;
  /** The JSON object sent; null when none was. */
  body: Record<string, unknown> | null;
  /** The user of a valid access token of their current password. */
  user: StoredUser | null;
  state: State;
  /** A fresh copy of fixtures/<name>.json. */
  fixture(name: string): any;
  signToken(payload: Record<string, unknown>, seconds?: number): string;
  loginThrottle: LoginThrottle;
  req: IncomingMessage;
  siteRoot: string;
}

export interface Block {
  id: string;
  reason?: string;
  date?: string;
}

export interface StoredTeam {
  _id: string;
  name: string;
  teamImage?: MediaRecord;
}

/** A user as the stand-in keeps one (fixtures/accounts.json, and every registration). */
export interface StoredUser {
  _id: string;
  email: string;
  userName: string;
  passwordHash: string;
  passwordVersion?: number;
  /** A demo user, whose password DEVSERVER_DEMO_PASSWORD sets. */
  demo?: boolean;
  status: string;
  createdAt: string;
  team: StoredTeam | null;
  /** Until when the user may not comment (a date text); "" for never. */
  commentRestricted?: string;
  commentNotification?: boolean;
  emailNotificationPosts?: string[];
  blockedBy?: Block[];
}

/** A writer of the demo comments: shown as their owner, never logged in. */
export interface Writer {
  _id: string;
  email?: string;
  userName?: string;
  username?: string;
  status?: string;
  team?: { teamImage?: MediaRecord } | null;
  blockedBy?: Block[];
}

export type Person = StoredUser | Writer;

/** A comment as kept: its owner and the user it answers by id. */
export interface StoredComment extends Omit<
  CommentRecord,
  'owner' | 'answerTo' | 'postTitle' | 'ratings'
> {
  owner: string;
  answerTo: string | null;
  parent: string | null;
  post: string;
  type: string;
  createdAt: string;
  likes: string[];
  dislikes: string[];
  reports: string[];
  ratings: { user: string; rating: number }[];
}

export interface CommentStore {
  writers: Writer[];
  posts: Record<string, { title?: string; type?: string }>;
  comments: StoredComment[];
  next: number;
}

/** A post as kept; the tutorials also carry the calculator name the pop-up looks them up by. */
export type StoredPost = PostRecord & { _id: string; calculatorName?: string };

export interface ContentSection {
  posts?: StoredPost[];
  chatImage?: ChatImage | null;
}

export interface Descriptions {
  tutorials?: StoredPost[];
  chatImages?: Record<string, ChatImage>;
  defaultChatImage?: ChatImage;
}

/** A sport story: a wall card whose link opens a post of its own. */
export type Story = WallCard & { _id: string; title: string; link: string; updatedAt: string };

export interface WallState {
  slides: SliderVideo[];
  news: NewsItem[];
  wall: WallCard[];
  stories: Story[];
}

/** Everything the stand-in keeps while it runs; each route's part is made when first asked. */
export interface State {
  users: StoredUser[];
  accounts?: { teams: StoredTeam[] };
  comments?: CommentStore;
  content?: Record<string, ContentSection>;
  descriptions?: Descriptions;
  menus?: { betCourseMenu: CourseMenuEntry[] };
  shell?: { latestComments: unknown[] };
  startAndCourse?: { startCalculators: StoredPost | null; coursePosts: StoredPost[] };
  wall?: WallState;
}
