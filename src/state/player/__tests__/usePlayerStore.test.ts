/*
 * Exercises the player store through its public state and actions, without rendering anything. The
 * store is one module-wide instance, so the order of tests matters: the first reads it untouched,
 * the second leaves changes behind, and the later ones put the initial state back before they act.
 */
import { EventReporter } from '../../analytics/EventReporter';
import { usePlayerStore } from '../usePlayerStore';

const channel = { id: 40, name: 'Canal 40', video_provider_type: 'LIV' };
/**
 * Taken while the module loads, before any test changes the store; it holds the actions along with
 * the data.
 */
const initialState = usePlayerStore.getState();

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

  // The setters are called on an old snapshot yet act on the live store, while the snapshot keeps
  // its null, 30 and false. An untouched branch such as metadata must stay the same object, or its
  // subscribers would redraw for nothing.
  it('changes only what each setter names, and never a state value handed out before', () => {
    const before = usePlayerStore.getState();
    before.zapping.setZappingVP(channel);
    before.setTimeUpdate(60);
    before.setControlsVisible(true);
    const after = usePlayerStore.getState();
    expect(after.zapping.currentVideoProvider).toBe(channel);
    expect(after.reports.timeupdateSeconds).toBe(60);
    expect(after.aux).toEqual({ controlsVisible: true, isSliderLocked: false });
    expect(after.metadata).toBe(before.metadata);
    expect(before.zapping.currentVideoProvider).toBeNull();
    expect(before.reports.timeupdateSeconds).toBe(30);
    expect(before.aux.controlsVisible).toBe(false);
  });

  describe('closePlayer', () => {
    // The second argument replaces the whole state instead of merging. That works only because the
    // captured state includes the actions.
    beforeEach(() => usePlayerStore.setState(initialState, true));

    it.each([
      ['playing', 1],
      ['hidden', 0],
    ] as const)('from %s sends %i closing report and resets the item', (status, reports) => {
      const send = jest.spyOn(EventReporter, 'sendPlayerEvent').mockImplementation(() => {});
      // setState merges the top level only, so a nested branch given here replaces the old one
      // whole. Zapping is spread first to keep its setter next to the new cursor.
      usePlayerStore.setState({
        status,
        isOpen: status !== 'hidden',
        position: 'fullscreen',
        playerMode: 'live',
        metadata: {
          title: { id: 1, original_title: 'Noticias', media_type: 'LIV', localized: [] },
          videoProvider: channel,
        },
        playing: {
          source: { uri: 'x' },
          drm: null,
          progressData: { currentTime: 5 },
          playbackSeconds: 9,
        },
        zapping: { ...usePlayerStore.getState().zapping, currentVideoProvider: channel },
      });
      usePlayerStore.getState().closePlayer();
      expect(send).toHaveBeenCalledTimes(reports);
      // With no report sent there is no first call to read, hence the condition.
      if (reports) expect(send.mock.calls[0][0].event).toBe('closedplayer');
      expect(usePlayerStore.getState()).toMatchObject({
        status: 'hidden',
        isOpen: false,
        position: 'pip',
        playerMode: null,
        metadata: { title: null, videoProvider: null },
        playing: { source: null, progressData: {}, playbackSeconds: 0 },
        // The zapping cursor outlives the player.
        zapping: { currentVideoProvider: channel },
      });
      send.mockRestore();
    });
  });

  it('flips the position, keeps the callback for after the change and runs it once', () => {
    usePlayerStore.setState(initialState, true);
    const callback = jest.fn();
    usePlayerStore.getState().togglePlayerPosition(callback);
    expect(usePlayerStore.getState()).toMatchObject({
      position: 'fullscreen',
      aux: { controlsVisible: true },
    });
    // The second call shows that the callback is dropped once it has run.
    usePlayerStore.getState().positionChangeCallback();
    usePlayerStore.getState().positionChangeCallback();
    expect(callback).toHaveBeenCalledTimes(1);
    // From fullscreen this flips back to the mini position; without an argument no callback is
    // left stored.
    usePlayerStore.getState().togglePlayerPosition();
    expect(usePlayerStore.getState()).toMatchObject({ position: 'pip', positionCallback: null });
  });
});
