/*
 * Renders the card against the real player store and drives it by progress, checking when it
 * shows, what it says and what happens at the end of a title. Navigation, the queries and the
 * choice of the next item are replaced, and the store's play and close actions are swapped for
 * mocks that record their calls. A test first calls playing, then renderCard, then progress, so
 * the card meets each position as an update. The clock is pinned, because the catch-up cases
 * depend on whether a programme is over.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';

import type { TitleMetadata } from '#/api/types';
import {
  INITIAL_PLAYER_STATE,
  PLAYER_MODE,
  PLAYER_POSITION,
  PLAYER_STATUS,
  PLAYER_TYPE,
  usePlayerStore,
  type PlaybackProgress,
  type PlayerMode,
  type PlayerState,
  type PlayerTitle,
} from '#/state/player';
import { catalogWrapper } from '#tests/utils/catalogWrapper';
import { useAppStore } from '#/state/useAppStore';

import { BingeWatching } from '../BingeWatching';

const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('#/state/queries/guide', () => ({ useGridFilter: () => ({ data: undefined }) }));
/**
 * Jest lifts its mock calls above the imports and lets a factory use outer variables whose names
 * start with mock. The hook reads this one at each call, so a test can change it before rendering.
 */
let mockNext: TitleMetadata | null = null;
jest.mock('#/state/player/useNextTitle', () => ({ useNextTitle: () => mockNext }));
const series = { id: 120, original_title: 'Serie', media_type: 'TVS', localized: [] };
jest.mock('#/state/queries/title', () => ({
  useTitle: (id?: number) => ({ data: id ? series : undefined }),
}));

const episode = (id: number, fields: Partial<PlayerTitle> = {}): PlayerTitle => ({
  id,
  original_title: `Capítulo ${id}`,
  media_type: 'EP',
  localized: [],
  series_id: 120,
  offer_id: 9000 + id,
  ...fields,
});

const realNow = Settings.now;
/**
 * Half past eight lies between the two ends used for the next programme below, 20:00 and 21:00, so
 * one is over and the other still on air.
 */
const NOW = Date.parse('2026-03-06T20:30:00Z');
const consumeOffer = jest.fn(async () => 'opened' as const);
const consumeChannel = jest.fn(async () => 'opened' as const);
const closePlayer = jest.fn();
const seeks: number[] = [];

/**
 * The extra fields are spread last, so a case can replace the metadata or the player type set
 * here.
 */
function playing(mode: PlayerMode, title: PlayerTitle, fields: Partial<PlayerState> = {}) {
  act(() =>
    usePlayerStore.setState({
      isOpen: true,
      status: PLAYER_STATUS.PLAYING,
      position: PLAYER_POSITION.FULLSCREEN,
      playerMode: mode,
      ref: { seek: (seconds) => seeks.push(seconds) },
      metadata: { title },
      consumeOffer,
      consumeChannel,
      closePlayer,
      ...fields,
    }),
  );
}
/**
 * Only progressData is replaced; the rest of playing is copied, since setState merges just the top
 * level.
 */
const progress = (progressData: PlaybackProgress) =>
  act(() => usePlayerStore.setState((state) => ({ playing: { ...state.playing, progressData } })));
const renderCard = () =>
  render(<BingeWatching />, { wrapper: catalogWrapper(() => ({ userProfileId: 201 })) });

const initialState = usePlayerStore.getState();
beforeAll(() => {
  Settings.now = () => NOW;
  // Returning the promise makes Jest wait for the icon font before the first test renders an icon.
  return MaterialCommunityIcons.loadFont();
});
afterAll(() => {
  Settings.now = realNow;
});
beforeEach(() => {
  // Replaces the whole state, which also brings back the real actions that playing has swapped for
  // mocks.
  usePlayerStore.setState({ ...initialState, playing: INITIAL_PLAYER_STATE.playing }, true);
  useAppStore.getState().updateNow();
  mockNext = episode(122);
  seeks.length = 0;
  // Clears the recorded calls but keeps the implementations, so canGoBack still answers true.
  jest.clearAllMocks();
});

