/*
 * Mounts the draggable player container beside a three-screen navigator and checks how the stored
 * position, the orientation lock and the current route move together. A test changes one input,
 * which may be the store, a device turn, an app state, the back button or a drag, then lets
 * pending promises run and reads the other sides. The player store and the orientation double are
 * shared by the whole module, so both are reset before each test. App state and back listeners are
 * caught by spies, so that a test can call them by hand.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import {
  AppState,
  BackHandler,
  Dimensions,
  StyleSheet,
  Text,
  type AppStateStatus,
} from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { FIXED_POSITIONS } from '#/constants/playerLayout';
import { orientationDouble } from '#/platform/orientation/testing';
import { usePlayerStore } from '#/state/player';
import { Draggable } from '../Draggable';

// The mock animation runtime keeps no value between draws; these keep theirs, as the real one.
jest.mock('react-native-reanimated', () => {
  // Jest hoists this factory above the imports, so what it needs has to be fetched inside it with
  // requireActual.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...mock,
    // The ref keeps one box per component instance, created on the first draw only. The get and
    // set methods work on the same box.value that direct reads use, so a value written either way
    // is seen both ways, and a later draw ignores the initial argument.
    useSharedValue: (initial: unknown) => {
      const value: { current: unknown } = useRef(null);
      if (value.current === null) {
        const box = { value: initial };
        value.current = Object.assign(box, {
          get: () => box.value,
          set: (next: unknown) => {
            box.value = next;
          },
        });
      }
      return value.current;
    },
  };
});

const Stack = createNativeStackNavigator();
/**
 * Gives the tests a way to read and change the route from outside the screens.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();

function Screen() {
  return <Text>screen</Text>;
}

/**
 * Filled by the AppState spy in beforeEach. A test calls every listener in it to play a state
 * change, and a removed subscription deletes its own entry.
 */
const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * Kept in order of registration, since the tests need the most recent handler, which is the one
 * the platform asks first.
 */
const backListeners: (() => boolean | null | undefined)[] = [];

/**
 * Taken at module load, before any test has touched the store.
 */
const freshPlayer = usePlayerStore.getState();

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so no field written by an
  // earlier test survives.
  usePlayerStore.setState(freshPlayer, true);
  orientationDouble.reset();
  appStateListeners.clear();
  backListeners.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) } as unknown as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, listener) => {
    backListeners.push(listener);
    return {
      remove: () => backListeners.splice(backListeners.indexOf(listener), 1),
    };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The container is a sibling of the navigator inside NavigationContainer, so it stays mounted
 * whichever screen is shown. The opacity is a plain object with a value, as no fade is tested
 * here.
 */
async function showContainer(hidden = false) {
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={Screen} />
        <Stack.Screen name="Other" component={Screen} />
        <Stack.Screen name="PlayerFullscreen" component={Screen} />
      </Stack.Navigator>
      <Draggable hidden={hidden} opacity={{ value: 1 } as never}>
        <Text>picture</Text>
      </Draggable>
    </NavigationContainer>,
  );
  // An empty async act lets the effects and promises started by the mount finish before the test
  // goes on.
  await act(async () => undefined);
  return view;
}

const position = () => usePlayerStore.getState().position;
const routeName = () => navigation.getCurrentRoute()?.name;
// Animation ends come back on later turns, one per phase of a change.
const settle = () =>
  act(async () => {
    // Each awaited promise gives up one microtask turn, so a chain of up to four steps is finished
    // when this returns.
    for (let turn = 0; turn < 4; turn += 1) await Promise.resolve();
  });
/**
 * Reads the place and size from the flattened style. The destructuring relies on the transform
 * list having translateX first and translateY second.
 */
function box() {
  const style = StyleSheet.flatten(screen.getByTestId('player-container').props.style);
  const [{ translateX }, { translateY }] = style.transform;
  return { x: translateX, y: translateY, width: style.width, height: style.height };
}
/**
 * Writing a mocked shared value causes no React render, so a store change is used to have the
 * style computed again. It flips controlsVisible as a side effect, so a test that checks that flag
 * must do so before calling this.
 */
