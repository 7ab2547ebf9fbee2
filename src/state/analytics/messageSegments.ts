/*
 * Describes the parts a report message is put together from: the app fields that go with each
 * report, and the page, detail, player or rating fields added after them. Two key lists name the
 * tracked values a rating report carries, and the snapshot types are derived from those lists, so
 * changing a list changes its type too.
 */
import type { PlatformUser, UserProfile } from '#/api/types';
import type { AppUsageValues, SessionTrackerValues } from './trackingStates';

// The part of the session that reports read.
export type ReportSession = {
  cableOperatorId: string | number | null;
  platformUser: PlatformUser | null;
  userProfile: UserProfile | null;
  userProfileId: number | null;
  token: string | null;
};

// Fields typed `?` are left out of the message when their source has no value.
export type AppMessageSegment = {
  cable_operator: string | null;
  cable_operator_id: string | number | null;
  platform_user_id?: number;
  subscriber_id?: string | number;
  user_profile: string | null;
  user_profile_id: number | null;
  username?: string;
  device_code: string;
  device_uuid: string;
  audience: string | null;
  session_token: string | null;
};

// The title reported on and, for an episode, its series.
export type MediaAssetSegment = {
  media_asset?: string;
  media_asset_type?: string;
  media_asset_id?: number;
  main_media_asset_id: number | null;
  main_media_asset: string | null;
  main_media_asset_type: string | null;
};

export type PlayerMessageSegment = MediaAssetSegment & {
  event: string;
  playback_seconds: number;
  seconds: number | null;
  duration: number | null;
  /**
   * A percentage, null whenever seconds or duration is null; 120 of 5400 gives about 2.22.
   */
  progress: number | null;
  seconds_last_report: number | null;
  offer_id: number | null;
  offer_content_type: string | null;
  playback_mode?: string;
  audio_language: string | null;
  subtitle_language: string | null;
  video_provider: string;
  video_provider_id: number;
  video_provider_type: string;
  chunk_size: number | null;
  /**
   * Filled from elapsedMs, while the durations above are in seconds.
   */
  chunk_download_duration: number | null;
  seconds_last_user_activity: number | null;
  network: string | null;
  dvb_address: null;
  quality: null;
  player_size_pos: 'full' | 'mini';
  error_description: string | null;
  retry: null;
};

export type DetailMessageSegment = MediaAssetSegment & {
  video_provider_list?: {
    video_provider_id: number;
    video_provider_name: string;
    video_provider_type: string;
  }[];
};

export type PageViewSegment = { page: string };

/**
 * The const assertion keeps the literal names that UsageSnapshot is picked by, and satisfies
 * rejects a name that AppUsageValues lacks. The two rating fields of that type are not listed.
 */
export const USAGE_SNAPSHOT_KEYS = [
  'appSessions',
  'errors',
  'playbackSessions',
  'playbackErrors',
  'playbackTime',
  'firstOpen',
] as const satisfies readonly (keyof AppUsageValues)[];

export type UsageSnapshot = Pick<AppUsageValues, (typeof USAGE_SNAPSHOT_KEYS)[number]>;

/**
 * Names all five fields of SessionTrackerValues; one added there stays out of the snapshot until
 * it is listed here.
 */
export const RUN_SNAPSHOT_KEYS = [
  'sessionStart',
  'playbackStart',
  'sessionErrors',
  'playbackDuration',
  'playbackErrors',
] as const satisfies readonly (keyof SessionTrackerValues)[];

export type RunSnapshot = Pick<SessionTrackerValues, (typeof RUN_SNAPSHOT_KEYS)[number]>;

export type InAppRatingSegment = {
  stage: number;
  action: string;
  message: string;
  /**
   * Null until the reporter has been given a snapshot.
   */
  trackingContext: UsageSnapshot | null;
  sessionTracker: RunSnapshot | null;
};
