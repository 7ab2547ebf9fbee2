export { isRatingDue } from './isRatingDue';
export { useRatingModal } from './useRatingModal';
