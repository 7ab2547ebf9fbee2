/*
 * Drives the player's touch layer through presses and swipes and checks what they do to the store,
 * the episode strip and the zapping calls. It also checks which guide event becomes the live title
 * as the app clock moves, and which picture the AirPlay poster picks. Child components are
 * replaced by empty ones, apart from the progress bar, which prints whether the strip is raised.
 * Tests write the store first and render afterwards, so the first draw already sees the wanted
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StatusBar } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { TitleMetadata, VideoProvider } from '#/api/types';
import { usePlayerStore, type PlayerState } from '#/state/player';
import { useAppStore } from '#/state/useAppStore';
import { AirplayPoster } from '../AirplayPoster';
import { PlayerUI } from '../PlayerUI';

/**
 * Jest lets a hoisted factory refer to outer variables only if their names begin with "mock". The
 * hook reads this object when it is called, not when the factory runs, so it is initialised by
 * then.
 */
const mockZapping = { goNext: jest.fn(), goPrev: jest.fn() };
jest.mock('#/state/hooks/useZapping', () => ({
  useZapping: () => ({ ...mockZapping, currentVideoProvider: null, isZapping: false }),
}));
// No filtered guide data, so the live title in these tests comes from the events of the channel
// itself.
jest.mock('#/state/queries/guide', () => ({ useGridFilter: () => ({ data: undefined }) }));
// The buttons are tested on their own.
jest.mock('../controls/Controls', () => ({ Controls: () => null }));
jest.mock('../controls/SkipIntro', () => ({ SkipIntro: () => null }));
jest.mock('../bingeWatching/BingeWatching', () => ({ BingeWatching: () => null }));
jest.mock('../overlays/ShowAreYouStillThere', () => ({ ShowAreYouStillThere: () => null }));
jest.mock('../overlays/Zapper', () => ({ Zapper: () => null }));
jest.mock('../overlays/PlayerSwipeTutorial', () => ({ PlayerSwipeTutorial: () => null }));
jest.mock('../TitleInfo', () => ({ TitleInfo: () => null }));
// The bar's place shows whether the strip is raised.
jest.mock('../progressBar/ProgressBar', () => {
  const { Text: ProbeText } = jest.requireActual('react-native');
  return {
    ProgressBar: ({ showEpisodes }: { showEpisodes: boolean }) => (
      <ProbeText testID="strip">{showEpisodes ? 'raised' : 'lowered'}</ProbeText>
    ),
  };
});

const freshPlayer = usePlayerStore.getState();

