/*
 * Renders the real bell under a query client and a session, with the HTTP client, navigation,
 * sheet library, configuration and terms replaced, and checks what a user sees against the
 * requests sent. The variable `served` plays the server's database: a test fills it before
 * rendering, the handlers answer from it, and reads and deletes rewrite it, so a refetch shows
 * their effect. Tests outside the shake block wait in real time through `settle`; the shake block
 * runs on fake timers and moves the clock itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ABSORBED_FAILURE } from '#/api/absorbedFailure';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import type { PlatformUserMessage, TitleMetadata } from '#/api/types';
import { messagesRefetchInterval } from '#/state/queries/messages';
import { testQueryClient } from '#tests/utils/catalogWrapper';
import { sheetControl } from '#tests/utils/bottomSheetDouble';
import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { SessionTestProvider } from '#tests/utils/SessionTestProvider';
import { NotificationBell } from '../NotificationBell';

// Jest hoists this call above the imports, so the factory has to require the double itself. The
// imported `sheetControl` comes from the same module, which lets a test drive the sheet that the
// bell renders.
jest.mock(
  '@gorhom/bottom-sheet',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load their doubles lazily
  () => require('#tests/utils/bottomSheetDouble').bottomSheetModule,
);
// The shake block depends on this period: 500 s × 1000 is its `POLL_MS` of 500,000.
jest.mock('#/state/queries/configuration', () => ({
  useAppConfiguration: () => ({ notification_refetch_seconds: 500 }),
}));
jest.mock('#/state/queries/languageTerms', () => ({
  useLanguageTerms: () => ({
    data: jest.requireActual('#/defaults/DEFAULT_LANGUAGE_TERMS').DEFAULT_LANGUAGE_TERMS,
  }),
}));
/**
 * The `mock` prefix is what lets a hoisted factory refer to an outside variable. It is read only
 * when `useNavigation` runs, after this line has been evaluated.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const PLATFORM = 'https://platform.test/api/v1';
/**
 * The query string is part of the match, so this address answers for profile 201 only; another
 * profile needs a handler of its own.
 */
const LIST_URL = `${PLATFORM}/platform_user_message?user_profile=201&format=json`;
const FILM: TitleMetadata = {
  id: 101,
  original_title: 'El Último Faro',
  media_type: 'MOV',
  localized: [],
  video_provider_id: 7,
};

/**
 * Without a third argument the message has no title attached, which makes a press show its text in
 * a dialog instead of navigating.
 */
const message = (id: number, read: boolean, titlemetadata: TitleMetadata | null = null) => ({
  id,
  title: `Aviso ${id}`,
  text: `Texto del aviso ${id}`,
  read,
  titlemetadata,
});
const page = (results: PlatformUserMessage[]) => ({
  count: results.length,
  next: null,
  previous: null,
  results,
});

const { mock, sent } = mockHttpClient();
/**
 * Recomputed on each call. The tests use the count as proof of refetching: one after the first
 * load, two after one refresh or poll.
 */
const gets = () => sent().filter(({ method }) => method === 'GET');

/**
 * The client is created once, outside `bellOf`, so switching the profile re-renders the same
 * mounted bell over the same cache and changes nothing but the id.
 */
function renderBell() {
  const client = testQueryClient();
  const bellOf = (userProfileId: number) => (
    <QueryClientProvider client={client}>
      <SessionTestProvider value={{ userProfileId }}>
        <NotificationBell />
      </SessionTestProvider>
    </QueryClientProvider>
  );
  const view = render(bellOf(201));
  return {
    ...view,
    switchProfile: (userProfileId: number) => view.rerender(bellOf(userProfileId)),
  };
}

// The messages the server holds; reads and deletes change them as the platform would.
let served: PlatformUserMessage[] = [];
/**
 * The replies are functions, so they read `served` when a request arrives and not when the handler
 * is registered. A test can therefore reassign it between two polls.
 */
function servePlatform() {
  mock.onGet(LIST_URL).reply(() => [200, page(served)]);
  mock.onPost(/\/platform_user_message\/\d+\/read\//).reply((config) => {
    // For `/platform_user_message/801/read/` the pattern captures 801. An address that did not
    // match would give NaN, which equals no id and leaves the list as it was.
    const id = Number(/message\/(\d+)\//.exec(config.url ?? '')?.[1]);
    // Builds a new object instead of changing the old one, so a message already handed out in an
    // earlier answer does not turn read behind the bell's back.
    served = served.map((m) => (m.id === id ? { ...m, read: true } : m));
    return [200, {}];
  });
  mock.onDelete(/\/platform_user_message\/\d+\?/).reply((config) => {
    const id = Number(/message\/(\d+)\?/.exec(config.url ?? '')?.[1]);
    served = served.filter((m) => m.id !== id);
    return [204];
  });
}

