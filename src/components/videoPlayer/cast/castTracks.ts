import type { CastMediaStatus, CastMediaTrack } from '#/platform/cast';
import type { TrackChoice } from '#/platform/video';
import { NO_TEXT_TRACK, type PlayerTrack, type TracksLists } from '#/state/player';

// A receiver track as the player store lists it, with its content type and name beside.
export type ReceiverPlayerTrack = PlayerTrack & { type?: string; title?: string };

export type ReceiverTrackLists = {
  audioTracks: ReceiverPlayerTrack[];
  textTracks: ReceiverPlayerTrack[];
};

const NO_LISTS: ReceiverTrackLists = { audioTracks: [], textTracks: [] };

const audioOf = (tracks: readonly CastMediaTrack[]) =>
  tracks.filter((track) => track.type === 'audio');
const textOf = (tracks: readonly CastMediaTrack[]) =>
  tracks.filter((track) => track.type === 'text' && !!track.language);

export function receiverTrackLists(
  status: CastMediaStatus | null | undefined,
  tracks: readonly CastMediaTrack[] = status?.mediaInfo?.mediaTracks ?? [],
): ReceiverTrackLists {
  const active = status?.activeTrackIds;
  if (!active?.length) return NO_LISTS;
  const record = (track: CastMediaTrack): ReceiverPlayerTrack => ({
    selected: active.includes(track.id),
    index: track.id,
    language: track.language ?? '',
    type: track.contentType,
    title: track.name,
  });
  return { audioTracks: audioOf(tracks).map(record), textTracks: textOf(tracks).map(record) };
}

// The lists the store gets for an item it has no load report of: subtitles off comes first.
export function storeTrackLists(lists: ReceiverTrackLists): TracksLists {
  return {
    audioTracks: lists.audioTracks,
    textTracks: [{ ...NO_TEXT_TRACK, selected: false }, ...lists.textTracks],
  };
}

function audioId(choice: TrackChoice, tracks: readonly CastMediaTrack[]): number | undefined {
  const audio = audioOf(tracks);
  if (choice.type === 'index') return choice.value;
  if (choice.type === 'language')
    return (audio.find((track) => track.language === choice.value) ?? audio[0])?.id;
  return audio[0]?.id;
}

function textId(choice: TrackChoice, tracks: readonly CastMediaTrack[]): number | undefined {
  if (choice.type === 'index') return choice.value;
  if (choice.type !== 'language' || choice.value === NO_TEXT_TRACK.language) return undefined;
  if (choice.value === '----') return undefined;
  return tracks.find((track) => track.type === 'text' && track.language === choice.value)?.id;
}

// The receiver's active ids for the app's choices, audio first; null when there is nothing to
// set (no ids, or the single id 0 of the default choices).
export function activeIdsForChoices(
  audio: TrackChoice,
  text: TrackChoice,
  tracks: readonly CastMediaTrack[],
): number[] | null {
  const ids = [audioId(audio, tracks), textId(text, tracks)].filter(
    (id): id is number => id !== undefined,
  );
  if (ids.length === 0 || (ids.length === 1 && ids[0] === 0)) return null;
  return ids;
}

// The languages the receiver's active tracks stand for; subtitles off when no text is active.
export function languagesOfActiveIds(
  activeIds: readonly number[],
  tracks: readonly CastMediaTrack[],
): { audio: string | undefined; text: string } {
  const active = activeIds
    .map((id) => tracks.find((track) => track.id === id))
    .filter((track): track is CastMediaTrack => track !== undefined);
  return {
    audio: active.find((track) => track.type === 'audio')?.language,
    text: active.find((track) => track.type === 'text')?.language ?? NO_TEXT_TRACK.language,
  };
}
