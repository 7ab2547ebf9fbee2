// A profile's watch progress of a title.
export type Visualization = {
  asset_id: number;
  user_id: number;
  user_profile_id: number;
  seconds: number;
  duration: number;
  audio_language: string;
  subtitle_language: string;
  video_provider_type: string;
  finished: boolean;
};
