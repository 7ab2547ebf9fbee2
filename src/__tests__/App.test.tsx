/*
 * Checks three things: what loading the entry sets up, what the mounted app does with background
 * messages and touches, and how `Permissions` asks Android at mount. Push messaging and local
 * notifications are in-memory doubles, and requests through the imported `httpClient` fail with a
 * network error. The outer `beforeEach` puts the shared doubles, the query cache and the console
 * spy back to a known state, and `afterEach` undoes spies and replaced properties. The `entry`
 * block works on a second, freshly loaded set of modules, so its tests must use
 * `entry.notifications` and not the imported double.
 */
import { EventType } from '@notifee/react-native/dist/types/Notification';
import { AndroidImportance } from '@notifee/react-native/dist/types/NotificationAndroid';
import { TriggerType } from '@notifee/react-native/dist/types/Trigger';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { PermissionsAndroid, Platform } from 'react-native';

import { httpClient } from '#/api/httpClient';
import { useAppStore } from '#/state/useAppStore';
import { notificationsDouble } from '#/platform/localNotifications/testing';
import { Permissions } from '#/platform/permissions/Permissions';
import { pushMessagingDouble } from '#/platform/pushMessaging/testing';
import App, { queryClient } from '#/App';

// The rest of `expo` stays real. With a mock in place of `registerRootComponent`, loading the
// entry mounts nothing, and the component handed over can be checked.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
// Node's Intl is complete, and the polyfills ship as untransformed modules.
jest.mock('@formatjs/intl-locale/polyfill.js', () => ({}));
jest.mock('@formatjs/intl-pluralrules/polyfill.js', () => ({}));
jest.mock('@formatjs/intl-pluralrules/locale-data/es.js', () => ({}));
jest.mock('@formatjs/intl-relativetimeformat/polyfill.js', () => ({}));
jest.mock('@formatjs/intl-relativetimeformat/locale-data/es.js', () => ({}));

const server = new MockAdapter(httpClient);

beforeEach(() => {
  server.reset();
  // Must follow `reset`, which would remove this handler too. A test that needs an answer has to
  // register its own.
  server.onAny().networkError();
  // The client is created once with the `App` module, so results cached by one test would
  // otherwise reach the next.
  queryClient.clear();
  pushMessagingDouble.reset();
  notificationsDouble.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// This also puts `Platform.OS` back after the `Permissions` tests, because Jest restores replaced
// properties together with spies.
afterEach(() => jest.restoreAllMocks());

describe('entry', () => {
  // Each test runs the entry afresh, with its own copies of the doubles.
  let entry: {
    notifications: typeof notificationsDouble;
    register: jest.Mock;
    App: unknown;
  };
  // Returns what the double's background handler returns, so a test can await the handling before
  // it looks at `scheduled`.
  const pressAction = (pressActionId: string, type = EventType.ACTION_PRESS) =>
    entry.notifications.backgroundEvent({
      type,
      detail: { notification: { id: 'reminder-1' }, pressAction: { id: pressActionId } },
    });

  beforeEach(() => {
    // Mocked native modules are cached apart from the module registry: start both afresh, so the
    // entry and the test share one set of doubles.
    jest.resetModules();
    /* eslint-disable @typescript-eslint/no-require-imports -- the entry runs on being loaded */
    jest.isolateModules(() => {
      // The entry does its work while loading, so it comes first. The requires after it share its
      // registry and give the very instances it used.
      require('../../index');
      entry = {
        notifications: require('#/platform/localNotifications/testing').notificationsDouble,
        register: require('expo').registerRootComponent,
        App: require('#/App').default,
      };
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    entry.notifications.scheduled.set('reminder-1', {
      notification: { id: 'reminder-1' },
      trigger: { type: TriggerType.TIMESTAMP, timestamp: Date.now() + 60000 },
    });
  });

  // Nothing is mounted here, so the channel has to come from loading the entry itself.
  it('creates the reminder channel and registers the app', () => {
    expect(entry.notifications.channels.get('default')).toEqual({
      id: 'default',
      name: 'Reminders',
      importance: AndroidImportance.HIGH,
      vibration: true,
      sound: 'default',
    });
    expect(entry.register).toHaveBeenCalledWith(entry.App);
  });

  it('cancels a notification whose "mark-as-read" action is pressed in the background', async () => {
    await pressAction('mark-as-read');
    expect(entry.notifications.scheduled.has('reminder-1')).toBe(false);
  });

  // Each row breaks one of the two conditions for cancelling: the first has the right event type
  // with the id `open`, the second the right id with `PRESS`.
  it.each([
    ['another action', 'open', EventType.ACTION_PRESS],
    ['the notification body', 'mark-as-read', EventType.PRESS],
  ])('ignores a background press of %s', async (_, actionId, type) => {
    await pressAction(actionId, type);
    expect(entry.notifications.scheduled.has('reminder-1')).toBe(true);
  });
});

describe('App', () => {
  it('logs push messages handled in the background and nothing else', async () => {
    render(<App />);
    const message = { messageId: 'm1', data: { title_metadata: '42' } };

    await act(() => pushMessagingDouble.deliverInBackground(message));

    expect(console.debug).toHaveBeenCalledWith('Message handled in the background!', message);
  });

  it('stamps the last user activity when a touch ends anywhere', () => {
    // The store outlives a test. Starting from 0 means a positive value can only come from the
    // touch below.
    useAppStore.setState({ lastUserActivity: 0 });
    render(<App />);

    // Fired on the outermost element, so a handler placed deeper in the tree would not be found.
    fireEvent(screen.root, 'touchEnd');

    expect(useAppStore.getState().lastUserActivity).toBeGreaterThan(0);
  });
});

describe('Permissions', () => {
  // `Platform.OS` is replaced before each render, so the component takes its Android path whatever
  // platform the Jest preset names.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('asks Android for the notification permission at mount', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    render(<Permissions />);
    await waitFor(() =>
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
    );
  });

  it('logs a failed request', async () => {
    const failure = new Error('no activity');
    // The same `failure` object is expected in the log, next to the fixed text.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(failure);
    render(<Permissions />);
    await waitFor(() =>
      expect(console.debug).toHaveBeenCalledWith('error requesting permission', failure),
    );
  });
});
