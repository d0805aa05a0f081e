// The post requests of the content sections: a section's list, one post by id and the four
// neighbours of a post. Paths, bearer rule and log labels come from the section table.
import {
  NEIGHBOUR_OFFSETS,
  sectionByKey,
  type ContentSection,
  type NeighbourName,
  type SectionKey,
} from '@/core/sections';
import { apiRequest, seg } from '@/core/api';
import {
  getDescriptionCalculatorById,
  getDescriptionCalculatorsIndexBottom,
  getDescriptionCalculatorsIndexNext,
  getDescriptionCalculatorsIndexPrevious,
  getDescriptionCalculatorsIndexTop,
} from './descriptionRequests';
import type { NeighbourReply, PostRecord, PostReply } from './postTypes';

/**
 * The posts sit under `result`, which may be missing. The index signature admits other fields as
 * unknown, so reading one takes a check first.
 */
export interface PostListReply {
  result?: PostRecord[];
  [key: string]: unknown;
}

/**
 * A list takes no id and no page number; one call asks for the whole address of the section's
 * table entry.
 */
export type ListRequestFn = () => Promise<PostListReply | undefined>;
/**
 * Undefined stands for a request that failed or a reply that was not JSON; a reply such as {msg:
 * ...} arrives as an object without `post`.
 */
export type SingleRequestFn = (id: string) => Promise<PostReply | undefined>;
/**
 * The reply is the neighbour's record itself, not wrapped in `post` as a single reply is, or a
 * `msg` object when there is none.
 */
export type NeighbourCallFn = (id: string) => Promise<NeighbourReply | undefined>;

/**
 * The names as a run-time value, since a type cannot be looped over. The annotation rejects a
 * wrong name but not a missing one, so a new neighbour name has to be added here by hand.
 */
export const NEIGHBOUR_NAMES: readonly NeighbourName[] = ['Previous', 'Next', 'Top', 'Bottom'];

/**
 * Turns a section's table entry into a function; nothing is sent until that function is called.
 */
function listRequestOf(section: ContentSection): ListRequestFn {
  // The local constant keeps its checked, non-empty type inside the returned function, which a
  // repeated `section.listRequest` would not.
  const request = section.listRequest;
  // The builders run while this module loads, so a section without the needed entry stops the
  // import instead of failing at the first request.
  if (!request) throw new Error(`${section.key} has no list`);
  return () =>
    apiRequest<PostListReply>(request.path, { auth: request.bearer, label: request.logLabel });
}

/**
 * Passes neither bearer nor label, so a single post goes out without the token even where the
 * section's list carries it. No slash is added before the id, so the table's path must end with
 * its own: "/betcoursenew/" and "P1" give "/betcoursenew/P1".
 */
function singleRequestOf(section: ContentSection): SingleRequestFn {
  const { path } = section.singleRequest;
  return async (id) => apiRequest<PostReply>(`${path}${seg(id)}`);
}

/**
 * The name selects both the offset and the log label. For statistics, "Top" and the id "P1" give
 * "/statistics-index?id=P1&&index=+3". Only the id is encoded, and a section without log labels
 * passes undefined as its label.
 */
function neighbourCallOf(section: ContentSection, name: NeighbourName): NeighbourCallFn {
  const calls = section.neighbours;
  if (!calls) throw new Error(`${section.key} has no neighbours`);
  // "&&" and the unencoded sign of the offset go out exactly so: the server reads them as they are.
  return async (id) =>
    apiRequest<NeighbourReply>(`${calls.path}?id=${seg(id)}&&index=${NEIGHBOUR_OFFSETS[name]}`, {
      label: calls.logLabels?.[name],
    });
}

/**
 * These lookups must stay above the exports, which use them as soon as the module loads.
 */
const suggestions = sectionByKey('suggestions');
const tutorials = sectionByKey('calculatorTutorials');
const premium = sectionByKey('premium');
const statistics = sectionByKey('statistics');
const betPortals = sectionByKey('betPortals');
const infoBlocks = sectionByKey('infoBlocks');
const userPackages = sectionByKey('userPackages');

/**
 * Every request is built once and exported as a constant, so the record at the end of the module
 * can share the same function objects.
 */
export const getAllYourSuggestions = listRequestOf(suggestions);
export const getYourSuggestion = singleRequestOf(suggestions);
/**
 * The offsets run against the names: Previous asks +1 and Next asks -1, while Top asks +3 and
 * Bottom -3.
 */
export const getYourSuggestionIndexPrevious = neighbourCallOf(suggestions, 'Previous');
export const getYourSuggestionIndexNext = neighbourCallOf(suggestions, 'Next');
export const getYourSuggestionIndexTop = neighbourCallOf(suggestions, 'Top');
export const getYourSuggestionIndexBottom = neighbourCallOf(suggestions, 'Bottom');

/**
 * The only tutorial request built here. The single post and the neighbours come from the
 * description requests, so a change to the builders above does not reach them.
 */
export const getDescriptionBetCalculators = listRequestOf(tutorials);

/**
 * This list carries the bearer token, while the single post and the neighbours of the section go
 * out without it.
 */
export const getAllPremium = listRequestOf(premium);
export const getPremiumById = singleRequestOf(premium);
export const getPremiumIndexPrevious = neighbourCallOf(premium, 'Previous');
export const getPremiumIndexNext = neighbourCallOf(premium, 'Next');
export const getPremiumIndexTop = neighbourCallOf(premium, 'Top');
export const getPremiumIndexBottom = neighbourCallOf(premium, 'Bottom');

