// The explanation of the quick-tips star: whether the reader asked not to see it again.
import { logError, logInfo } from '@/platform/log';
import { plainGet, plainRemove, plainSet } from '@/platform/plainStore';

/** Holds "true" once the reader asked not to see the explanation of the star again. */
export const KELVO_WALL_CHECKBOX_KEY = 'kelvoWallCheckBoxKey';

/** Whether the reader asked not to see the explanation again; a failed read counts as no. */
export async function explanationOptedOut(): Promise<boolean> {
  try {
    return (await plainGet(KELVO_WALL_CHECKBOX_KEY)) === 'true';
  } catch (error) {
    logError('Nije uspelo dohvatanje stanja checkbox-a', error);
    return false;
  }
}

/** Stores the tick ("true"), or forgets it when the box is unticked again. */
export async function saveExplanationChoice(ticked: boolean): Promise<void> {
  try {
    if (ticked) {
      await plainSet(KELVO_WALL_CHECKBOX_KEY, 'true');
      logInfo('Uspesna izmena stanja checkboxa na true value');
    } else {
      await plainRemove(KELVO_WALL_CHECKBOX_KEY);
      logInfo('Stanje checkbox-a je vraćeno');
    }
  } catch (error) {
    logError('Nije uspelo postavljanje stanja checkbox-a', error);
  }
}
