/*
 * Turns the player state at one moment into the player part of a report. The player mode decides
 * where position and length come from; both are then rounded to whole seconds, and the progress is
 * computed from the rounded values. No clock is read and nothing is kept here: the caller passes
 * in the current time and the times of the last report and last touch.
 */
import { NETWORK_TYPES } from '#/constants/reports';
import { PLAYER_MODE, PLAYER_POSITION } from '#/state/player/playerEnums';
import type { PlayerStateValues } from '#/state/player/PlayerState';
import type { ConnectionKind } from '#/platform/network';
import { getMediaAssetSegment } from './getMediaAssetSegment';
import type { PlayerMessageSegment } from './messageSegments';

export type PlayerReportMoment = {
  event: string;
  playerState: PlayerStateValues;
  /**
   * In ms since the epoch, as are the two times below; differences are divided by 1000.
   */
  now: number;
  lastReport: number | null;
  lastUserActivity: number | null;
  connection: ConnectionKind;
};

/**
 * A connection kind not listed here is reported as null.
 */
const NETWORK_BY_CONNECTION: Record<string, string> = {
  cellular: NETWORK_TYPES.OTTMOBILE,
  wifi: NETWORK_TYPES.OTTWIFI,
  ethernet: NETWORK_TYPES.OTTETH,
};

// Whole seconds; 0 and values that cannot be computed are sent as null.
function wholeSeconds(value: number | undefined): number | null {
  // NaN arrives here when an emission time is missing or cannot be parsed.
  if (value === undefined || !Number.isFinite(value)) return null;
  // A value such as 0.4 rounds to 0 and becomes null, so the progress never divides by a zero
  // duration.
  return Math.round(value) || null;
}

/**
 * Unlike wholeSeconds this keeps fractions and zero: 1500 ms give 1.5.
 */
const secondsSince = (time: number | null, now: number) =>
  time === null ? null : (now - time) / 1000;

function positionAndLength({ playerState, now }: PlayerReportMoment) {
  const title = playerState.metadata.title;
  const { currentTime, seekableDuration } = playerState.playing.progressData;
  const start = Date.parse(title?.emission_start ?? '');
  const emissionLength = (Date.parse(title?.emission_end ?? '') - start) / 1000;
  switch (playerState.playerMode) {
    // The stream position plays no part: a start at 11:30 seen at 12:00 gives 1800 seconds.
    case PLAYER_MODE.LIVE:
      return { position: (now - start) / 1000, length: emissionLength };
    case PLAYER_MODE.STARTOVER:
      return { position: currentTime, length: emissionLength };
    default:
      // Also taken when no mode is set.
      return { position: currentTime, length: seekableDuration };
  }
}

// Throws when the state lacks what a player report needs: the report is then dropped.
export function getPlayerMessageSegment(moment: PlayerReportMoment): PlayerMessageSegment {
  const { playerState, now } = moment;
  const { title, mainTitle, offer, videoProvider } = playerState.metadata;
  if (!title) throw new Error('Player report without a title');
  if (!videoProvider) throw new Error('Player report without a channel');
  const { position, length } = positionAndLength(moment);
  const seconds = wholeSeconds(position);
  const duration = wholeSeconds(length);
  return {
    event: moment.event,
    playback_seconds: playerState.playing.playbackSeconds ?? 0,
    seconds,
    duration,
    progress: seconds !== null && duration !== null ? (100 * seconds) / duration : null,
    seconds_last_report: secondsSince(moment.lastReport, now),
    ...getMediaAssetSegment(title, mainTitle),
    offer_id: offer?.id ?? null,
    offer_content_type: offer?.content_type ?? null,
    playback_mode: playerState.playerMode?.toUpperCase(),
    audio_language: playerState.tracks.currentAudioTrack ?? null,
    subtitle_language: playerState.tracks.currentTextTrack ?? null,
    video_provider: videoProvider.name,
    video_provider_id: videoProvider.id,
    video_provider_type: videoProvider.video_provider_type,
    chunk_size: playerState.bandwidth.bytes ?? null,
    chunk_download_duration: playerState.bandwidth.elapsedMs ?? null,
    seconds_last_user_activity: secondsSince(moment.lastUserActivity, now),
    network: (moment.connection && NETWORK_BY_CONNECTION[moment.connection]) ?? null,
    dvb_address: null,
    quality: null,
    player_size_pos: playerState.position === PLAYER_POSITION.FULLSCREEN ? 'full' : 'mini',
    error_description: playerState.error ?? null,
    retry: null,
  };
}
