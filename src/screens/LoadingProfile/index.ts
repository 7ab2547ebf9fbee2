export { LoadingProfile, PROFILE_LOADING_MS } from './LoadingProfile';
