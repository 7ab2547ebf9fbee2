import type { PlaybackProgress } from '#/state/player';

export type ProgressBarProps = {
  progress: PlaybackProgress;
  isLocked: boolean;
  lockSlider: (locked: boolean) => void;
  // Whether the channel or episode strip is raised, and the switch that raises or lowers it.
  showEpisodes: boolean;
  toggleEpisodes: () => void;
};

// The live, start-over, catch-up and on-demand bars with their strips take this place.
export function ProgressBar(_props: ProgressBarProps) {
  return null;
}
