import type { PlayerTrack } from '#/state/player';

const NO_SUBTITLES = 'No';

const named = (tracks: readonly PlayerTrack[] | undefined, skip?: string) =>
  (tracks ?? []).filter(({ language }) => language !== '' && language !== skip).length;

// Worth a chooser only when there is a real choice: two named audio languages, or two named
// subtitle languages besides "off".
export function hasTrackChoice(
  audioTracks: readonly PlayerTrack[] | undefined,
  textTracks: readonly PlayerTrack[] | undefined,
): boolean {
  return named(audioTracks) > 1 || named(textTracks, NO_SUBTITLES) > 1;
}

// Where the checkmark stands: the active language, or "off" when it is the only entry.
export function isCheckedTrack(
  track: PlayerTrack,
  active: string | undefined,
  tracks: readonly PlayerTrack[],
): boolean {
  if (track.language === active) return true;
  return tracks.length === 1 && track.language === NO_SUBTITLES;
}
