import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NAVIGATION_ROUTES } from '#/constants/routes';
import { localNotifications } from '#/platform/localNotifications';
import { notificationsDouble } from '#/platform/localNotifications/testing';
import { renderProfileStack } from '#tests/utils/renderProfileStack';
import { MyAccountReminders } from '../MyAccountReminders';

const at = (iso: string) => new Date(iso).getTime();
const schedule = (id: string, timestamp: number) =>
  localNotifications.scheduleNotification(
    { id, title: id, channelId: 'default', data: { title_metadata: 101 } },
    { timestamp, alarmClock: true },
  );

function show() {
  const view = renderProfileStack({
    screens: { [NAVIGATION_ROUTES.MAIN]: MyAccountReminders },
    initialRoute: NAVIGATION_ROUTES.MAIN,
  });
  view.mock.onGet(/\/title\/101\//).reply(200, { id: 101, original_title: 'Faro', localized: [] });
  return view;
}

beforeEach(() => {
  notificationsDouble.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

it('lists the reminders by their event start, the start shown from the trigger plus the lead time', async () => {
  // Device time (Mexico City): 18:50 and 20:00 on 5 March.
  await schedule('later', at('2026-03-06T02:00:00Z'));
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
  view.mock.onGet(/\/title\/101\//).reply(200, { id: 101, original_title: 'Faro', localized: [] });
  expect(await screen.findByTestId('reminder-delete-cancelled')).toBeTruthy();

  fireEvent.press(screen.getByText('leave'));
  await screen.findByText('back');
  await schedule('added', at('2026-03-06T02:50:00Z'));
  await localNotifications.cancelNotification('cancelled');
  fireEvent.press(screen.getByText('back'));

  expect(await screen.findByTestId('reminder-delete-added')).toBeTruthy();
  expect(screen.getByTestId('reminder-delete-kept')).toBeTruthy();
  expect(screen.queryByTestId('reminder-delete-cancelled')).toBeNull();
  await view.requestsSettled();
});
