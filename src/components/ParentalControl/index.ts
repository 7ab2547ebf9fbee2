export { checkParentalControl } from './checkParentalControl';
export {
  PARENTAL_CONTROL_LIST,
  type LevelIconProps,
  type ParentalLevel,
} from './PARENTAL_CONTROL_LIST';
export { parseTVRating } from './parseTVRating';
export { PinInput, type PinInputProps } from './PinInput';
export { PinModal, type PinModalProps } from './PinModal';
export { RatingIcon, type RatingIconProps } from './RatingIcon';
