import { BoldText } from '../ui/BoldText';
import { Icon } from '../ui/Icon';
import type { LevelIconProps } from './PARENTAL_CONTROL_LIST';
import { PARENTAL_LEVELS } from './parentalLevels';
import { parseTVRating } from './parseTVRating';

export type RatingIconProps = LevelIconProps & { ratingCode?: string | null };

// The level icon of a rating (TV ratings mapped to their level); a rating of no level as its
// text in bold; nothing without one.
export function RatingIcon({ ratingCode, ...iconProps }: RatingIconProps) {
  if (!ratingCode) return null;
  const level = PARENTAL_LEVELS.find(({ code }) => code === parseTVRating(ratingCode));
  if (!level) return <BoldText>{ratingCode}</BoldText>;
  return <Icon {...iconProps} name={level.iconName} size={16} />;
}
