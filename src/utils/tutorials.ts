import type { TutorialName } from '#/constants/tutorials';
import { keyValueStorage } from '#/platform/keyValueStorage';

// One flag per profile and tutorial; it never expires. Storage failures reach the caller.
function tutorialKey(profileId: number | string, name: TutorialName): string {
  return `${profileId}/tutorial/${name}`;
}

export function completeTutorial(profileId: number | string, name: TutorialName): Promise<void> {
  return keyValueStorage.setItem(tutorialKey(profileId, name), 'true');
}

export async function checkTutorialCompleted(
  profileId: number | string,
  name: TutorialName,
): Promise<boolean> {
  return (await keyValueStorage.getItem(tutorialKey(profileId, name))) === 'true';
}
