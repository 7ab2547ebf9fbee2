export { Profile, type ProfileProps } from './Profile';
export { ProfileSelect } from './ProfileSelect';