function redraw() {
  act(() => usePlayerStore.getState().toggleControls());
}

describe('at mount', () => {
  it('stays in the bottom-right corner without locking, navigating or animating', async () => {
    await showContainer();
    // The lock list doubles as a log of position changes: an empty one shows that the first draw
    // was not handled as a change to the mini player, which would have added PORTRAIT_UP.
    expect(orientationDouble.locks).toEqual([]);
    expect(routeName()).toBe('Main');
    expect(box()).toMatchObject(FIXED_POSITIONS.BOTTOM_RIGHT);
  });
});

describe('a position written in the store', () => {
  it('to full screen locks landscape and shows the full-screen route; back to the mini player steps back', async () => {
    await showContainer();
    act(() => usePlayerStore.getState().togglePlayerPosition());
    await settle();
    expect(orientationDouble.locks).toEqual(['LANDSCAPE']);
    expect(routeName()).toBe('PlayerFullscreen');
    expect(usePlayerStore.getState().aux.controlsVisible).toBe(true);
    // The window is still portrait: the player takes it as the lock will turn it.
    redraw();
    const portrait = Dimensions.get('window');
    // Width and height are swapped against the window: a 400 by 800 portrait window must give a
    // box 800 wide and 400 high.
    expect(box()).toEqual({ x: 0, y: 0, width: portrait.height, height: portrait.width });

    const detailOpened = jest.fn();
    // The callback handed to the toggle has to run exactly once by the time the change back has
    // settled.
    act(() => usePlayerStore.getState().togglePlayerPosition(detailOpened));
    await settle();
    expect(orientationDouble.locks).toEqual(['LANDSCAPE', 'PORTRAIT_UP']);
    expect(routeName()).toBe('Main');
    expect(detailOpened).toHaveBeenCalledTimes(1);
    redraw();
    expect(box()).toMatchObject(FIXED_POSITIONS.BOTTOM_RIGHT);
  });
});

describe('the step back of the change to the mini player', () => {
  it('is not taken once the full-screen route has been left another way', async () => {
    await showContainer();
    // Puts Other between Main and the full-screen route, so a surplus step back can be seen. The
    // stack is Main, Other, PlayerFullscreen; the one goBack ends on Other, while a second one
    // would end on Main.
    act(() => navigation.navigate('Other'));
    act(() => usePlayerStore.getState().setPlayerPositionFullscreen());
    await settle();
    expect(routeName()).toBe('PlayerFullscreen');
    // As the browser's back does: the route goes first, then the position follows.
    act(() => navigation.goBack());
    act(() => usePlayerStore.getState().setPlayerPositionPIP());
    await settle();
    expect(routeName()).toBe('Other');
  });
});

describe('turning the device', () => {
  it.each([
    ['to the left', 'LANDSCAPE-LEFT', {}, 'fullscreen'],
    ['to the right', 'LANDSCAPE-RIGHT', {}, 'fullscreen'],
    ['upside down', 'PORTRAIT-UPSIDEDOWN', {}, 'pip'],
    ['flat', 'FACE-UP', {}, 'pip'],
    ['with the system setting off', 'LANDSCAPE-LEFT', { setting: false }, 'pip'],
    ['with the player flag cleared', 'LANDSCAPE-LEFT', { flag: false }, 'pip'],
    ['while hidden', 'LANDSCAPE-LEFT', { hidden: true }, 'pip'],
  ])('%s (%s) from the mini player', async (_case, turned, gate, expected) => {
    // A row names only the gate it closes; the others default to open. The last three rows use
    // LANDSCAPE-LEFT, which the first row shows going full screen, so staying in "pip" can only
    // come from the closed gate.
    const { setting = true, flag = true, hidden = false } = gate as Record<string, boolean>;
    orientationDouble.autoRotate = setting;
    usePlayerStore.setState({ autoRotateEnabled: flag });
    // Both settings are written before the mount, so the container sees them from its first draw.
    await showContainer(hidden);
    await act(async () => orientationDouble.turnDevice(turned));
    await settle();
    expect(position()).toBe(expected);
  });

  it('upright brings full screen back to the mini player', async () => {
    await showContainer();
    act(() => usePlayerStore.getState().setPlayerPositionFullscreen());
    await settle();
    await act(async () => orientationDouble.turnDevice('PORTRAIT'));
    await settle();
    expect(position()).toBe('pip');
  });
});

