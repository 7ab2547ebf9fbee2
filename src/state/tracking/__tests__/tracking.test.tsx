import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

type Modules = {
  usage: typeof import('../useAppUsageTracker');
  run: typeof import('../useSessionTracker');
  activity: typeof import('../useActivityTracker');
  provider: typeof import('../TrackingContextProvider');
  player: typeof import('../../player/usePlayerStore');
};

const mockStored = new Map<string, string>();
jest.mock('#/platform/keyValueStorage', () => ({
  keyValueStorage: {
    getItem: async (key: string) => mockStored.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStored.set(key, value),
    removeItem: async (key: string) => void mockStored.delete(key),
  },
}));

// A fresh process: module state is lost, the key-value storage is kept.
function startApp(): Modules {
  jest.resetModules();
  // The renderer and the stores' hooks must share one React.
  jest.doMock('react', () => React);
  /* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh per run */
  return {
    usage: require('../useAppUsageTracker'),
    run: require('../useSessionTracker'),
    activity: require('../useActivityTracker'),
    provider: require('../TrackingContextProvider'),
    player: require('../../player/usePlayerStore'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

const stored = () => JSON.parse(mockStored.get('tracking-storage') ?? 'null');
// Hydration and the store's writes settle in a few promise turns.
async function flush() {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

beforeEach(() => {
  mockStored.clear();
  jest.useFakeTimers({ now: new Date('2025-03-01T12:00:00Z') });
});
afterEach(() => jest.useRealTimers());

async function mountProvider(app: Modules) {
  const { TrackingContextProvider } = app.provider;
  render(
    <TrackingContextProvider>
      <Text>child</Text>
    </TrackingContextProvider>,
  );
  await act(flush);
  expect(screen.getByText('child')).toBeTruthy();
  return {
    advance: (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
        await flush();
      }),
    setPlayer: (state: object) => act(() => app.player.usePlayerStore.setState(state)),
  };
}

describe('persisted usage record', () => {
  it('is stored under "tracking-storage" as state and version 0, without actions', async () => {
    const app = startApp();
    await flush();
    app.usage.useAppUsageTracker.getState().onRatingModalShow();
    expect(stored()).toEqual({
      state: {
        appSessions: 0,
        errors: 0,
        playbackSessions: 0,
        playbackErrors: 0,
        playbackTime: 0,
        firstOpen: null,
        lastRatingModalShow: Date.parse('2025-03-01T12:00:00Z'),
        ratedUsOnAppStore: false,
      },
      version: 0,
    });
  });

  it('keeps the stored counts when a change comes before they were read', async () => {
    mockStored.set(
      'tracking-storage',
      JSON.stringify({ state: { appSessions: 5, errors: 2, firstOpen: 1000 }, version: 0 }),
    );
    const app = startApp();
    app.activity.useActivityTracker().onError();
    await flush();
    expect(stored().state).toMatchObject({ appSessions: 5, errors: 3, firstOpen: 1000 });
    expect(app.run.useSessionTracker.getState().sessionErrors).toBe(1);
  });

  it('counts nothing, and overwrites nothing, when the record cannot be read', async () => {
    mockStored.set('tracking-storage', '{not json');
    const app = startApp();
    app.activity.useActivityTracker().onError();
    await flush();
    expect(mockStored.get('tracking-storage')).toBe('{not json');
  });
});

describe('activity tracker', () => {
  it.each([
    ['onError', { errors: 1 }, { sessionErrors: 1 }],
    ['onPlaybackError', { playbackErrors: 1 }, { playbackErrors: 1 }],
  ] as const)('%s counts in both stores', async (operation, usage, run) => {
    const app = startApp();
    await flush();
    app.activity.useActivityTracker()[operation]();
    expect(app.usage.useAppUsageTracker.getState()).toMatchObject(usage);
    expect(app.run.useSessionTracker.getState()).toMatchObject(run);
  });

  it('adds ten 30 s ticks of a paused player to both playback times', async () => {
    const app = startApp();
    await flush();
    for (let tick = 0; tick < 10; tick += 1) {
      app.activity.useActivityTracker().increasePlaybackDurationBy(30);
    }
    expect(app.usage.useAppUsageTracker.getState().playbackTime).toBe(300);
    expect(app.run.useSessionTracker.getState().playbackDuration).toBe(300);
  });
});

describe('TrackingContextProvider', () => {
  it('counts a run of 10 minutes once, not one of 9, and sets the first open once', async () => {
    const first = startApp();
    const { advance } = await mountProvider(first);
    const start = Date.now();
    expect(first.run.useSessionTracker.getState().sessionStart).toBe(start);
    await advance(9 * 60000);
    expect(stored().state).toMatchObject({ appSessions: 0, firstOpen: start });
    await advance(60000);
    await advance(30 * 60000);
    expect(stored().state.appSessions).toBe(1);

    const second = startApp();
    await mountProvider(second);
    expect(second.usage.useAppUsageTracker.getState()).toMatchObject({
      appSessions: 1,
      firstOpen: start,
    });
    expect(second.run.useSessionTracker.getState()).toMatchObject({
      sessionErrors: 0,
      playbackDuration: 0,
    });
  });

  it.each([
    ['closed after 59 s', 59000, 0],
    ['kept open 60 s', 60000, 1],
  ])('a player %s adds %#', async (_, openFor, sessions) => {
    const app = startApp();
    const { advance, setPlayer } = await mountProvider(app);
    await setPlayer({ isOpen: true });
    expect(app.run.useSessionTracker.getState().playbackStart).toBe(Date.now());
    await advance(openFor);
    await setPlayer({ isOpen: false });
    await advance(120000);
    expect(app.usage.useAppUsageTracker.getState().playbackSessions).toBe(sessions);
  });

  it('counts one playback while zapping through channels without closing', async () => {
    const app = startApp();
    const { advance, setPlayer } = await mountProvider(app);
    await setPlayer({ isOpen: true });
    for (const id of [1, 2, 3]) {
      await setPlayer({ metadata: { videoProviderId: id } });
      await advance(40000);
    }
    expect(app.usage.useAppUsageTracker.getState().playbackSessions).toBe(1);
  });
});
