// A profile's watch progress of a title.
export type Visualization = {
  asset_id: number;
  user_id: number;
  user_profile_id: number;
  // The resume point.
  seconds: number;
  duration: number;
  audio_language: string;
  // "off" for none.
  subtitle_language: string;
  video_provider_type: string;
  // Watched to the end: playback starts again from 0.
  finished: boolean;
};
