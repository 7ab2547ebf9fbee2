/*
 * Exercises the cast button together with the name badge against doubles for casting, AirPlay and
 * screen orientation. A test feeds receivers into the cast double, presses through the device
 * list, and then checks both the drawn icon and the player store, since the two have to move
 * together. The doubles and the store live outside the rendered tree, so they are reset before
 * each test.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { castSenderDouble as cast } from '#/platform/cast/testing';
import { airplayDouble } from '#/platform/airplay/testing';
import { orientationDouble } from '#/platform/orientation/testing';
import { PLAYER_POSITION, PLAYER_TYPE, usePlayerStore } from '#/state/player';
import { catalogWrapper } from '#tests/utils/catalogWrapper';

import { CastButton } from '../CastButton';
import { DeviceName } from '../DeviceName';

jest.mock('#/state/queries/guide', () => ({ useGridFilter: () => ({ data: undefined }) }));

const LIVING_ROOM = { deviceId: 'tv-1', friendlyName: 'Sala' };
const BEDROOM = { deviceId: 'tv-2', friendlyName: 'Recámara' };
/**
 * Taken while the module loads, before a test has changed the store, so it can serve as the clean
 * state to return to.
 */
const initialState = usePlayerStore.getState();
const Session = catalogWrapper(() => ({ userProfileId: 201 }));
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
const renderWith = (element: React.ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Session>{element}</Session>
    </SafeAreaProvider>,
  );

