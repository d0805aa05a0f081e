// The main menu's tiles and layout.
import { isRecord } from '@/core/api';
import { GENERAL_TERMS_POST_ID } from '@/core/sections';
import type { RouteName, RouteTarget } from '@/core/routeNames';
import type { PostRecord } from '@/content/posts/postTypes';
import type { glyphs as antDesign } from '@/platform/icons/AntDesign';
import type { glyphs as entypo } from '@/platform/icons/Entypo';
import type { glyphs as feather } from '@/platform/icons/Feather';
import type { glyphs as fontAwesome } from '@/platform/icons/FontAwesome';
import type { glyphs as ionicons } from '@/platform/icons/Ionicons';
import type { glyphs as materialCommunity } from '@/platform/icons/MaterialCommunityIcons';

/** The info block behind the tile "kelvo akcija". */
export const OFFER_POST_ID = '653f226f52a098b10de97cc6';

/** Windows at least this high get the large layout. */
export const LARGE_LAYOUT_FROM = 724;

export interface HomeLayout {
  small: boolean;
  tileHeight: number;
}

export function homeLayout(windowHeight: number): HomeLayout {
  const small = windowHeight < LARGE_LAYOUT_FROM;
  return { small, tileHeight: windowHeight * (small ? 0.15 : 0.09) };
}

// The icon sets keep only the glyphs the app draws: a tile's icon must be one of them, or it
// would be drawn as "?".
interface SetGlyphs {
  Entypo: typeof entypo;
  MaterialCommunityIcons: typeof materialCommunity;
  Ionicons: typeof ionicons;
  FontAwesome: typeof fontAwesome;
  AntDesign: typeof antDesign;
  Feather: typeof feather;
}

export type IconSet = keyof SetGlyphs;

export type TileIcon = { [S in IconSet]: { set: S; name: keyof SetGlyphs[S] & string } }[IconSet];

export type ColourName = 'newYellow' | 'newRed' | 'newGreen';

export type TileOpens = { route: RouteName } | { special: 'offer' | 'terms' };

export interface HomeTile {
  /** Stored in lower case, shown in upper case. */
  caption: string;
  icon: TileIcon;
  colour: ColourName;
  opens: TileOpens;
}

const tile = <S extends IconSet>(
  caption: string,
  set: S,
  name: keyof SetGlyphs[S] & string,
  colour: ColourName,
  opens: TileOpens,
): HomeTile => ({ caption, icon: { set, name } as TileIcon, colour, opens });

export const HOME_TILES: readonly HomeTile[] = [
  tile('pokreni kalkulatore', 'Entypo', 'calculator', 'newYellow', { route: 'PokreniKalkulatore' }),
  tile('kelvo akcija', 'MaterialCommunityIcons', 'sale', 'newRed', { special: 'offer' }),
  tile('bet kalkulatori 18+', 'Ionicons', 'calculator-outline', 'newRed', {
    route: 'BetCalculators18',
  }),
  tile('opis bet kalkulatora', 'FontAwesome', 'calculator', 'newYellow', {
    route: 'DescriptionBetCalculators',
  }),
  tile('bet kurs 18+', 'AntDesign', 'calculator', 'newRed', { route: 'BetCours18' }),
  tile('opis bet kursa', 'Entypo', 'book', 'newYellow', { route: 'DescriptionBetCours' }),
  tile('vaši predlozi', 'MaterialCommunityIcons', 'notebook-edit-outline', 'newGreen', {
    route: 'YourSuggestions',
  }),
  tile('premium 18+', 'MaterialCommunityIcons', 'bomb', 'newRed', { route: 'Premium' }),
  tile('bet portal', 'Feather', 'grid', 'newGreen', { route: 'BetPortals' }),
  tile('info blok', 'Feather', 'tv', 'newGreen', { route: 'InfoBlock' }),
  tile('statistika', 'Entypo', 'bar-graph', 'newGreen', { route: 'Statistic' }),
  tile('opšti uslovi', 'Ionicons', 'newspaper-sharp', 'newYellow', { special: 'terms' }),
];

/** The first info block of the reply with the offer's id, or nothing. */
export function findOfferPost(reply: unknown): PostRecord | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.result)) return undefined;
  const post: unknown = reply.result.find(
    (entry: unknown) => isRecord(entry) && entry._id === OFFER_POST_ID,
  );
  return post as PostRecord | undefined;
}

/**
 * What a tile opens. "kelvo akcija" always names the offer by its id, so its page can load the
 * post even before the list has come or when the list lacks it.
 */
export function homeTileTarget(
  tile: HomeTile,
  small: boolean,
  offerPost: PostRecord | undefined,
): RouteTarget {
  const { opens } = tile;
  if ('route' in opens) return { route: opens.route };
  if (opens.special === 'offer') {
    return {
      route: 'InfoBlockSingle',
      params: { arrowData: offerPost ?? { _id: OFFER_POST_ID }, type: 'notOriginal' },
    };
  }
  return small
    ? {
        route: 'UserPackageSingle',
        params: { idSuggestion: GENERAL_TERMS_POST_ID, type: 'kelvoWall' },
      }
    : { route: 'GeneralTerms' };
}
