import type { Avatar } from './Avatar';

export type ProfileType = 'STD' | 'KID';

export type ParentalControl = {
  id: number;
  code: string;
};

export type UserProfile = {
  id: number;
  name: string;
  avatar: Avatar;
  profile_type: ProfileType;
  filter_adult_content: boolean;
  notifications_enabled: boolean;
  audio_language: string;
  // "off" for none.
  subtitle_language: string;
  parental_control: ParentalControl;
  account_admin: boolean;
};

// What the profile editor posts to create or update a profile: no id, never `account_admin`.
export type UserProfileBody = {
  name: string;
  profile_type: ProfileType;
  audio_language: string;
  subtitle_language: string;
  parental_control: number;
  notifications_enabled: boolean;
  avatar: number;
  filter_adult_content: boolean;
};
