/*
 * Checks the player store's starting state, then that its setters replace the nested objects they
 * change. Both cases use the same imported store and neither resets it, so the starting-state case
 * has to run before the one that calls setters.
 */
import { usePlayerStore } from '../usePlayerStore';

const channel = { id: 40, name: 'Canal 40', video_provider_type: 'LIV' };

describe('usePlayerStore', () => {
  it('starts hidden, in the mini position, on the device, with no mode and a 30 s period', () => {
    expect(usePlayerStore.getState()).toMatchObject({
      status: 'hidden',
      position: 'pip',
      playerType: 'video',
      playerMode: null,
      isOpen: false,
      metadata: { title: null, isSourcedFromCast: false },
      playing: { source: null, drm: null, progressData: {}, playbackSeconds: 0 },
      reports: { timeupdateSeconds: 30 },
      zapping: { currentVideoProvider: null },
    });
  });

  it('changes only what each setter names, and never a state value handed out before', () => {
    const before = usePlayerStore.getState();
    before.zapping.setZappingVP(channel);
    before.setTimeUpdate(60);
    before.setControlsVisible(true);
    // The state has to be read again here, because `before` keeps the values from ahead of the
    // three setter calls.
    const after = usePlayerStore.getState();
    expect(after.zapping.currentVideoProvider).toBe(channel);
    expect(after.reports.timeupdateSeconds).toBe(60);
    expect(after.aux).toEqual({ controlsVisible: true, isSliderLocked: false });
    // No setter named the metadata, so its object must stay the very same one.
    expect(after.metadata).toBe(before.metadata);
    expect(before.zapping.currentVideoProvider).toBeNull();
    expect(before.reports.timeupdateSeconds).toBe(30);
    expect(before.aux.controlsVisible).toBe(false);
  });
});
