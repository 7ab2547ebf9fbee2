/*
 * Drives `useNotificationOpenedEffect` through the push and local notification doubles: an item
 * set as the initial one plays the launch, while `openNotification` and `pressInForeground` play
 * what comes later. Both doubles are reset before each test, so no launching item carries over.
 * The cases cover delivery, filtering of events, renewal and cleanup of the subscriptions, a
 * failed read and an absent handler.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { localNotifications, type NotificationEvent } from '#/platform/localNotifications';
import { notificationsDouble } from '#/platform/localNotifications/testing';
import { pushMessaging } from '#/platform/pushMessaging';
import { pushMessagingDouble } from '#/platform/pushMessaging/testing';
import { useNotificationOpenedEffect } from '../useNotificationOpenedEffect';

const pushed = { messageId: 'm1', data: { title_metadata: '42' } };
const local = { id: 'n1', title: 'Noticiero', data: { title_metadata: '7' } };

beforeEach(() => {
  pushMessagingDouble.reset();
  notificationsDouble.reset();
});

/**
 * A zero timeout runs after promise callbacks already queued, so the hook's reads of the launching
 * items get to settle.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

it('hands over the launching message and notification, then each opened or pressed one', async () => {
  pushMessagingDouble.setInitialNotification(pushed);
  notificationsDouble.setInitialNotification(local);
  const handler = jest.fn();
  renderHook(() => useNotificationOpenedEffect(handler));
  await waitFor(() => expect(handler).toHaveBeenCalledTimes(2));
  // The two launching reads settle independently, so either may arrive first and the order is left
  // open.
  expect(handler.mock.calls.map(([message]) => message.data)).toEqual(
    expect.arrayContaining([pushed.data, local.data]),
  );

  act(() => pushMessagingDouble.openNotification({ data: { title_metadata: '5' } }));
  act(() => notificationsDouble.pressInForeground({ id: 'n2', data: { title_metadata: '6' } }));
  // The first two calls belong to the launch; skipping them leaves the later two, whose order is
  // fixed by the calls above.
  expect(handler.mock.calls.slice(2).map(([message]) => message.data)).toEqual([
    { title_metadata: '5' },
    { title_metadata: '6' },
  ]);
});

it('passes on no event other than a press that carries a notification', async () => {
  const handler = jest.fn();
  let listener: (event: NotificationEvent) => void = () => undefined;
  // Catching the subscriber lets the test send other event kinds, and a press without a
  // notification, straight to the hook.
  jest.spyOn(localNotifications, 'onForegroundEvent').mockImplementationOnce((subscriber) => {
    listener = subscriber;
    return () => undefined;
  });
  renderHook(() => useNotificationOpenedEffect(handler));
  await flush();
  act(() => {
    listener({ type: 'delivered', notification: local });
    listener({ type: 'dismissed', notification: local });
    listener({ type: 'press' });
  });
  expect(handler).not.toHaveBeenCalled();
});

it('ends both subscriptions when unmounted, and renews them when the handler changes', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender, unmount } = renderHook(
    ({ handler }: { handler: jest.Mock }) => useNotificationOpenedEffect(handler),
    {
      initialProps: { handler: first },
    },
  );
  // Lets the first handler's reads end with no launching message set, so `pushed` comes from the
  // reads made for the second handler.
  await flush();
  pushMessagingDouble.setInitialNotification(pushed);
  rerender({ handler: second });
  await waitFor(() => expect(second).toHaveBeenCalledWith(pushed));

  act(() => pushMessagingDouble.openNotification(pushed));
  expect(first).not.toHaveBeenCalled();
  // One call came from the renewed launch read, the other from the opened message.
  expect(second).toHaveBeenCalledTimes(2);

  unmount();
  act(() => {
    pushMessagingDouble.openNotification(pushed);
    notificationsDouble.pressInForeground(local);
  });
  expect(second).toHaveBeenCalledTimes(2);
});

it('logs a failure to read the launching message at debug level and goes on', async () => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest
    .spyOn(pushMessaging, 'getInitialNotification')
    .mockRejectedValueOnce(new Error('no services'));
  const handler = jest.fn();
  renderHook(() => useNotificationOpenedEffect(handler));
  await waitFor(() =>
    expect(debug).toHaveBeenCalledWith('Error getting firebase notification', expect.any(Error)),
  );
  // A press still arriving shows that the failed push read does not stop the local subscription.
  act(() => notificationsDouble.pressInForeground(local));
  expect(handler).toHaveBeenCalledWith(expect.objectContaining({ data: local.data }));
  debug.mockRestore();
});

it('subscribes to nothing without a handler', async () => {
  const subscribe = jest.spyOn(pushMessaging, 'onNotificationOpenedApp');
  renderHook(() => useNotificationOpenedEffect());
  await flush();
  expect(subscribe).not.toHaveBeenCalled();
});