// The answers arrive and the bell's animations run to their end, every frame inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 1200)));

/**
 * The first wait is needed because a press before any message has arrived opens nothing.
 * `getByTestId` throws when the sheet is missing, so each caller also checks that it opened.
 */
async function openList() {
  await settle();
  fireEvent.press(screen.getByTestId('notification-bell'));
  return screen.getByTestId('sheet');
}

// The icon font is loaded up front, so no glyph redraws itself during a test.
beforeAll(() => MaterialCommunityIcons.loadFont());

beforeEach(() => {
  QuillonplatformApi.setBaseUrl(PLATFORM);
  QuillonplatformApi.setCredentials('platform-token');
  // Drops the handlers too, including any a single test added, which is why `servePlatform` has to
  // run after it.
  mock.reset();
  mock.resetHistory();
  mockNavigate.mockClear();
  served = [];
  servePlatform();
});

describe('poll period', () => {
  it.each([
    ['absent: 500 s', undefined, 500000],
    ['zero: 500 s', 0, 500000],
    ['60: 60 s', 60, 60000],
  ])('with the setting %s', (_case, seconds, ms) => {
    // Absent and zero both fall back to 500 s; any other tested value is only converted, 60 × 1000
    // = 60,000.
    expect(messagesRefetchInterval(seconds)).toBe(ms);
  });
});

