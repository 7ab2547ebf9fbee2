/*
 * Checks when the play button shows and which player action a press calls, with which arguments.
 * The player's actions are replaced by mockActions and the platform's answers by the HTTP mock, so
 * a test sets its replies, renders Button, awaits settled() and presses. Events end in
 * consumeChannel, films and series in consumeOffer. Both mocks are shared and are reset before
 * each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { useSharedValue } from 'react-native-reanimated';

import type { TitleMetadata } from '#/api/types';
import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { renderCatalogue } from '#tests/utils/renderCatalogue';
import { PlayButton } from '../PlayButton';

jest.mock('#/state/queries/configuration', () => ({
  useAppConfiguration: () => ({
    default_stale_time: 300000,
    minutes_before_event_notification: 10,
  }),
}));

/**
 * One object for the whole suite, so the functions the component calls are the ones the tests
 * inspect. The rest of the player module stays real.
 */
const mockActions = { consumeOffer: jest.fn(), consumeChannel: jest.fn() };
jest.mock('#/state/player', () => ({
  ...jest.requireActual('#/state/player'),
  usePlayerActions: () => mockActions,
}));

const { mock } = mockHttpClient();

const record = (fields: Partial<TitleMetadata>): TitleMetadata => ({
  id: 1,
  original_title: 'Título',
  media_type: 'MOV',
  localized: [],
  ...fields,
});
/**
 * The offer id follows from the episode id, 121 giving 9121, so an expected offer shows at once
 * which episode was chosen.
 */
const episode = (id: number) => record({ id, media_type: 'EP', offer_id: 9000 + id });

/**
 * useSharedValue is a hook and must run inside a component, hence this wrapper. Bounds left out
 * reach PlayButton as null.
 */
function Button(props: {
  title: TitleMetadata;
  start?: DateTime | null;
  end?: DateTime | null;
  catchup?: boolean;
}) {
  const offset = useSharedValue(0);
  return (
    <PlayButton
      title={props.title}
      isCatchupEvent={props.catchup ?? false}
      emissionStart={props.start ?? null}
      emissionEnd={props.end ?? null}
      translationY={offset}
    />
  );
}

const minutesFromNow = (minutes: number) => DateTime.now().plus({ minutes });

beforeEach(() => {
  mock.reset();
  mockActions.consumeOffer.mockReset();
  mockActions.consumeChannel.mockReset();
});

describe('events', () => {
  const event = record({ id: 3010002, media_type: 'EVT', video_provider_id: 301 });

  // With N = 10 the window opens ten minutes before the start and closes at the end: a start 5
  // minutes ahead is inside, 15 is not. The last event ended 30 minutes ago, and without catch-up
  // nothing else brings the button back.
  it.each([
    ['starting in 5 minutes has', 5, 65, true],
    ['on air has', -20, 40, true],
    ['starting in 15 minutes has no', 15, 75, false],
    ['over, without catch-up, has no', -90, -30, false],
  ])('an event %s play button', async (_, from, to, shown) => {
    const { settled } = renderCatalogue(
      <Button title={event} start={minutesFromNow(from)} end={minutesFromNow(to)} />,
    );
    await settled();
    expect(screen.queryByTestId('detail-play') !== null).toBe(shown);
  });

  it('plays the channel live inside the window, without bounds', async () => {
    const { settled } = renderCatalogue(
      <Button title={event} start={minutesFromNow(5)} end={minutesFromNow(65)} />,
    );
    await settled();
    fireEvent.press(screen.getByTestId('detail-play'));
    // The undefined bounds mark live play. This matcher treats an undefined property like an
    // absent one, so a call without the two keys passes too.
    expect(mockActions.consumeChannel).toHaveBeenCalledWith({
      videoProviderId: 301,
      event,
      userProfileId: 7,
      emissionStart: undefined,
      emissionEnd: undefined,
    });
  });

  it('plays a past catch-up event with its bounds in UTC whatever the form they came in', async () => {
    // A guide text with an offset and the platform's UTC text name the same moments.
    const start = DateTime.fromISO('2026-12-30T10:00:00.000-06:00');
    const end = DateTime.fromISO('2026-12-30T17:00:00Z');
    // 10:00 at -06:00 is 16:00 UTC, so the start must come out rewritten while the end keeps its
    // hour. Both are expected without milliseconds.
    const { settled } = renderCatalogue(<Button title={event} start={start} end={end} catchup />);
    await settled();
    fireEvent.press(screen.getByTestId('detail-play'));
    expect(mockActions.consumeChannel).toHaveBeenCalledWith(
      expect.objectContaining({
        emissionStart: '2026-12-30T16:00:00Z',
        emissionEnd: '2026-12-30T17:00:00Z',
      }),
    );
  });
});

describe('on-demand titles', () => {
  it('plays a film with the fetched record once it has arrived, held or not', async () => {
    const summary = record({ id: 101, offer_id: 9101 });
    // The products exist only in the fetched record, so the check on the title fails if the
    // summary passed as a prop is played instead.
    const full = { ...summary, runtime: 95, emucas_info: { products: [999] } };
    mock.onGet(/\/asset\/101\//).reply(200, full);
    const { settled } = renderCatalogue(<Button title={summary} />);
    await settled();
    fireEvent.press(screen.getByTestId('detail-play'));
    expect(mockActions.consumeOffer).toHaveBeenCalledWith({
      offerId: 9101,
      title: full,
      mainTitle: undefined,
      userProfileId: 7,
    });
  });

  it('plays the episode of the best play, with the series as the main title', async () => {
    const series = record({ id: 120, media_type: 'TVS', episodes: [episode(121), episode(122)] });
    mock.onGet(/\/asset\/120\//).reply(200, series);
    // Episode 124 is not in the series' own list, so offer 9124 can only come from the best play
    // answer.
    mock.onGet(/\/best_play\//).reply(200, { offer: { id: 9124 }, title_metadata: episode(124) });
    const { settled } = renderCatalogue(<Button title={series} />);
    await settled();
    fireEvent.press(screen.getByTestId('detail-play'));
    expect(mockActions.consumeOffer).toHaveBeenCalledWith(
      expect.objectContaining({ offerId: 9124, title: episode(124), mainTitle: series }),
    );
  });

  it('plays the first episode when the best play fails, and nothing without episodes', async () => {
    const series = record({ id: 120, media_type: 'TVS', episodes: [episode(121), episode(122)] });
    mock.onGet(/\/asset\//).reply(200, series);
    // Without a best play the choice falls to the first entry of the episode list, 121, and its
    // offer 9121.
    mock.onGet(/\/best_play\//).reply(500);
    const { settled, show } = renderCatalogue(<Button title={series} />);
    await settled();
    fireEvent.press(screen.getByTestId('detail-play'));
    expect(mockActions.consumeOffer).toHaveBeenCalledWith(
      expect.objectContaining({ offerId: 9121, title: episode(121), mainTitle: series }),
    );

    // Clears the earlier press, which would otherwise fail the last check. The button still shows
    // for a series with an empty list, but playChoice finds no first episode there and gives null.
    mockActions.consumeOffer.mockReset();
    show(<Button title={record({ id: 130, media_type: 'TVP', episodes: [] })} />);
    await settled();
    fireEvent.press(screen.getByTestId('detail-play'));
    expect(mockActions.consumeOffer).not.toHaveBeenCalled();
  });
});
