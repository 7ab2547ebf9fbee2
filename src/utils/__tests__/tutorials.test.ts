/*
 * Checks the flags that record, in AsyncStorage, which tutorials a profile has completed; storage
 * is emptied before each test so none sees another's flags.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TUTORIALS } from '#/constants/tutorials';
import { checkTutorialCompleted, completeTutorial } from '../tutorials';

beforeEach(() => AsyncStorage.clear());

describe('tutorial flags', () => {
  it('stores a completed tutorial under the profile and tutorial name', async () => {
    await completeTutorial(7, TUTORIALS.REMINDERS);
    expect(await AsyncStorage.getItem('7/tutorial/REMINDERS')).toBe('true');
  });

  it('counts a tutorial completed by one profile as not completed by another', async () => {
    await completeTutorial(7, TUTORIALS.PLAYER_SWIPPABLE);
    expect(await checkTutorialCompleted(7, TUTORIALS.PLAYER_SWIPPABLE)).toBe(true);
    expect(await checkTutorialCompleted(8, TUTORIALS.PLAYER_SWIPPABLE)).toBe(false);
    expect(await checkTutorialCompleted(7, TUTORIALS.REMINDERS)).toBe(false);
  });

  // Only the exact text 'true' counts: no trimming, no change of case.
  it.each(['TRUE', '1', 'true '])(
    'does not take the stored value %j as completed',
    async (value) => {
      await AsyncStorage.setItem('7/tutorial/REMINDERS', value);
      expect(await checkTutorialCompleted(7, TUTORIALS.REMINDERS)).toBe(false);
    },
  );

  it('fails when the storage cannot be read, instead of guessing', async () => {
    // The rejection applies to one call only, so it doesn't spill into later reads. The error must
    // reach the caller, since false would read as a tutorial not yet completed.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(checkTutorialCompleted(7, TUTORIALS.REMINDERS)).rejects.toThrow(
      'storage unavailable',
    );
  });
});
