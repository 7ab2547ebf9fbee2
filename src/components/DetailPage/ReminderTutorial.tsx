/*
 * Shows a focus tutorial on the reminder button until the profile has completed it. An effect
 * reads the stored flag for the current profile and starts a timer alongside; confirming or the
 * timer running out hides the mark and stores completion. NotificationHandler mounts this only
 * after the icon has been laid out, so the ref has a view to point at.
 */
import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { GenericFocusTutorial } from '#/components/Tutorials/GenericFocusTutorial';
import { TERMS } from '#/constants/terms';
import { TUTORIALS } from '#/constants/tutorials';
import { useMinutesBeforeEventNotification } from '#/state/configuration';
import { useLanguageTerms } from '#/state/queries/languageTerms';
import { useSession } from '#/state/session';
import { checkTutorialCompleted, completeTutorial } from '#/utils/tutorials';

export type ReminderTutorialProps = { buttonRef: RefObject<View | null> };

// How long the coach mark stays before it counts as seen.
const SHOWN_MS = 10000;

/**
 * Fire and forget: a failed write is only logged, and the mark may then appear again on a later
 * mount.
 */
function storeCompleted(profileId: number): void {
  completeTutorial(profileId, TUTORIALS.REMINDERS).catch(() =>
    console.debug('Error storing the reminders tutorial'),
  );
}

// The reminder button's one-time coach mark, per profile.
export function ReminderTutorial({ buttonRef }: ReminderTutorialProps) {
  const { userProfileId } = useSession();
  const minutesBefore = useMinutesBeforeEventNotification();
  const { data: terms } = useLanguageTerms();
  // Starts hidden, so a profile that has completed the tutorial sees no flash while the flag is
  // being read.
  const [shown, setShown] = useState(false);

  const complete = () => {
    setShown(false);
    if (userProfileId !== null) storeCompleted(userProfileId);
  };

  useEffect(() => {
    if (userProfileId === null) return;
    // Stops an answer for a previous profile, or one arriving after unmount, from showing the
    // mark.
    let current = true;
    checkTutorialCompleted(userProfileId, TUTORIALS.REMINDERS)
      .then((completed) => current && setShown(!completed))
      .catch(() => console.debug('Error reading the reminders tutorial'));
    // The ten seconds run from the start of the effect, not from the mark's appearance. Leaving
    // earlier clears the timer and stores nothing.
    const timer = setTimeout(() => {
      setShown(false);
      storeCompleted(userProfileId);
    }, SHOWN_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [userProfileId]);

  if (!shown) return null;
  const description = (terms[TERMS.TUTORIAL_REMINDERS] ?? '').replace(
    '{minutes}',
    String(minutesBefore),
  );
  return (
    <GenericFocusTutorial
      buttonRef={buttonRef}
      title={TERMS.TROVIK_REMINDERS}
      description={description}
      onConfirm={complete}
    />
  );
}