describe('the app leaving the foreground', () => {
  it.each(['background', 'inactive'] as const)(
    'when %s brings full screen back to the mini player and leaves the route',
    async (state) => {
      await showContainer();
      act(() => usePlayerStore.getState().setPlayerPositionFullscreen());
      await settle();
      // Calls the listeners caught by the spy, as React Native would on a real change of app
      // state.
      act(() => appStateListeners.forEach((listener) => listener(state)));
      await settle();
      // A second round gives eight turns in all before the position and the route are read.
      await settle();
      expect(position()).toBe('pip');
      expect(routeName()).toBe('Main');
    },
  );
});

describe('the back button', () => {
  it('in full screen goes to the mini player without taking the press', async () => {
    await showContainer();
    act(() => usePlayerStore.getState().setPlayerPositionFullscreen());
    await settle();
    let consumed: boolean | null | undefined;
    act(() => {
      // The platform asks back handlers from the newest to the oldest, so the last one registered
      // is called. The optional call leaves consumed undefined if none is registered, and the
      // check for false below would then fail.
      consumed = backListeners.at(-1)?.();
    });
    await settle();
    // Returning false tells React Native that the press was not handled, so it is passed on to the
    // next handler.
    expect(consumed).toBe(false);
    expect(position()).toBe('pip');
  });

  it('in the mini player changes nothing', async () => {
    await showContainer();
    act(() => {
      backListeners.at(-1)?.();
    });
    // A change of position would have added a lock, as the full-screen tests show, so an empty
    // list means none took place.
    expect(orientationDouble.locks).toEqual([]);
  });
});

describe('a drag', () => {
  // Drags start from BOTTOM_RIGHT, the corner taken at mount, so a translation to another corner
  // is the difference between the two.
  const { BOTTOM_RIGHT, TOP_LEFT } = FIXED_POSITIONS;
  // The first active event starts the drag, each later one moves it; the release follows.
  const drag = (translations: [number, number][]) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('player-drag'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        ...translations.map(([translationX, translationY]) => ({
          state: State.ACTIVE,
          translationX,
          translationY,
        })),
        { state: State.END },
      ]),
    );

  it('snaps to the nearest corner on release', async () => {
    await showContainer();
    // Ends the drag 30 px right of and 40 px below the top-left corner: close enough for that
    // corner to be the nearest, yet not on it, so the exact match below proves the snap.
    drag([[TOP_LEFT.x - BOTTOM_RIGHT.x + 30, TOP_LEFT.y - BOTTOM_RIGHT.y + 40]]);
    redraw();
    expect(box()).toMatchObject(TOP_LEFT);
  });

  it('drops a step past the edge instead of clamping it, while the other axis follows', async () => {
    await showContainer();
    const up = TOP_LEFT.y - BOTTOM_RIGHT.y + 100;
    // A little to the left, then far past the left edge and up near the top: clamped at the
    // edge it would snap left; kept where it was, it snaps right.
    drag([
      [-60, 0],
      [-100000, up],
    ]);
    redraw();
    expect(box()).toMatchObject(FIXED_POSITIONS.TOP_RIGHT);
  });

  it('in full screen moves nothing and snaps nothing', async () => {
    await showContainer();
    act(() => usePlayerStore.getState().setPlayerPositionFullscreen());
    await settle();
    redraw();
    // Read after a redraw, so that it holds the full-screen box and not the style of an earlier
    // draw.
    const before = box();
    drag([[-50, -50]]);
    redraw();
    expect(box()).toEqual(before);
  });
});