// Loading the icon font up front keeps icons from finishing their load, and redrawing, in the
// middle of a test.
beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => {
  cast.reset();
  airplayDouble.reset();
  orientationDouble.reset();
  // With `true` the state is replaced instead of merged, so nothing a test has set survives into
  // the next one.
  usePlayerStore.setState(initialState, true);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('CastButton', () => {
  it('starts discovery and shows nothing while no receiver is around', () => {
    renderWith(<CastButton />);
    // Mounting alone has to start discovery: the button is still hidden, so no press could do it.
    expect(cast.discoveryStarts).toBe(1);
    expect(screen.queryByTestId('cast-button')).toBeNull();
  });

  it('draws the connection state through connecting to connected', async () => {
    renderWith(<CastButton />);
    act(() => cast.setDevices([LIVING_ROOM]));
    expect(screen.getByTestId('cast-icon-notConnected')).toBeOnTheScreen();

    // A start that hangs keeps the session between its two ends, so the connecting icon stays up
    // long enough to be checked.
    cast.setSessionOutcome('hang');
    fireEvent.press(screen.getByTestId('cast-button'));
    fireEvent.press(screen.getByTestId('cast-device-tv-1'));
    expect(await screen.findByTestId('cast-icon-connecting')).toBeOnTheScreen();
    // The player switches while the session is still connecting; it does not wait for the
    // connected state.
    expect(usePlayerStore.getState().playerType).toBe(PLAYER_TYPE.CHROMECAST);
    expect(screen.queryByTestId('device-list')).toBeNull();
  });

  it('casts to a receiver, then stops through its row, and the player follows', async () => {
    renderWith(
      <>
        <CastButton />
        <DeviceName />
      </>,
    );
    act(() => cast.setDevices([LIVING_ROOM, BEDROOM]));
    fireEvent.press(screen.getByTestId('cast-button'));
    expect(screen.getByText('Recámara')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cast-device-tv-2'));
    expect(await screen.findByTestId('cast-icon-connected')).toBeOnTheScreen();
    // The pattern is tied to the end because the name is the badge's last child, and an icon or a
    // caption may put text before it.
    expect(screen.getByTestId('device-name')).toHaveTextContent(/Recámara$/);
    expect(usePlayerStore.getState().playerType).toBe(PLAYER_TYPE.CHROMECAST);

    fireEvent.press(screen.getByTestId('cast-button'));
    expect(screen.getByText('Transmitiendo')).toBeOnTheScreen();
    expect(screen.getByText('Dejar de castear')).toBeOnTheScreen();
    // The same row that started the session ends it when pressed while its receiver is connected.
    fireEvent.press(screen.getByTestId('cast-device-tv-2'));
    await waitFor(() => expect(usePlayerStore.getState().playerType).toBe(PLAYER_TYPE.VIDEO));
    expect(screen.getByTestId('cast-icon-notConnected')).toBeOnTheScreen();
    expect(screen.queryByTestId('device-list')).toBeNull();
    expect(screen.queryByTestId('device-name')).toBeNull();
  });

  it('hands over to the player and closes the list when a session fails to start or end', async () => {
    renderWith(<CastButton />);
    act(() => cast.setDevices([LIVING_ROOM]));
    cast.setSessionOutcome('fail');
    fireEvent.press(screen.getByTestId('cast-button'));
    fireEvent.press(screen.getByTestId('cast-device-tv-1'));
    await waitFor(() => expect(screen.queryByTestId('device-list')).toBeNull());
    // Even a failed start leaves the player on CHROMECAST, so the player type alone does not prove
    // that a session exists.
    expect(usePlayerStore.getState().playerType).toBe(PLAYER_TYPE.CHROMECAST);

    // The failure applied to one start only: this second attempt connects without setting the
    // outcome again.
    fireEvent.press(screen.getByTestId('cast-button'));
    fireEvent.press(screen.getByTestId('cast-device-tv-1'));
    await screen.findByTestId('cast-icon-connected');
    // The session's end is made to fail, yet the player still has to return to VIDEO and the list
    // has to close.
    cast.failNextSessionEnd();
    fireEvent.press(screen.getByTestId('cast-button'));
    fireEvent.press(screen.getByText('Dejar de castear'));
    await waitFor(() => expect(usePlayerStore.getState().playerType).toBe(PLAYER_TYPE.VIDEO));
    expect(screen.queryByTestId('device-list')).toBeNull();
  });

  // The second item is the complete sequence of locks expected in order: full screen ends back in
  // landscape after the list closes, while PIP gets a single portrait lock and no landscape one.
  it.each([
    [PLAYER_POSITION.FULLSCREEN, ['landscape', 'portrait', 'landscape']],
    [PLAYER_POSITION.PIP, ['portrait']],
  ])('over a %s player locks the screen upright while the list is open: %j', (position, locks) => {
    act(() => usePlayerStore.setState({ position }));
    renderWith(<CastButton />);
    act(() => cast.setDevices([LIVING_ROOM]));
    fireEvent.press(screen.getByTestId('cast-button'));
    expect(usePlayerStore.getState().autoRotateEnabled).toBe(false);
    fireEvent.press(screen.getByTestId('device-list-cancel'));
    expect(usePlayerStore.getState().autoRotateEnabled).toBe(true);
    // Every lock other than PORTRAIT_UP counts as landscape, so the test does not depend on which
    // landscape variant is used.
    expect(
      orientationDouble.locks.map((lock) => (lock === 'PORTRAIT_UP' ? 'portrait' : 'landscape')),
    ).toEqual(locks);
  });
});

describe('DeviceName', () => {
  it('names the AirPlay routes even while a receiver is known', async () => {
    renderWith(
      <>
        <CastButton />
        <DeviceName />
      </>,
    );
    act(() => cast.setDevices([LIVING_ROOM]));
    fireEvent.press(screen.getByTestId('cast-button'));
    fireEvent.press(screen.getByTestId('cast-device-tv-1'));
    await screen.findByTestId('cast-icon-connected');
    // AirPlay connects while the cast session is still up, so both sources have a name and the
    // order of precedence decides.
    act(() =>
      airplayDouble.set({
        connected: true,
        routes: [{ portName: 'Televisor' }, { portName: 'Bocina' }],
      }),
    );
    expect(screen.getByTestId('device-name')).toHaveTextContent('Televisor, Bocina', {
      exact: false,
    });
  });
});
