import type { UserProfile } from './UserProfile';

// The subscriber's account; fields not listed are carried unchanged.
export type PlatformUser = {
  id: number;
  subscriber_id: string | number;
  username: string;
  cable_operator: number;
  user_profiles: UserProfile[];
};
