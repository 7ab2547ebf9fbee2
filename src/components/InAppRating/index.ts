export { InAppRating } from './InAppRating';
