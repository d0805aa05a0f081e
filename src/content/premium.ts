// The premium list's pop-up: how long it stays, the stored "don't show again" choice, and the
// fixed post that its buttons open. No React here.
import { plainGet, plainRemove, plainSet } from '@/platform/plainStore';
import { logError, logInfo } from '@/platform/log';
import type { RouteTarget } from '@/core/routeNames';

/** Holds "true" once the reader asked not to see the premium pop-up again. */
export const PREMIUM_CHECKBOX_KEY = 'premiumCheckBoxKey';

/** The pop-up closes by itself this long after the list page gains focus. */
export const PREMIUM_POPUP_MS = 20_000;

/** The premium post that both premium suggestions buttons open. */
export const PREMIUM_SUGGESTIONS_POST_ID = '6549642d3ca6f705bb3fc418';

export const PREMIUM_SUGGESTIONS: RouteTarget = {
  route: 'PremiumSingle',
  params: { pageID: PREMIUM_SUGGESTIONS_POST_ID, source: 'exists', type: 'kelvoWall' },
};

/** Any stored text but the empty one keeps the pop-up away. */
export function optedOut(stored: unknown): boolean {
  return typeof stored === 'string' && stored !== '';
}

/**
 * Reads the stored choice. Resolves true when the pop-up is not to show; a failed read counts
 * as no choice, so the pop-up shows.
 */
export async function popupCheckBox(): Promise<boolean> {
  try {
    const stored = await plainGet(PREMIUM_CHECKBOX_KEY);
    logInfo(`${PREMIUM_CHECKBOX_KEY}: ${String(stored)}`);
    return optedOut(stored);
  } catch (error) {
    logError('Nije uspelo čitanje premium checkbox-a', error);
    return false;
  }
}

/**
 * Stores the tick ("true"), or removes it when the box is unticked, so the box and the store
 * agree. Resolves whether the store took the change.
 */
export async function savePremiumChoice(ticked: boolean): Promise<boolean> {
  try {
    if (ticked) await plainSet(PREMIUM_CHECKBOX_KEY, 'true');
    else await plainRemove(PREMIUM_CHECKBOX_KEY);
    return true;
  } catch (error) {
    logError('Nije uspelo čuvanje premium checkbox-a', error);
    return false;
  }
}
