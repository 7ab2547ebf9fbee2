/*
 * Narrows the session's profile to its two track languages.
 */
import { useMemo } from 'react';

import type { UserProfile } from '#/api/types';
import { useSession } from '../session';

export type ProfileTracks = Pick<UserProfile, 'audio_language' | 'subtitle_language'>;

// The selected profile's audio and subtitle languages; none while no profile is selected.
export function useProfileTracks(): ProfileTracks | undefined {
  const { userProfile } = useSession();
  const audio_language = userProfile?.audio_language;
  const subtitle_language = userProfile?.subtitle_language;
  // Memoised on the two values, so callers keep the same object when the session replaces the
  // profile with equal languages. Only undefined yields none; a null language would pass through.
  return useMemo(
    () =>
      audio_language === undefined || subtitle_language === undefined
        ? undefined
        : { audio_language, subtitle_language },
    [audio_language, subtitle_language],
  );
}