describe('the next card', () => {
  it.each([
    ['an offset of 0 counts as 30 s', { credits_offset: 0 }, 95, true],
    ['a missing offset counts as 30 s', {}, 85, false],
    ['the title offset holds', { credits_offset: 10 }, 105, false],
  ])('%s', (_case, fields, currentTime, shown) => {
    // The title lasts 120 s: the default window opens after 90, so 95 is in and 85 is not; an
    // offset of 10 opens it after 110, so 105 is still too early.
    playing(PLAYER_MODE.VOD, episode(121, fields));
    renderCard();
    progress({ currentTime, seekableDuration: 120 });
    expect(screen.queryByTestId('binge-card') !== null).toBe(shown);
  });

  it('shows nothing while the element reports no duration', () => {
    playing(PLAYER_MODE.VOD, episode(121));
    renderCard();
    // Without the check for a duration, 110 would count as past 0 - 30 and the card would show
    // while the title is still loading.
    progress({ currentTime: 110, seekableDuration: 0 });
    expect(screen.queryByTestId('binge-card')).toBeNull();
  });

  it('rounds the seconds in the line down and the ring to the nearest', () => {
    playing(PLAYER_MODE.VOD, episode(121));
    renderCard();
    // 4.6 s are left, which makes 4 in the text and 5 on the ring.
    progress({ currentTime: 115.4, seekableDuration: 120 });
    expect(screen.getByText('Comenzará en 4 segundos')).toBeOnTheScreen();
    // 5 of 30 s is a sixth of the circle.
    const dash = String(screen.getByTestId('binge-timer-arc').props.strokeDasharray);
    // The dash pattern may come back joined by spaces or commas; its first number is the length of
    // the arc.
    expect(dash.split(/[ ,]+/).map(Number)[0]).toBeCloseTo(100 / 6);
  });

  it('a press on the ring seeks to the end', () => {
    playing(PLAYER_MODE.VOD, episode(121));
    renderCard();
    progress({ currentTime: 100, seekableDuration: 120 });
    fireEvent.press(screen.getByTestId('binge-timer'));
    expect(seeks).toEqual([120]);
  });
});

describe('at the end', () => {
  it('plays the next episode once, as binge-watching, with its series', () => {
    playing(PLAYER_MODE.VOD, episode(121));
    renderCard();
    // 1.6 s left round to 2, one too many for the advance; the 1.4 s of the next step round to 1
    // and set it off.
    progress({ currentTime: 118.4, seekableDuration: 120 });
    expect(consumeOffer).not.toHaveBeenCalled();
    progress({ currentTime: 118.6, seekableDuration: 120 });
    // At 0.4 s left the advance is still due, so this update proves that it does not fire a second
    // time.
    progress({ currentTime: 119.6, seekableDuration: 120 });
    expect(consumeOffer).toHaveBeenCalledTimes(1);
    expect(consumeOffer).toHaveBeenCalledWith({
      offerId: 9122,
      title: mockNext,
      userProfileId: 201,
      mainTitle: series,
      isBingeWatching: true,
    });
  });

  it('does not advance while casting', () => {
    playing(PLAYER_MODE.VOD, episode(121), { playerType: PLAYER_TYPE.CHROMECAST });
    renderCard();
    progress({ currentTime: 120, seekableDuration: 120 });
    expect(consumeOffer).not.toHaveBeenCalled();
    // The card depends on progress alone, not on the player type, so it stays up while the advance
    // is held back.
    expect(screen.getByTestId('binge-card')).toBeOnTheScreen();
  });

  it.each([
    ['with a channel id it leaves full screen and closes', 301, 1],
    ['without a channel id it stays open', undefined, 0],
  ])('of a title with nothing after it, %s', (_case, videoProviderId, closes) => {
    // With no next item the end can only close the player, and a channel id decides whether it
    // does.
    mockNext = null;
    playing(PLAYER_MODE.VOD, episode(126), { metadata: { title: episode(126), videoProviderId } });
    renderCard();
    progress({ currentTime: 120, seekableDuration: 120 });
    expect(closePlayer).toHaveBeenCalledTimes(closes);
    // The player starts in full screen here, so closing also has to step back off that screen,
    // once.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(closes);
    expect(consumeOffer).not.toHaveBeenCalled();
  });

  it.each([
    ['over', '2026-03-06T20:00:00Z', '2026-03-06T20:00:00Z'],
    ['still on air, as start-over', '2026-03-06T21:00:00Z', undefined],
  ])('of a catch-up programme plays the next one %s', (_case, end, emissionEnd) => {
    const programme = {
      ...episode(900, { series_id: undefined }),
      emission_start: '2026-03-06T18:00:00Z',
      emission_end: '2026-03-06T19:00:00Z',
    };
    mockNext = { ...episode(901), emission_start: '2026-03-06T19:00:00Z', emission_end: end };
    playing(PLAYER_MODE.CATCHUP, programme, {
      metadata: { title: programme, videoProviderId: 301 },
    });
    renderCard();
    // Half a second left rounds up to 1, which is enough for the advance.
    progress({ currentTime: 3599.5, seekableDuration: 3600 });
    expect(consumeChannel).toHaveBeenCalledWith(
      expect.objectContaining({
        videoProviderId: 301,
        userProfileId: 201,
        emissionStart: '2026-03-06T19:00:00Z',
        emissionEnd,
        isBingeWatching: true,
      }),
    );
  });
});
