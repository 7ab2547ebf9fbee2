import { useEffect, useState } from 'react';

import type { TutorialName } from '#/constants/tutorials';
import { checkTutorialCompleted, completeTutorial } from '#/utils/tutorials';

const SHOWN_MS = 5000;

// Whether a profile still has to see a tutorial. It counts as seen once it has been on screen for
// five seconds; leaving earlier leaves it for next time. Unreadable storage shows nothing.
export function useTutorialOnce(profileId: number | null | undefined, name: TutorialName) {
  const [completed, setCompleted] = useState(true);

  useEffect(() => {
    if (profileId == null) return;
    let current = true;
    checkTutorialCompleted(profileId, name).then(
      (done) => current && setCompleted(done),
      () => current && setCompleted(true),
    );
    const timer = setTimeout(() => {
      // A flag that can't be written hides the hint all the same rather than keeping it up.
      completeTutorial(profileId, name)
        .catch(() => undefined)
        .then(() => current && setCompleted(true));
    }, SHOWN_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [profileId, name]);

  return completed;
}
