/*
 * Checks an event's reminder button against a double of the device notifications: when the button
 * shows, what a press schedules, how an earlier reminder is recognised and cancelled, and what a
 * refused permission leads to. A test renders through renderButton, awaits settled() before it
 * reads the screen, and looks at the double's entries through scheduled(). The double, the toast
 * mock and mockMinutes are shared by the tests, so beforeEach puts them back first.
 */
import { AuthorizationStatus } from '@notifee/react-native/dist/types/Notification';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import type { Offer, TitleMetadata } from '#/api/types';
import { showToast } from '#/components/ui/ToastHost';
import { TERMS } from '#/constants/terms';
import { localNotifications } from '#/platform/localNotifications';
import { notificationsDouble } from '#/platform/localNotifications/testing';
import { renderCatalogue } from '#tests/utils/renderCatalogue';
import { NotificationHandler } from '../NotificationHandler';

/**
 * The mocked hook reads this at each call, so a test can change N before it renders. The "mock"
 * prefix matters: Jest lifts jest.mock above the imports and rejects a factory that refers to an
 * ordinary outer variable.
 */
let mockMinutes: number | undefined = 10;
jest.mock('#/state/queries/configuration', () => ({
  useAppConfiguration: () => ({
    default_stale_time: 300000,
    minutes_before_event_notification: mockMinutes,
  }),
}));
jest.mock('#/components/ui/ToastHost', () => ({ showToast: jest.fn() }));
// The coach mark has its own test; here it would only dim the screen.
jest.mock('../ReminderTutorial', () => ({ ReminderTutorial: () => null }));

const event: TitleMetadata = {
  id: 3010005,
  original_title: 'Noticias',
  media_type: 'EVT',
  localized: [],
};
/**
 * Offsets count from the real clock and the event lasts 60 minutes: -5 gives one that began five
 * minutes ago and ends in 55.
 */
const offerStarting = (minutes: number): Offer => ({
  id: 3010005,
  content_type: 'LIV',
  emission_start: DateTime.now().plus({ minutes }).toUTC().toISO() ?? '',
  emission_end:
    DateTime.now()
      .plus({ minutes: minutes + 60 })
      .toUTC()
      .toISO() ?? '',
});

const renderButton = (offer: Offer) =>
  renderCatalogue(<NotificationHandler title={event} titleString="Noticias" offer={offer} />);
const scheduled = () => [...notificationsDouble.scheduled.values()];

beforeEach(() => {
  notificationsDouble.reset();
  jest.mocked(showToast).mockClear();
  mockMinutes = 10;
});

// The border is strict. At exactly N minutes ahead the reminder's moment is already now, so there
// is nothing left to schedule; at 11 with N = 10 one minute remains.
it.each([
  [10, undefined, false],
  [9, 10, false],
  [-5, 10, false],
  [11, 10, true],
  // Unset or 0 counts as 10 minutes.
  [10, 0, false],
  [11, undefined, true],
])('an event %d minutes ahead with N = %s: the button shows is %s', async (minutes, n, shown) => {
  mockMinutes = n;
  const { settled } = renderButton(offerStarting(minutes));
  await settled();
  expect(screen.queryByTestId('detail-reminder') !== null).toBe(shown);
});

it('schedules the reminder N minutes before the start and says so', async () => {
  const offer = offerStarting(11);
  const { settled } = renderButton(offer);
  await settled();
  fireEvent.press(screen.getByTestId('detail-reminder'));
  await settled();

  // Read back from the offer's own text, not from a new now(), so that the milliseconds agree with
  // the trigger.
  const start = DateTime.fromISO(offer.emission_start ?? '');
  // Matching the whole array also proves that one press schedules a single reminder.
  expect(scheduled()).toEqual([
    {
      notification: expect.objectContaining({
        title: 'Noticias',
        data: { eventId: '3010005', title_metadata: '3010005' },
        android: expect.objectContaining({ channelId: 'default' }),
      }),
      trigger: expect.objectContaining({ timestamp: start.minus({ minutes: 10 }).toMillis() }),
    },
  ]);
  // The built-in dictionary has no reminder texts: no body, empty toast texts, keys as labels.
  expect(scheduled()[0].notification.body).toBeUndefined();
  expect(showToast).toHaveBeenCalledWith({ type: 'notificationToast', text1: '', text2: '' });
  expect(screen.getByText(TERMS.REMINDING_EVENT_BUTTON_TEXT)).toBeTruthy();
});

it('finds a reminder set earlier by its event id and cancels it at a press', async () => {
  const offer = offerStarting(30);
  // The reminder for event 99 is there to tell cancelling one from cancelling all. Both are set 60
  // seconds ahead, not at the 20 minutes this offer would give, so the match cannot rest on the
  // time.
  await localNotifications.scheduleNotification(
    { title: 'Otro', channelId: 'default', data: { eventId: '99', title_metadata: '99' } },
    { timestamp: Date.now() + 60000 },
  );
  await localNotifications.scheduleNotification(
    {
      title: 'Noticias',
      channelId: 'default',
      data: { eventId: '3010005', title_metadata: '3010005' },
    },
    { timestamp: Date.now() + 60000 },
  );
  const { settled } = renderButton(offer);
  await settled();
  expect(screen.getByText(TERMS.REMINDING_EVENT_BUTTON_TEXT)).toBeTruthy();

  fireEvent.press(screen.getByTestId('detail-reminder'));
  await settled();
  expect(scheduled().map(({ notification }) => notification.title)).toEqual(['Otro']);
  expect(screen.getByText(TERMS.REMIND_EVENT_BUTTON_TEXT)).toBeTruthy();
});

it('schedules nothing while notifications are refused, and shows the way to the settings', async () => {
  notificationsDouble.setAuthorizationStatus(AuthorizationStatus.DENIED);
  const { settled } = renderButton(offerStarting(30));
  await settled();
  fireEvent.press(screen.getByTestId('detail-reminder'));
  await settled();
  expect(scheduled()).toEqual([]);
  expect(showToast).toHaveBeenCalledWith(
    expect.objectContaining({ props: expect.objectContaining({ actionText: 'Activar' }) }),
  );
  // The label must not switch to "reminding" when nothing was scheduled.
  expect(screen.getByText(TERMS.REMIND_EVENT_BUTTON_TEXT)).toBeTruthy();
  await act(() => Promise.resolve());
});
