import type { Visualization } from '#/api/types';
import type { TrackChoice } from '#/platform/video';
import { NO_TEXT_TRACK, usePlayerStore } from '#/state/player';
import type { ProfileTracks } from '#/state/queries/profileTracks';

// The element's audio and subtitle choices from the store's current tracks.
export function audioTrackChoice(language: string | undefined): TrackChoice {
  return language ? { type: 'language', value: language } : { type: 'index', value: 0 };
}

export function textTrackChoice(language: string | undefined): TrackChoice {
  if (language === NO_TEXT_TRACK.language) return { type: 'disabled' };
  return { type: 'language', value: language ?? '----' };
}

// At a load, the resume record's languages, else the profile's, become current. An audio
// language only applies where there is more than one audio track to choose from.
export function applyTrackPreferences(
  audioTrackCount: number,
  progress: Partial<Visualization>,
  profile: ProfileTracks | undefined,
): void {
  const store = usePlayerStore.getState();
  const manyAudioTracks = audioTrackCount > 1;
  if (progress.audio_language) {
    if (manyAudioTracks) store.setAudioTrack(progress.audio_language);
  } else if (profile?.audio_language && manyAudioTracks) {
    store.setAudioTrack(profile.audio_language);
  }
  const subtitles = progress.subtitle_language || profile?.subtitle_language;
  if (subtitles) store.setTextTrack(subtitles === 'off' ? NO_TEXT_TRACK.language : subtitles);
}
