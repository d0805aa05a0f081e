/*
 * Checks the explanation choice in both directions: which stored texts count as opted out, what a
 * rejected read gives, and what a tick and an untick leave in the store.
 */
import {
  KELVO_WALL_CHECKBOX_KEY,
  explanationOptedOut,
  saveExplanationChoice,
} from './explanationChoice';
import { logError } from '@/platform/log';
import { plainGet, plainSet } from '@/platform/plainStore';

jest.mock('@/platform/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));

beforeEach(() => jest.mocked(logError).mockClear());

describe('the explanation choice', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [null, false],
  ])('stored %p: opted out %p', async (stored, expected) => {
    // A null row writes nothing before the read, so it covers the reader who never ticked the box.
    if (stored !== null) await plainSet(KELVO_WALL_CHECKBOX_KEY, stored);
    await expect(explanationOptedOut()).resolves.toBe(expected);
  });

  it('counts a failed read as not opted out, and logs it', async () => {
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    // Rejects a single read; the mock then goes back to its usual answer, so the failure does not
    // reach later tests.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(explanationOptedOut()).resolves.toBe(false);
    expect(logError).toHaveBeenCalledWith(
      'Nije uspelo dohvatanje stanja checkbox-a',
      expect.any(Error),
    );
  });

  it('writes "true" on a tick and forgets it on an untick', async () => {
    await saveExplanationChoice(true);
    await expect(plainGet(KELVO_WALL_CHECKBOX_KEY)).resolves.toBe('true');
    await saveExplanationChoice(false);
    await expect(plainGet(KELVO_WALL_CHECKBOX_KEY)).resolves.toBeNull();
  });
});
