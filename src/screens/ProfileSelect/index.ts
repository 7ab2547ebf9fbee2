export { Profile, type ProfileProps } from './Profile';
export { MAX_PROFILES, ProfileSelect } from './ProfileSelect';
export { useSelectProfile } from './useSelectProfile';
