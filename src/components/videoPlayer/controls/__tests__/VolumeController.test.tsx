/*
 * Runs the volume control against a double of the cast sender, with a session already started.
 * Reads and writes settle as promises, so the tests toggle the slider inside an async `act` and
 * wait for the value or the log line. The slider isn't dragged: its props are read from the tree
 * and its change handler is called directly.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Slider, type SliderProps } from '@miblanchard/react-native-slider';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { castSender } from '#/platform/cast';
import { castSenderDouble as cast } from '#/platform/cast/testing';

import { VolumeController } from '../VolumeController';

// The slider's class declares default props the query's type doesn't accept.
const SliderType = Slider as unknown as ComponentType<SliderProps>;
/**
 * Throws unless exactly one slider is mounted, so call it only while the control is open. It looks
 * the props up afresh, because those from an earlier render go stale.
 */
const slider = () => screen.UNSAFE_getByType(SliderType).props;
let debug: jest.SpyInstance;
// Each open and close reads the receiver volume again.
const toggle = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('controls-volume'));
  });

beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(async () => {
  cast.reset();
  // Keeps the expected log lines out of the test output and records them for the failure case.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  cast.setDevices([{ deviceId: 'tv', friendlyName: 'Sala' }]);
  // The session must exist before rendering, or the control would have nothing to read from.
  await act(() => castSender.startSession('tv'));
});
afterEach(() => jest.restoreAllMocks());

describe('VolumeController', () => {
  it('opens on the receiver volume and sends each move to it', async () => {
    render(<VolumeController iconSize={36} />);
    // The read made when the controller shows.
    await act(() => Promise.resolve());
    await toggle();
    // 0.5 is the level the double reports after a reset; the control itself starts at 0.
    await waitFor(() => expect(slider().value).toBe(0.5));
    // The slider reports an array of values, of which the control takes the first.
    act(() => slider().onValueChange([0.8], 0));
    expect(slider().value).toBe(0.8);
    expect(cast.calls).toContainEqual({ method: 'setVolume', args: [0.8] });
    await toggle();
    expect(screen.queryByTestId('volume-slider')).toBeNull();
  });

  it('logs a failed read or write and changes nothing else', async () => {
    cast.failVolume(true);
    render(<VolumeController iconSize={36} />);
    // The read made when the controller shows.
    await act(() => Promise.resolve());
    await toggle();
    await waitFor(() => expect(debug).toHaveBeenCalledWith('Error getting volume'));
    // The failed read never reached `setVolume`, so the initial 0 stands.
    expect(slider().value).toBe(0);
    act(() => slider().onValueChange([0.3], 0));
    await waitFor(() => expect(debug).toHaveBeenCalledWith('Error setting volume'));
    // The double lists no refused write, although the control did try one.
    expect(cast.calls.filter(({ method }) => method === 'setVolume')).toEqual([]);
  });
});
