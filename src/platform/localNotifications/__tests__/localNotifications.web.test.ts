/*
 * Tests the browser's notification schedule through its public calls, with a fake clock and a map
 * in place of localStorage. Before each test the map is emptied and the module loaded anew, which
 * stands for opening the page, and a listener then collects events. The map outlives a reload, so
 * a test can load the module a second time and see what the schedule kept.
 */
import type { LocalNotifications, NotificationEvent } from '../types';

// The browser schedule, run against a minimal localStorage.
const stored = new Map<string, string>();
Object.defineProperty(window, 'localStorage', {
  value: {
    // Gives null for an absent key, as the browser's own storage does.
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => stored.set(key, value),
    removeItem: (key: string) => stored.delete(key),
  },
});

const DAY = 24 * 60 * 60 * 1000;
const reminder = {
  title: 'Match',
  body: 'In 10 minutes',
  data: { title_metadata: '42' },
  channelId: 'default',
};

let localNotifications: LocalNotifications;
let events: NotificationEvent[];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-05T12:00:00Z') });
  stored.clear();
  // A separate module registry gives each load its own module state, so timers and listeners known
  // to an earlier instance don't carry over.
  jest.isolateModules(() => {
    ({ localNotifications } = jest.requireActual('../index.web'));
  });
  events = [];
  localNotifications.onForegroundEvent((event) => events.push(event));
});

afterEach(() => jest.useRealTimers());

describe('browser local notifications', () => {
  it('lists a scheduled reminder until it fires, then delivers it', async () => {
    const id = await localNotifications.scheduleNotification(reminder, {
      timestamp: Date.now() + 60_000,
    });
    // The fake clock stands still until it is advanced, so `Date.now() + 60_000` is still the
    // scheduled time here. The listed entry has no channelId.
    await expect(localNotifications.getScheduledNotifications()).resolves.toEqual([
      {
        notification: { id, title: 'Match', body: 'In 10 minutes', data: { title_metadata: '42' } },
        trigger: { timestamp: Date.now() + 60_000 },
      },
    ]);

    jest.advanceTimersByTime(60_000);

    expect(events).toEqual([expect.objectContaining({ type: 'delivered' })]);
    await expect(localNotifications.getScheduledNotifications()).resolves.toEqual([]);
  });

  it('never fires a cancelled reminder', async () => {
    const id = await localNotifications.scheduleNotification(reminder, {
      timestamp: Date.now() + 60_000,
    });
    await localNotifications.cancelNotification(id);

    jest.advanceTimersByTime(60_000);

    expect(events).toEqual([]);
    await expect(localNotifications.getScheduledNotifications()).resolves.toEqual([]);
  });

  it('holds a reminder further ahead than a timer can wait until its time', async () => {
    // A timer's delay is a signed 32-bit count of milliseconds, about 24.8 days at most; 30 days
    // exceeds that, and a single timer would fire far too early.
    await localNotifications.scheduleNotification(reminder, { timestamp: Date.now() + 30 * DAY });

    jest.advanceTimersByTime(29 * DAY);
    expect(events).toEqual([]);

    jest.advanceTimersByTime(DAY);
    expect(events).toHaveLength(1);
  });

  it('fires at the next start what fell due while no page was open', async () => {
    await localNotifications.scheduleNotification(reminder, { timestamp: Date.now() + 60_000 });
    // Stands for closing the page: pending timers vanish and the clock jumps a day without running
    // anything, while `stored` keeps its content.
    jest.clearAllTimers();
    jest.setSystemTime(Date.now() + DAY);

    jest.isolateModules(() => {
      ({ localNotifications } = jest.requireActual('../index.web'));
    });
    // The new instance knows no listener yet, so one is added before the timers run.
    localNotifications.onForegroundEvent((event) => events.push(event));
    // Advancing by zero runs the timers that are due at once.
    jest.advanceTimersByTime(0);

    expect(events).toEqual([expect.objectContaining({ type: 'delivered' })]);
  });
});
