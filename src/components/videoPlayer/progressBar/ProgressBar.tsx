/*
 * Picks the progress bar for the current player mode and feeds it values from that mode's hook.
 * Live goes straight to a `BarTrack` that can't be dragged, while start-over, VOD and catch-up go
 * through `SeekableBar`, which handles dragging and the lock after a seek. Live and VOD can also
 * carry a strip, of channels or of episodes, opened and closed by the caller's `toggleEpisodes`.
 */
import { memo } from 'react';

import {
  PLAYER_MODE,
  PLAYER_POSITION,
  usePlayerMetadata,
  usePlayerStatus,
  type PlaybackProgress,
} from '#/state/player';

import { ChannelList } from '../strips/ChannelList';
import { EpisodeList } from '../strips/EpisodeList';
import type { BarValues } from './barValues';
import { BarTrack } from './BarTrack';
import { SeekableBar } from './SeekableBar';
import {
  useProgressBarCatchup,
  useProgressBarLive,
  useProgressBarStartover,
  useProgressBarVOD,
} from './useBarValues';

export type ProgressBarProps = {
  progress: PlaybackProgress;
  isLocked: boolean;
  lockSlider: () => void;
  showEpisodes: boolean;
  toggleEpisodes: () => void;
};

/**
 * What a seekable bar needs to hold its place after a seek; the caller owns the lock.
 */
type LockProps = Pick<ProgressBarProps, 'isLocked' | 'lockSlider'>;
type StripProps = Pick<ProgressBarProps, 'showEpisodes' | 'toggleEpisodes'>;

/**
 * Stands in while there are no live values: played time 0 on a scale of 0 to 100 draws an empty
 * line.
 */
const EMPTY_LIVE: BarValues = {
  playedTime: 0,
  min: 0,
  max: 100,
  sliderMax: 100,
  seekable: false,
  currentTime: '',
  remainingTime: '',
};

// Redrawn only when its values change: while zapping they stay put, so the bar keeps its drawing.
const LiveTrack = memo(function LiveTrack({
  values,
  showLabels,
}: {
  values: BarValues | null;
  showLabels: boolean;
}) {
  // Without values the line stays on screen at 0 and the labels are held back, even when a title
  // is known.
  return (
    <BarTrack
      values={values ?? EMPTY_LIVE}
      shown={values?.playedTime ?? 0}
      showLabels={showLabels && values != null}
      seekableBar={false}
    />
  );
});

export function ProgressBarLive({ showEpisodes, toggleEpisodes }: LockProps & StripProps) {
  const { title } = usePlayerMetadata();
  const { position } = usePlayerStatus();
  // The memo on `LiveTrack` compares by reference, so it only helps while this hook returns the
  // same object. The channel list sits outside it, so opening the list doesn't redraw the track.
  const values = useProgressBarLive();
  return (
    <>
      <LiveTrack values={values} showLabels={title != null} />
      {position === PLAYER_POSITION.FULLSCREEN ? (
        <ChannelList show={showEpisodes} toggle={toggleEpisodes} />
      ) : null}
    </>
  );
}

export function ProgressBarStartover({
  progress,
  ...lock
}: LockProps & { progress: PlaybackProgress }) {
  // The rest props carry just `isLocked` and `lockSlider`; no strip is passed, so none is drawn.
  return <SeekableBar values={useProgressBarStartover(progress)} {...lock} />;
}

export function ProgressBarVOD({
  progress,
  isLocked,
  lockSlider,
  showEpisodes,
  toggleEpisodes,
}: LockProps & StripProps & { progress: PlaybackProgress }) {
  const { title } = usePlayerMetadata();
  // Only a title that belongs to a series gets the episode list; a film, or a title not yet known,
  // gets null.
  const strip =
    title?.series_id != null ? <EpisodeList show={showEpisodes} toggle={toggleEpisodes} /> : null;
  return (
    <SeekableBar
      values={useProgressBarVOD(progress)}
      isLocked={isLocked}
      lockSlider={lockSlider}
      strip={strip}
    />
  );
}

export function ProgressBarCatchup({
  progress,
  ...lock
}: LockProps & { progress: PlaybackProgress }) {
  return <SeekableBar values={useProgressBarCatchup(progress)} {...lock} />;
}

// The bar of the current player mode.
export function ProgressBar({
  progress,
  isLocked,
  lockSlider,
  showEpisodes,
  toggleEpisodes,
}: ProgressBarProps) {
  const { playerMode } = usePlayerStatus();
  const lock = { isLocked, lockSlider };
  const strip = { showEpisodes, toggleEpisodes };
  // Each mode has its own component because hooks can't be called conditionally: only the mounted
  // one runs its hook. A change of mode swaps the component type, so React drops the old bar's
  // state, such as a dragged position, and starts anew.
  switch (playerMode) {
    case PLAYER_MODE.LIVE:
      return <ProgressBarLive {...lock} {...strip} />;
    case PLAYER_MODE.STARTOVER:
      return <ProgressBarStartover {...lock} progress={progress} />;
    case PLAYER_MODE.VOD:
      return <ProgressBarVOD {...lock} {...strip} progress={progress} />;
    case PLAYER_MODE.CATCHUP:
      return <ProgressBarCatchup {...lock} progress={progress} />;
    default:
      // A mode outside these four draws no bar.
      return null;
  }
}
