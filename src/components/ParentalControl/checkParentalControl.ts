import type { TitleMetadata, UserProfile } from '#/api/types';
import { PARENTAL_LEVELS } from './parentalLevels';
import { parseTVRating } from './parseTVRating';

function levelValue(code: string | null | undefined): number | undefined {
  return PARENTAL_LEVELS.find((level) => level.code === code)?.value;
}

// Whether the title needs the PIN for the profile: by level when both levels are known, else by
// the title's adult mark alone.
export function checkParentalControl(
  title: Pick<TitleMetadata, 'rating' | 'is_adult'> | null | undefined,
  profile: Pick<UserProfile, 'parental_control'> | null | undefined,
): boolean {
  if (!title || !profile) return false;
  const titleLevel = levelValue(parseTVRating(title.rating));
  const profileLevel = levelValue(profile.parental_control?.code);
  if (titleLevel !== undefined && profileLevel !== undefined) return titleLevel > profileLevel;
  return Boolean(title.is_adult);
}
