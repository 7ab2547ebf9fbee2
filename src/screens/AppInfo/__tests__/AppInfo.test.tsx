/*
 * Runs the screen in a rendered profile stack against mocked HTTP answers and a fixed device id
 * and version. The date is frozen while timers stay real, and each file answer moves the date
 * forward itself, so the measured duration, and with it the figure, is exact. The tests cover the
 * listed values, the detail dialog and the bandwidth entry, including two overlapping downloads.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NAVIGATION_ROUTES } from '#/constants/routes';
import { DEFAULT_LANGUAGE_TERMS as TEXTS } from '#/defaults/DEFAULT_LANGUAGE_TERMS';
import { deviceInfo } from '#/platform/deviceInfo';
import { glyph } from '#tests/utils/glyph';
import { configurationWith } from '#tests/utils/renderInSession';
import { renderProfileStack } from '#tests/utils/renderProfileStack';
import { AppInfo } from '../AppInfo';

const FILE = 'https://cdn.test/speedtest.bin';
const START = Date.parse('2026-03-05T18:00:00Z');
const DEVICE_ID = 'c0ffee-device-42';

function showInfo(speed_test_file: string | undefined = FILE) {
  return renderProfileStack({
    screens: { [NAVIGATION_ROUTES.MAIN]: AppInfo },
    initialRoute: NAVIGATION_ROUTES.MAIN,
    configuration: configurationWith({ speed_test_file }),
  });
}

// The file, answered `atMs` after the clock stopped, when every request of a test was sent.
const fileOf = (bytes: number, atMs: number) => (): [number, ArrayBuffer] => {
  jest.setSystemTime(START + atMs);
  return [200, new ArrayBuffer(bytes)];
};

/**
 * A function, so each check looks the entry up afresh after a redraw.
 */
const bandwidthEntry = () => within(screen.getByTestId('bandwidth-test'));

// The icon font is loaded up front, so no glyph redraws itself during a test.
beforeAll(() => MaterialCommunityIcons.loadFont());

beforeEach(() => {
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('3.2.1');
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue(DEVICE_ID);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Only the clock stands still, so each answer takes exactly the time it is given.
  jest.useFakeTimers({
    now: START,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterEach(() => jest.useRealTimers());

it('shows the version, the subscriber number and the user name; the device id only in its dialog', async () => {
  const view = showInfo();
  await view.configurationApplied();
  expect(await screen.findByText('3.2.1')).toBeTruthy();
  expect(screen.getByText('S-1')).toBeTruthy();
  expect(screen.getByText('ana@example.com')).toBeTruthy();
  expect(screen.getByText(TEXTS.SCREEN_ABOUT_COPYRIGHT)).toBeTruthy();
  expect(screen.queryByText(DEVICE_ID)).toBeNull();
  expect(bandwidthEntry().getByText(glyph('ico_arrow_right'))).toBeTruthy();
});

describe('detail dialog', () => {
  it.each([
    ['user name', TEXTS.SCREEN_SETTINGS_USERNAME, 'ana@example.com'],
    ['device id', TEXTS.SCREEN_SETTINGS_DEVICE_ID, DEVICE_ID],
  ])(
    'the %s entry opens its title and value, and the close button closes it',
    async (_case, label, value) => {
      const view = showInfo();
      await view.configurationApplied();
      // The user name already stands in its entry while the device id does not, so the checks
      // count relative to this number: the name goes from 1 to 2 and back, the id from 0 to 1 and
      // back.
      const valuesBefore = screen.queryAllByText(value).length;
      fireEvent.press(await screen.findByText(label));
      // Once in the entry and once as the dialog's title.
      expect(screen.getAllByText(label)).toHaveLength(2);
      expect(screen.getAllByText(value)).toHaveLength(valuesBefore + 1);
      fireEvent.press(screen.getByLabelText('close'));
      expect(screen.getAllByText(label)).toHaveLength(1);
      expect(screen.queryAllByText(value)).toHaveLength(valuesBefore);
    },
  );
});

describe('bandwidth test', () => {
  it.each([
    [1_250_000, 1000, '10.00 Mbps'],
    [500_000, 2000, '2.00 Mbps'],
  ])('%i bytes in %i ms show %s', async (bytes, durationMs, figure) => {
    const view = showInfo();
    await view.configurationApplied();
    view.mock.onGet(FILE).reply(fileOf(bytes, durationMs));
    fireEvent.press(screen.getByTestId('bandwidth-test'));
    expect(bandwidthEntry().getByTestId('bandwidth-loading')).toBeTruthy();
    await view.requestsSettled();
    expect(bandwidthEntry().getByText(figure)).toBeTruthy();
    const download = view.serviceRequests().filter(({ url }) => url === FILE);
    expect(download).toHaveLength(1);
    // The file is fetched without the session's Authorization header.
    expect(download[0].headers.Authorization).toBeUndefined();
  });

  it.each([
    ['the download fails', FILE],
    ['no file is configured', undefined],
  ])('when %s the entry says so in place of the figure', async (_case, file) => {
    const view = showInfo(file);
    await view.configurationApplied();
    view.mock.onGet(FILE).reply(503);
    fireEvent.press(screen.getByTestId('bandwidth-test'));
    await view.requestsSettled();
    expect(bandwidthEntry().getByText('Error Mbps')).toBeTruthy();
  });

  it('a test started while one runs is not lost: the last answer to arrive sets the figure', async () => {
    const view = showInfo();
    await view.configurationApplied();
    // Replaced once the first request reaches the mock; calling it then releases that answer.
    let answerFirst = () => undefined as void;
    view.mock
      .onGet(FILE)
      .replyOnce(
        () =>
          new Promise((resolve) => {
            // The file handler is called inside the release, so the clock jumps to 3000 ms at that
            // moment and not while the second download is being measured.
            answerFirst = () => resolve(fileOf(3_750_000, 3000)());
          }),
      )
      .onGet(FILE)
      .replyOnce(fileOf(500_000, 2000));
    fireEvent.press(screen.getByTestId('bandwidth-test'));
    fireEvent.press(screen.getByTestId('bandwidth-test'));
    // Seeing the second figure proves that both requests were taken, so the release below is the
    // real one. The first answer then gives 30,000,000 bits in 3 s, 10.00, and replaces the 2.00.
    await waitFor(() => expect(bandwidthEntry().getByText('2.00 Mbps')).toBeTruthy());
    answerFirst();
    await view.requestsSettled();
    expect(bandwidthEntry().getByText('10.00 Mbps')).toBeTruthy();
  });
});
