/*
 * Gives components narrow, read-only views of the player store, one hook per concern. Selectors
 * that build a new object or array go through useShallow, which compares their members one by one;
 * those returning a single value rely on plain identity.
 */
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { usePlayerStore } from './usePlayerStore';

// Each hook takes only what it returns, so a component redraws only when one of those changes.

export function usePlayerTracksInfo() {
  // The four values are selected flat because the shallow comparison goes one level deep; nested
  // audio and subtitles objects would differ on every store change.
  const [audio, audioTracks, text, textTracks] = usePlayerStore(
    useShallow((state) => [
      state.tracks.currentAudioTrack,
      state.metadata.audioTracks,
      state.tracks.currentTextTrack,
      state.metadata.textTracks,
    ]),
  );
  return useMemo(
    () => ({
      audio: { active: audio, tracks: audioTracks },
      subtitles: { active: text, tracks: textTracks },
    }),
    [audio, audioTracks, text, textTracks],
  );
}

export function usePlayerEvents() {
  return usePlayerStore(
    useShallow((state) => ({
      onLoadStart: state.onLoadStart,
      onLoad: state.onLoad,
      onError: state.onError,
      onProgress: state.onProgress,
      onBandwithUpdate: state.onBandwithUpdate,
    })),
  );
}

export function usePlayerSource() {
  return usePlayerStore(
    useShallow((state) => ({ source: state.playing.source, drm: state.playing.drm })),
  );
}

export function usePlayerRef() {
  return usePlayerStore((state) => state.ref);
}

export function usePlayerSlider() {
  return usePlayerStore(
    useShallow((state) => ({
      isSliderLocked: state.aux.isSliderLocked,
      setIsSliderLocked: state.setIsSliderLocked,
    })),
  );
}

/**
 * Follows the progressData object by identity, so replacing it redraws even when the new one is
 * equally empty.
 */
export function usePlayerProgress() {
  return usePlayerStore((state) => state.playing.progressData);
}

export function useTimeUpdateSeconds() {
  return usePlayerStore((state) => state.reports.timeupdateSeconds);
}

/**
 * Selects the function rather than the state, so a caller can reach the state in a callback
 * without redrawing as it changes.
 */
export function useWithPlayerStore() {
  return usePlayerStore((state) => state.withPlayerStore);
}
