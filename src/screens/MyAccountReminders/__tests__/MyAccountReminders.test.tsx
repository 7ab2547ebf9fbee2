/*
 * Drives the reminders screen through the real flow of schedule, render, press and query, with a
 * notifications double below it and mocked replies for title 101. The tests put reminders in
 * through `schedule`, render, and then wait for a row, because the screen reads the schedule and
 * the titles asynchronously. Rows are told apart by the delete button's test id, which ends in the
 * reminder's id. The last group puts the list above route "Main", so that the route a press leads
 * to can be compared.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NAVIGATION_ROUTES } from '#/constants/routes';
import { localNotifications } from '#/platform/localNotifications';
import { notificationsDouble } from '#/platform/localNotifications/testing';
import { renderProfileStack, shownRoute } from '#tests/utils/renderProfileStack';
import { MyAccountReminders } from '../MyAccountReminders';

/**
 * The trailing Z in the inputs pins them to UTC, so the timestamp in milliseconds is the same
 * whatever the device's zone.
 */
const at = (iso: string) => new Date(iso).getTime();
/**
 * The id doubles as the notification's title. Data defaults to title 101, the one with a mocked
 * reply; passing `{}` makes a reminder without a title.
 */
const schedule = (
  id: string,
  timestamp: number,
  data: Record<string, string | number> = { title_metadata: 101 },
) =>
  localNotifications.scheduleNotification(
    { id, title: id, channelId: 'default', data },
    { timestamp, alarmClock: true },
  );

function show() {
  const view = renderProfileStack({
    screens: { [NAVIGATION_ROUTES.MAIN]: MyAccountReminders },
    initialRoute: NAVIGATION_ROUTES.MAIN,
  });
  // The mock arrives with the rendered view, so the reply can be registered only after rendering.
  view.mock.onGet(/\/asset\/101\//).reply(200, { id: 101, original_title: 'Faro', localized: [] });
  return view;
}

beforeEach(() => {
  // The tests share one notifications module, so its state is reset before each of them.
  notificationsDouble.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

it('lists the reminders by their event start, the start shown from the trigger plus the lead time', async () => {
  // Device time (Mexico City): 18:50 and 20:00 on 5 March.
  await schedule('later', at('2026-03-06T02:00:00Z'));
  // Scheduled second though it triggers first, so a list in insertion order would fail. Its
  // trigger at 18:50 must show as 19:00, a lead of ten minutes.
  await schedule('sooner', at('2026-03-06T00:50:00Z'));
  show();
  expect((await screen.findAllByText(/^05\/03 /)).map((node) => node.props.children)).toEqual([
    '05/03 19:00',
    '05/03 20:10',
  ]);
});

it('cancelling the only reminder empties the list', async () => {
  await schedule('only', at('2026-03-06T00:50:00Z'));
  show();
  fireEvent.press(await screen.findByTestId('reminder-delete-only'));
  expect(await screen.findByText('TROVIK_EMPTY_REMINDERS')).toBeTruthy();
  // Checks the schedule itself, since an empty screen alone would not prove that the notification
  // was cancelled.
  expect(await localNotifications.getScheduledNotifications()).toEqual([]);
});

it('reads the schedule again on coming back, showing a reminder added and dropping one cancelled meanwhile', async () => {
  function RemindersWithExit() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <>
        <MyAccountReminders />
        <Text onPress={() => navigation.navigate(NAVIGATION_ROUTES.PROFILE_SELECT)}>leave</Text>
      </>
    );
  }
  function Elsewhere() {
    const navigation = useNavigation();
    return <Text onPress={() => navigation.goBack()}>back</Text>;
  }
  await schedule('kept', at('2026-03-06T00:50:00Z'));
  await schedule('cancelled', at('2026-03-06T01:50:00Z'));
  const view = renderProfileStack({
    screens: {
      [NAVIGATION_ROUTES.MAIN]: RemindersWithExit,
      [NAVIGATION_ROUTES.PROFILE_SELECT]: Elsewhere,
    },
    initialRoute: NAVIGATION_ROUTES.MAIN,
  });
  view.mock.onGet(/\/asset\/101\//).reply(200, { id: 101, original_title: 'Faro', localized: [] });
  // Waits for the first read to show this row; otherwise its absence at the end would prove
  // nothing.
  expect(await screen.findByTestId('reminder-delete-cancelled')).toBeTruthy();

  fireEvent.press(screen.getByText('leave'));
  // The schedule changes only after the other page is shown, so the list cannot pick the change up
  // before it is left.
  await screen.findByText('back');
  await schedule('added', at('2026-03-06T02:50:00Z'));
  await localNotifications.cancelNotification('cancelled');
  fireEvent.press(screen.getByText('back'));

  // The added row can come only from a second read, so once it appears the two checks below can be
  // made without waiting.
  expect(await screen.findByTestId('reminder-delete-added')).toBeTruthy();
  expect(screen.getByTestId('reminder-delete-kept')).toBeTruthy();
  expect(screen.queryByTestId('reminder-delete-cancelled')).toBeNull();
  await view.requestsSettled();
});

describe('a row', () => {
  // The provider id is there so that the detail page's `videoProvider` parameter can be checked
  // against 7.
  const FARO = { id: 101, original_title: 'Faro', localized: [], video_provider_id: 7 };
  // The list above route "Main", so that a press that leaves it shows where it went.
  const showAboveMain = () =>
    renderProfileStack({
      screens: { [NAVIGATION_ROUTES.PROFILE_SELECT]: MyAccountReminders },
      initialRoute: NAVIGATION_ROUTES.PROFILE_SELECT,
    });

  it('opens the detail page of its title once loaded', async () => {
    await schedule('only', at('2026-03-06T00:50:00Z'));
    const view = showAboveMain();
    view.mock.onGet(/\/asset\/101\//).reply(200, FARO);
    // The text "Faro" exists only after the title request is answered, so finding it also means
    // the row is loaded.
    fireEvent.press(await screen.findByText('Faro'));
    expect(await shownRoute()).toEqual({
      name: NAVIGATION_ROUTES.MAIN,
      params: { screen: 'Detail', params: { title: FARO, videoProvider: 7 } },
      stack: [NAVIGATION_ROUTES.PROFILE_SELECT, NAVIGATION_ROUTES.MAIN],
    });
  });

  it('whose title request failed shows no title, and a press on it goes nowhere', async () => {
    await schedule('only', at('2026-03-06T00:50:00Z'));
    const view = showAboveMain();
    view.mock.onGet(/\/asset\/101\//).reply(404, {});
    // With no title to look for, the row is found by its time.
    await view.requestsSettled(() => expect(screen.getByText('05/03 19:00')).toBeTruthy());
    fireEvent.press(screen.getByText('05/03 19:00'));
    await view.requestsSettled();
    expect(screen.queryByTestId('route')).toBeNull();
    // Exactly one request: neither the failure nor the press makes the row ask for the title
    // again.
    expect(view.serviceRequests().filter(({ url }) => url.includes('/asset/101/'))).toHaveLength(1);
  });

  it('whose reminder names no title shows the placeholder title without asking for one', async () => {
    await schedule('only', at('2026-03-06T00:50:00Z'), {});
    const view = showAboveMain();
    expect(await screen.findByText('Sin información')).toBeTruthy();
    await view.requestsSettled();
    // Matches any asset path, not just 101, so a request built from a missing id would be caught
    // too.
    expect(view.serviceRequests().filter(({ url }) => url.includes('/asset/'))).toEqual([]);
  });
});
