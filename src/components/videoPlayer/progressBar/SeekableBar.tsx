import { useState, type ReactNode } from 'react';

import { PLAYER_TYPE, usePlayerActions, usePlayerMetadata, usePlayerStatus } from '#/state/player';

import { formatPlayerTime } from '#/utils/dateFormat';

import type { BarValues } from './barValues';
import { BarTrack } from './BarTrack';

export type SeekableBarProps = {
  values: BarValues;
  isLocked: boolean;
  lockSlider: () => void;
  strip?: ReactNode;
};

// A bar the finger can drag: it follows playback, pauses the element for the drag and seeks on
// release. After the release it stays locked at the target until the element confirms the seek,
// so it doesn't jump back to the old time meanwhile.
export function SeekableBar({ values, isLocked, lockSlider, strip }: SeekableBarProps) {
  const { title } = usePlayerMetadata();
  const { playerType } = usePlayerStatus();
  const { togglePause, seek } = usePlayerActions();
  const { playedTime, seekable, maxSeekable } = values;
  const [shown, setShown] = useState(playedTime);
  const [followed, setFollowed] = useState({ playedTime, seekable });

  if (followed.playedTime !== playedTime || followed.seekable !== seekable) {
    setFollowed({ playedTime, seekable });
    if (!(isLocked && seekable)) setShown(playedTime);
  }

  const local = playerType === PLAYER_TYPE.VIDEO;
  // Without a known seekable end (no progress yet) the bar can't be dragged.
  const drag =
    maxSeekable == null
      ? undefined
      : {
          onSlidingStart: () => {
            if (local) togglePause();
          },
          onValueChange: (value: number) => setShown(Math.min(value, maxSeekable)),
          onSlidingComplete: (value: number) => {
            const target = Math.min(value, maxSeekable);
            setShown(target);
            lockSlider();
            seek(target);
            if (local) togglePause();
          },
        };

  return (
    <BarTrack
      values={{ ...values, currentTime: formatPlayerTime(shown) }}
      shown={shown}
      showLabels={title != null}
      seekableBar
      drag={drag}
      strip={strip}
    />
  );
}