describe('badge', () => {
  // The drawing's colour form: ARGB in one number.
  const HIGH = { type: 0, payload: 0xfffafafa };
  const PRIMARY = { type: 0, payload: 0xff2660ca };
  it.each([
    ['no message: no dot', [], 0, undefined],
    [
      'three read messages: a high-contrast dot',
      [message(1, true), message(2, true), message(3, true)],
      3,
      HIGH,
    ],
    [
      'one unread among them: a primary dot',
      [message(1, true), message(2, false), message(3, true)],
      3,
      PRIMARY,
    ],
  ])('%s', async (_case, messages, radius, colour) => {
    served = messages;
    renderBell();
    // Found before the list has arrived: the dot is mounted even with no message, and a radius of
    // 0 is what hides it.
    const dot = screen.getByTestId('notification-bell-dot');
    await settle();
    // One decimal means a tolerance of 0.05, so a radius of 2.96 would pass for 3 and 2.9 would
    // not.
    expect(dot.props.r).toBeCloseTo(radius, 1);
    if (colour) expect(dot.props.fill).toEqual(colour);
  });

  it('a press with no message opens nothing', async () => {
    renderBell();
    await settle();
    // Shows that the list had been requested before the press, so nothing opens because the list
    // is empty, not because it was never asked for.
    expect(gets()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('notification-bell'));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});

describe('list', () => {
  it('opens at half height, its rows marked read or unread', async () => {
    served = [message(801, false, FILM), message(803, true)];
    renderBell();
    const sheet = await openList();
    // The shared sheet defaults to 40%, so this value shows that the list asks for a height of its
    // own.
    expect(sheet.props.accessibilityHint).toBe('50%');
    expect(
      within(screen.getByTestId('notification-801')).getByTestId('notification-unread'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('notification-803')).getByTestId('notification-read'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('notification-803')).getByTestId('notification-no-title'),
    ).toBeTruthy();
  });

  it('reading a message with a title marks it read, opens its page and refreshes the list', async () => {
    served = [message(801, false, FILM), message(802, false)];
    renderBell();
    await openList();
    fireEvent.press(screen.getByText('Aviso 801'));
    // Checked before `settle`, so the navigation must happen during the press itself, without
    // waiting for the read request to be answered.
    expect(mockNavigate).toHaveBeenCalledWith('Main', {
      screen: 'Detail',
      params: { title: FILM, videoProvider: 7 },
    });
    await settle();
    expect(gets()).toHaveLength(2);
    // Comparing the whole array also proves that there was a single POST and that message 802 was
    // left alone.
    expect(sent().filter(({ method }) => method === 'POST')).toEqual([
      expect.objectContaining({
        url: `${PLATFORM}/platform_user_message/801/read/?format=json`,
        body: {},
        headers: expect.objectContaining({ Authorization: 'Token platform-token' }),
      }),
    ]);
    // The POST handler set the flag in `served`, and the second GET brought it back.
    expect(
      within(screen.getByTestId('notification-801')).getByTestId('notification-read'),
    ).toBeTruthy();
  });

  it('an already read message without a title is read again and shows its text over the list', async () => {
    served = [message(803, true)];
    renderBell();
    await openList();
    fireEvent.press(screen.getByText('Aviso 803'));
    // The row's line and the dialog's whole text.
    await settle();
    expect(screen.getAllByText('Texto del aviso 803')).toHaveLength(2);
    expect(gets()).toHaveLength(2);
    expect(sent().some(({ url }) => url.includes('/803/read/'))).toBe(true);
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    // Of the two copies only the row's remains: OK closes the dialog and leaves the sheet under it
    // open.
    expect(screen.getAllByText('Texto del aviso 803')).toHaveLength(1);
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });

  it('deleting a message removes its row after the refresh; deleting the last closes the list', async () => {
    served = [message(801, false), message(802, true)];
    renderBell();
    await openList();
    fireEvent.press(screen.getByTestId('notification-delete-801'));
    await settle();
    expect(screen.queryByTestId('notification-801')).toBeNull();
    expect(
      sent()
        .filter(({ method }) => method === 'DELETE')
        .map(({ url }) => url),
    ).toEqual([`${PLATFORM}/platform_user_message/801?format=json`]);
    // 802 is the last message, so the refetch returns an empty page and the list has to close
    // without any touch on the backdrop.
    fireEvent.press(screen.getByTestId('notification-delete-802'));
    await settle();
    expect(screen.queryByTestId('notification-802')).toBeNull();
    // The sheet's report that it has closed ends the window at once.
    act(() => sheetControl.finishClosing());
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('a failed delete is logged and the list is read again, keeping the message, collapsed until the list opens again', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    served = [message(801, false)];
    // The first matching handler answers, so the general delete handler from `beforeEach` must go
    // and the failing one be registered before `servePlatform` adds it again.
    mock.reset();
    mock.onDelete(/\/platform_user_message\/801\?/).reply(500);
    servePlatform();
    renderBell();
    await openList();
    // Looks the row up afresh on each call, since it is a different element once the sheet has
    // been closed and opened again.
    const rowHeight = () =>
      StyleSheet.flatten(screen.getByTestId('notification-801').props.style).height;
    expect(rowHeight()).toBe(48);
    fireEvent.press(screen.getByTestId('notification-delete-801'));
    await settle();
    expect(gets()).toHaveLength(2);
    expect(debug).toHaveBeenCalledWith('delete notification error:', expect.any(String));
    // The server kept the message, so the row is still found, but the height it lost on the delete
    // press has not come back: 48, then 0, then 48 after reopening.
    expect(rowHeight()).toBe(0);
    fireEvent(screen.getByTestId('bottom-sheet-blur'), 'touchStart');
    await settle();
    fireEvent.press(screen.getByTestId('notification-bell'));
    expect(rowHeight()).toBe(48);
    debug.mockRestore();
  });
});

describe('a list read the interceptors absorbed', () => {
  it('holds no page: the dot goes out, the open list shows no rows and stays, a press then opens nothing', async () => {
    served = [message(801, false, FILM)];
    mock.reset();
    // The first GET gets a real page and each later one the absorbed marker. Its status is 200, so
    // only the body tells the failure from a success.
    mock.onGet(LIST_URL).replyOnce(200, page(served)).onGet(LIST_URL).reply(200, ABSORBED_FAILURE);
    mock.onPost(/\/platform_user_message\/801\/read\//).reply(200, {});
    renderBell();
    await openList();
    // The read refetches the list, and that read is the one absorbed.
    fireEvent.press(screen.getByText('Aviso 801'));
    await settle();
    expect(gets()).toHaveLength(2);
    expect(screen.queryByTestId('notification-801')).toBeNull();
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(screen.getByTestId('notification-bell-dot').props.r).toBeCloseTo(0, 1);
    fireEvent(screen.getByTestId('bottom-sheet-blur'), 'touchStart');
    await settle();
    // With no page held, the bell behaves as it does with an empty list.
    fireEvent.press(screen.getByTestId('notification-bell'));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});

describe('closing the list', () => {
  it.each([
    [
      'a touch on the backdrop: the sheet animates down and its window goes within a second',
      () => fireEvent(screen.getByTestId('bottom-sheet-blur'), 'touchStart'),
      true,
    ],
    ['the sheet dragged down: its window goes at once', () => sheetControl.dragDown(), false],
  ])('%s; the next press on the bell opens it again', async (_case, closeIt, animates) => {
    served = [message(801, false)];
    renderBell();
    await openList();
    act(closeIt);
    // Taken before any wait: after a backdrop touch the sheet is still there, after a drag it is
    // already gone.
    expect(!!screen.queryByTestId('sheet')).toBe(animates);
    await settle();
    expect(screen.queryByTestId('sheet')).toBeNull();
    // Opening again proves that both ways of closing cleared the bell's open state and not just
    // the window.
    fireEvent.press(screen.getByTestId('notification-bell'));
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });
});

describe('shake', () => {
  const POLL_MS = 500_000;
  const messages = (ids: number[]) => ids.map((id) => message(id, true));

  // The bell body's turn in degrees, as drawn; it turns about the top centre of the icon box.
  function bodyTurn(): number {
    // No matrix means the body is drawn unturned.
    const { matrix } = screen.getByTestId('notification-bell-body').props;
    if (!matrix) return 0;
    const [a, b, c, d, e, f] = matrix as number[];
    // The matrix must map the pivot (12, 0) onto itself. At -10 degrees a is 0.985 and b is
    // -0.174, so e has to be about 0.182 and f about 2.084, and `atan2(b, a)` gives the -10 back.
    expect([a * 12 + c * 0 + e, b * 12 + d * 0 + f]).toEqual([
      expect.closeTo(12, 5),
      expect.closeTo(0, 5),
    ]);
    return (Math.atan2(b, a) * 180) / Math.PI;
  }
  // The async variant lets promises resolve between timers, without which the mocked answers would
  // not reach the bell.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // The turns drawn over the next `ms`, one every 10 ms.
  async function turnsOver(ms: number) {
    const turns: number[] = [];
    for (let elapsed = 0; elapsed < ms; elapsed += 10) {
      await advance(10);
      turns.push(bodyTurn());
    }
    return turns;
  }

  // Must come before the render, so that the poll and the animation start on the fake clock.
  // `settle` would hang here, as nothing would fire its timeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a poll brings a third message: one shake', [1, 2], 'poll', [1, 2, 3], true],
    ['a poll brings one message fewer: none', [1, 2, 3], 'poll', [1, 2], false],
    ['a poll replaces a message with a new one: none', [1, 2, 3], 'poll', [2, 3, 4], false],
    ["another profile's first page holds more: none", [1, 2], 'profile', [5, 6, 7], false],
  ])('%s', async (_case, before, change, after, shakes) => {
    served = messages(before);
    // `LIST_URL` names profile 201, so the switched profile needs this answer.
    mock
      .onGet(`${PLATFORM}/platform_user_message?user_profile=202&format=json`)
      .reply(200, page(messages(after)));
    const view = renderBell();
    // A key's first page never shakes the bell.
    expect((await turnsOver(1200)).every((turn) => turn === 0)).toBe(true);

    if (change === 'poll') {
      served = messages(after);
      // 1200 ms have already run, so 498,800 more reach the poll, and the shake falls within the
      // samples taken next.
      await advance(POLL_MS - 1200);
    } else {
      view.switchProfile(202);
    }
    const turns = await turnsOver(1500);
    // The second list was requested in every case, so a still bell is not just a bell without new
    // data.
    expect(gets()).toHaveLength(2);
    if (!shakes) {
      expect(turns.every((turn) => turn === 0)).toBe(true);
      return;
    }
    // Left to 10 degrees, then right to 10, and still again after a second.
    const left = turns.indexOf(Math.min(...turns));
    const right = turns.indexOf(Math.max(...turns));
    // The tolerance is half a degree, because a sample every 10 ms can miss the exact peak.
    expect([turns[left], turns[right]]).toEqual([expect.closeTo(-10, 0), expect.closeTo(10, 0)]);
    expect(left).toBeLessThan(right);
    const moving = turns.filter((turn) => turn !== 0).length;
    // More than 90 and at most 100 samples of 10 ms put the shake between 0.9 and 1 second; a
    // sample at exactly 0 in mid-swing is not counted.
    expect(moving).toBeGreaterThan(90);
    expect(moving).toBeLessThanOrEqual(100);
    expect(turns.slice(-30).every((turn) => turn === 0)).toBe(true);
  });
});