beforeEach(() => {
  usePlayerStore.setState(freshPlayer, true);
  // These two functions live as long as the module, and the swipe tests expect exactly one call,
  // so the counts start from zero each time.
  mockZapping.goNext.mockClear();
  mockZapping.goPrev.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given state is spread after the status, so a test may override "playing". The controls flag
 * is set last, through the store's own action, so it wins over whatever the state brought along.
 */
function showPlayer(state: Partial<PlayerState>, controlsVisible: boolean) {
  usePlayerStore.setState({ status: 'playing', ...state });
  usePlayerStore.getState().setControlsVisible(controlsVisible);
  render(<PlayerUI />);
}
const controlsVisible = () => usePlayerStore.getState().aux.controlsVisible;
/**
 * Carries only the page coordinates, the part of a touch event that the tap check needs to compare
 * where the finger went down and came up.
 */
const touchAt = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
// A press on the player, the finger lifted where it went down unless told.
function tap(moved = 0) {
  // The press-in at x 100 has to come before the press, since the distance is measured between the
  // two. With tap(11) the finger comes up at 111, which is too far to count as a tap.
  const area = screen.getByTestId('player-pressable');
  fireEvent(area, 'pressIn', touchAt(100, 100));
  fireEvent.press(area, touchAt(100 + moved, 100));
}
/**
 * The full translation is given at both the active and the end event, so the result does not
 * depend on which of the two is read.
 */
const swipe = (translationX: number, translationY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('player-swipe'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]),
  );

describe('a tap', () => {
  it('in full screen shows and hides the controls', () => {
    showPlayer({ position: 'fullscreen' }, false);
    tap();
    expect(controlsVisible()).toBe(true);
    tap();
    expect(controlsVisible()).toBe(false);
  });

  it.each([
    ['in full screen', 'fullscreen'],
    ['on the mini player', 'pip'],
  ] as const)(
    '%s is not a tap when the finger moved, as at the end of a drag',
    (_case, position) => {
      showPlayer({ position }, false);
      tap(11);
      expect(usePlayerStore.getState()).toMatchObject({
        position,
        aux: { controlsVisible: false },
      });
    },
  );

  it('on the mini player goes full screen and hides the status bar', () => {
    // Spied on without a replacement, so the call is recorded and still goes through.
    const statusBar = jest.spyOn(StatusBar, 'setHidden');
    showPlayer({ position: 'pip' }, true);
    tap();
    expect(usePlayerStore.getState().position).toBe('fullscreen');
    expect(statusBar).toHaveBeenCalledWith(true);
  });
});

describe('the controls layer', () => {
  // "none" lets touches fall through to what lies below. "box-none" lets the layer's children take
  // them but not the layer itself. The last row pairs a false flag with "box-none": in the mini
  // player the flag has no say.
  it.each([
    ['hidden full-screen controls', 'fullscreen', false, 'none'],
    ['shown full-screen controls', 'fullscreen', true, 'box-none'],
    ['the mini player, whatever the flag', 'pip', false, 'box-none'],
  ] as const)('with %s takes touches: %s', (_case, position, visible, pointerEvents) => {
    showPlayer({ position }, visible);
    expect(screen.getByTestId('player-controls-layer').props.pointerEvents).toBe(pointerEvents);
  });
});

describe('swipes in full screen', () => {
  // The limit is strict: 60 px upwards raises the strip, exactly 50 px does not. The second row
  // shows that distance alone is not enough while the controls are hidden.
  it.each([
    ['up with the controls shown', -60, true, 'raised'],
    ['up with the controls hidden', -60, false, 'lowered'],
    ['up by exactly 50 px', -50, true, 'lowered'],
  ])('%s: the strip is %s', (_case, dy, visible, strip) => {
    showPlayer({ position: 'fullscreen' }, visible);
    swipe(0, dy);
    expect(screen.getByTestId('strip')).toHaveTextContent(strip);
  });

  it('down lowers a raised strip only while the controls show', () => {
    showPlayer({ position: 'fullscreen' }, true);
    swipe(0, -60);
    // Hides the controls with the strip still up, so the first downward swipe must be ignored. The
    // same swipe works once they are shown again, which shows the flag to be the cause.
    act(() => usePlayerStore.getState().setControlsVisible(false));
    swipe(0, 60);
    expect(screen.getByTestId('strip')).toHaveTextContent('raised');
    act(() => usePlayerStore.getState().setControlsVisible(true));
    swipe(0, 60);
    expect(screen.getByTestId('strip')).toHaveTextContent('lowered');
  });

  it.each([
    ['left goes to the next channel', -80, 'goNext'],
    ['right goes to the previous one', 80, 'goPrev'],
  ] as const)('%s', (_case, dx, move) => {
    // The controls are hidden here, so changing channel does not depend on them, unlike moving the
    // strip.
    showPlayer({ position: 'fullscreen' }, false);
    swipe(dx, 0);
    expect(mockZapping[move]).toHaveBeenCalledTimes(1);
  });

  it('are not read in the mini player', () => {
    showPlayer({ position: 'pip' }, true);
    // The lookup throws when no gesture with that test ID is registered, so the throw shows that
    // the swipe handler is not attached at all.
    expect(() => getByGestureTestId('player-swipe')).toThrow();
  });
});

describe('the live title', () => {
  const at = (iso: string) => DateTime.fromISO(iso);
  const event = (id: number, start: string, end: string): TitleMetadata =>
    ({ id, emission_start: start, emission_end: end }) as TitleMetadata;
  // The first two events touch at 11:00, and nothing is on between 11:30 and 12:00. The cases
  // below use both the shared boundary and the gap.
  const channel: VideoProvider = {
    id: 5,
    name: 'Canal 5',
    video_provider_type: 'LIV',
    events: [
      event(1, '2026-12-30T10:00:00Z', '2026-12-30T11:00:00Z'),
      event(2, '2026-12-30T11:00:00Z', '2026-12-30T11:30:00Z'),
      event(3, '2026-12-30T12:00:00Z', '2026-12-30T13:00:00Z'),
    ],
  };

  // Both ends of an event are exclusive. At 11:00:00 the first is already over and the second has
  // not begun, so there is no title; one second later the second event is on air.
  it.each([
    ['during the first programme', '2026-12-30T10:59:59Z', 1],
    ['at the very end of the first, start of the second', '2026-12-30T11:00:00Z', null],
    ['during the second', '2026-12-30T11:00:01Z', 2],
    ['in a gap of the guide', '2026-12-30T11:45:00Z', null],
  ])('%s is the event on air', (_case, now, titleId) => {
    useAppStore.setState({ now: at(now) });
    showPlayer(
      {
        playerMode: 'live',
        metadata: { ...freshPlayer.metadata, videoProvider: channel, videoProviderId: 5 },
      },
      false,
    );
    // A missing title gives undefined, which is turned into null to match the table.
    expect(usePlayerStore.getState().metadata.title?.id ?? null).toBe(titleId);
  });

  it('sets the zapping cursor back to the playing channel at a clock tick, so no tune follows', () => {
    useAppStore.setState({ now: at('2026-12-30T10:30:00Z') });
    showPlayer(
      {
        playerMode: 'live',
        metadata: { ...freshPlayer.metadata, videoProvider: channel, videoProviderId: 5 },
      },
      false,
    );
    const other: VideoProvider = { id: 6, name: 'Canal 6', video_provider_type: 'LIV' };
    // Moves the cursor to another channel without tuning to it. The clock then goes on by 30
    // seconds inside the same programme, so it is the tick itself, not a change of title, that
    // brings the cursor back to channel 5.
    act(() => usePlayerStore.getState().zapping.setZappingVP(other));
    act(() => useAppStore.setState({ now: at('2026-12-30T10:30:30Z') }));
    expect(usePlayerStore.getState().zapping.currentVideoProvider?.id).toBe(5);
  });

  it('follows the clock, and not while paused or playing on demand', () => {
    useAppStore.setState({ now: at('2026-12-30T10:30:00Z') });
    showPlayer(
      {
        playerMode: 'live',
        metadata: { ...freshPlayer.metadata, videoProvider: channel, videoProviderId: 5 },
      },
      false,
    );
    act(() => useAppStore.setState({ now: at('2026-12-30T11:10:00Z') }));
    expect(usePlayerStore.getState().metadata.title?.id).toBe(2);
    act(() => usePlayerStore.setState({ status: 'paused' }));
    // 12:10 lies in the third event, so a title that still followed the clock would become 3. It
    // stays at 2 while paused, and also after playback resumes in on-demand mode with the clock
    // unchanged.
    act(() => useAppStore.setState({ now: at('2026-12-30T12:10:00Z') }));
    expect(usePlayerStore.getState().metadata.title?.id).toBe(2);
    act(() => usePlayerStore.setState({ status: 'playing', playerMode: 'vod' }));
    expect(usePlayerStore.getState().metadata.title?.id).toBe(2);
  });
});

describe('the AirPlay poster', () => {
  const picture = (file: string) => ({ file });
  it.each([
    [
      'the featured picture first',
      { FEA: picture('f'), FRM: picture('r'), POS: picture('p') },
      'f',
    ],
    ['else the frame', { FRM: picture('r'), POS: picture('p') }, 'r'],
    ['else the poster', { POS: picture('p') }, 'p'],
  ])('shows %s', (_case, images, file) => {
    const title = { id: 1, images_processed: images } as unknown as TitleMetadata;
    render(<AirplayPoster title={title} />);
    // The search also returns the wrapping components that pass the source down, parents before
    // children, so the last match is the innermost one.
    const shown = screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string');
    expect(shown.at(-1)?.props.source.uri).toMatch(new RegExp(`/getimageurl/[^/]+/top/${file}$`));
  });
});