/**
 * Sent with the bearer, as the premium list is; the token is read at each call, so one stored
 * later is picked up without a reload.
 */
export const getAllStatistic = listRequestOf(statistics);
export const getStatisticById = singleRequestOf(statistics);
export const getStatisticIndexPrevious = neighbourCallOf(statistics, 'Previous');
export const getStatisticIndexNext = neighbourCallOf(statistics, 'Next');
export const getStatisticIndexTop = neighbourCallOf(statistics, 'Top');
export const getStatisticIndexBottom = neighbourCallOf(statistics, 'Bottom');

/**
 * Another list that carries the bearer; that is set by the section's table entry, not here.
 */
export const getBetPortalAll = listRequestOf(betPortals);
export const getBetPortalById = singleRequestOf(betPortals);
export const getBetPortalIndexPrevious = neighbourCallOf(betPortals, 'Previous');
export const getBetPortalIndexNext = neighbourCallOf(betPortals, 'Next');
export const getBetPortalIndexTop = neighbourCallOf(betPortals, 'Top');
export const getBetPortalIndexBottom = neighbourCallOf(betPortals, 'Bottom');

/** The info-block list; the main menu asks it too. */
export const getAllInfoBlocks = listRequestOf(infoBlocks);
/**
 * Unlike the list above, this goes out without the token.
 */
export const getInfoBlockById = singleRequestOf(infoBlocks);
export const getInfoBlockIndexPrevious = neighbourCallOf(infoBlocks, 'Previous');
export const getInfoBlockIndexNext = neighbourCallOf(infoBlocks, 'Next');
export const getInfoBlockIndexTop = neighbourCallOf(infoBlocks, 'Top');
export const getInfoBlockIndexBottom = neighbourCallOf(infoBlocks, 'Bottom');

/**
 * Sent without the bearer, unlike the premium, statistics, bet portal and info block lists.
 */
export const getAllUserPackages = listRequestOf(userPackages);
export const getUserPackageById = singleRequestOf(userPackages);
/**
 * The neighbour calls of this section have labels of their own in the table, GUPIP for Previous to
 * GUPIB for Bottom, so their failures can be told apart in the log.
 */
export const getUserPackagesIndexPrevious = neighbourCallOf(userPackages, 'Previous');
export const getUserPackagesIndexNext = neighbourCallOf(userPackages, 'Next');
export const getUserPackagesIndexTop = neighbourCallOf(userPackages, 'Top');
export const getUserPackagesIndexBottom = neighbourCallOf(userPackages, 'Bottom');

/**
 * The common shape that lets code work with a section's posts knowing only its key. All four
 * neighbours are required, so no caller has to test whether one exists.
 */
export interface SectionRequests {
  list: ListRequestFn;
  single: SingleRequestFn;
  neighbours: Readonly<Record<NeighbourName, NeighbourCallFn>>;
}

/** Every post request of the seven sections that have pages, by section. */
export const SECTION_REQUESTS: Readonly<
  Record<Exclude<SectionKey, 'coursePosts'>, SectionRequests>
> = {
  suggestions: {
    list: getAllYourSuggestions,
    single: getYourSuggestion,
    neighbours: {
      Previous: getYourSuggestionIndexPrevious,
      Next: getYourSuggestionIndexNext,
      Top: getYourSuggestionIndexTop,
      Bottom: getYourSuggestionIndexBottom,
    },
  },
  calculatorTutorials: {
    list: getDescriptionBetCalculators,
    single: getDescriptionCalculatorById,
    neighbours: {
      Previous: getDescriptionCalculatorsIndexPrevious,
      Next: getDescriptionCalculatorsIndexNext,
      Top: getDescriptionCalculatorsIndexTop,
      Bottom: getDescriptionCalculatorsIndexBottom,
    },
  },
  premium: {
    list: getAllPremium,
    single: getPremiumById,
    neighbours: {
      Previous: getPremiumIndexPrevious,
      Next: getPremiumIndexNext,
      Top: getPremiumIndexTop,
      Bottom: getPremiumIndexBottom,
    },
  },
  statistics: {
    list: getAllStatistic,
    single: getStatisticById,
    neighbours: {
      Previous: getStatisticIndexPrevious,
      Next: getStatisticIndexNext,
      Top: getStatisticIndexTop,
      Bottom: getStatisticIndexBottom,
    },
  },
  betPortals: {
    list: getBetPortalAll,
    single: getBetPortalById,
    neighbours: {
      Previous: getBetPortalIndexPrevious,
      Next: getBetPortalIndexNext,
      Top: getBetPortalIndexTop,
      Bottom: getBetPortalIndexBottom,
    },
  },
  infoBlocks: {
    list: getAllInfoBlocks,
    single: getInfoBlockById,
    neighbours: {
      Previous: getInfoBlockIndexPrevious,
      Next: getInfoBlockIndexNext,
      Top: getInfoBlockIndexTop,
      Bottom: getInfoBlockIndexBottom,
    },
  },
  userPackages: {
    list: getAllUserPackages,
    single: getUserPackageById,
    neighbours: {
      Previous: getUserPackagesIndexPrevious,
      Next: getUserPackagesIndexNext,
      Top: getUserPackagesIndexTop,
      Bottom: getUserPackagesIndexBottom,
    },
  },
};

/**
 * Follows the declared type of the record, so it is every section key except "coursePosts". A key
 * newly added to `SectionKey` fails to compile until the record gets an entry for it.
 */
export type PageSectionKey = keyof typeof SECTION_REQUESTS;
