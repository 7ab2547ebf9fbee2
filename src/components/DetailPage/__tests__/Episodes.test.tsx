/*
 * Covers the grouping of episodes on its own and then the rendered chips and strip. The component
 * tests mock the best play request with a failure, an episode or an empty answer, since that
 * response decides which season opens. Helpers read test ids from the screen in display order, so
 * one comparison checks both content and order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { TitleMetadata } from '#/api/types';
import { TERMS } from '#/constants/terms';
import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { renderCatalogue } from '#tests/utils/renderCatalogue';
import { groupEpisodes } from '../episodeGroups';
import { Episodes } from '../Episodes';

jest.mock('#/state/queries/configuration', () => ({
  useAppConfiguration: () => ({ default_stale_time: 300000 }),
}));

const { mock } = mockHttpClient();

/**
 * The number defaults to the last digit of the id, so episode 27 is number 7 and episode 51 number
 * 1. Passing null keeps null, as defaults apply only to undefined.
 */
const episode = (
  id: number,
  season: number | string | null | undefined,
  number: number | null = id % 10,
): TitleMetadata => ({
  id,
  original_title: `Episodio ${id}`,
  media_type: 'EP',
  localized: [{ language: 'es', title: `Episodio ${id}`, description: '' }],
  season_number: season,
  episode_number: number,
});
const series = (episodes: TitleMetadata[]): TitleMetadata => ({
  id: 120,
  original_title: 'Serie',
  media_type: 'TVS',
  localized: [],
  episodes,
});

const chips = () => screen.queryAllByTestId(/^season-/).map((chip) => chip.props.testID);
/**
 * Gives the test id of the chip marked as selected, which is how the chosen season is visible from
 * outside.
 */
const chosenChip = () =>
  screen.getAllByTestId(/^season-/).find((chip) => chip.props.accessibilityState?.selected)?.props
    .testID;
/**
 * The digits in the pattern keep out other ids beginning with the same word, such as that of the
 * strip itself.
 */
const strip = () =>
  within(screen.getByTestId('episode-strip'))
    .queryAllByTestId(/^episode-\d+$/)
    .map((card) => card.props.testID);

// Handlers are dropped between tests, so each one has to set its own best play answer.
beforeEach(() => mock.reset());

describe('grouping', () => {
  // The first case is given out of order, with 3 before 1 and both null and undefined seasons; the
  // last two end up under a single key.
  it.each([
    [
      'seasons in number order, then other keys, then the episodes without season',
      [
        episode(31, 3),
        episode(11, 1),
        episode(51, null),
        episode(41, 'Especial'),
        episode(21, 2),
        episode(52, undefined),
      ],
      ['1', '2', '3', 'Especial', TERMS.SEASON_INFO_NOT_AVAILABLE],
    ],
    ['nothing without episodes', [], []],
    ['a season 0 before season 1', [episode(11, 1), episode(1, 0)], ['0', '1']],
  ])('%s', (_, episodes, keys) => {
    expect(groupEpisodes(episodes).map(({ key }) => key)).toEqual(keys);
  });

  // Grouping writes to its input. Callers that share episode records will see the changed season
  // number.
  it('marks the episodes without season on the records themselves', () => {
    const loose = episode(51, null);
    groupEpisodes([loose]);
    expect(loose.season_number).toBe(TERMS.SEASON_INFO_NOT_AVAILABLE);
  });
});

describe('season chooser and strip', () => {
  // A function and not a constant, because grouping changes the records and each test needs
  // untouched ones.
  const mixed = () => [
    episode(31, 3),
    episode(11, 1),
    episode(12, 1),
    episode(21, 2),
    episode(51, null),
    episode(52, null),
  ];

  it('opens on the lowest season while the best play has no episode, and a chip switches', async () => {
    // A failed request ends loading without data, so the strip appears and the first group stays
    // chosen.
    mock.onGet(/\/best_play\//).reply(500);
    const { settled } = renderCatalogue(<Episodes title={series(mixed())} entitled />);
    await settled();
    expect(chips()).toEqual([
      'season-1',
      'season-2',
      'season-3',
      `season-${TERMS.SEASON_INFO_NOT_AVAILABLE}`,
    ]);
    expect(strip()).toEqual(['episode-11', 'episode-12']);
    // No wait is needed after the press: switching seasons is local state and sends no request.
    fireEvent.press(screen.getByTestId(`season-${TERMS.SEASON_INFO_NOT_AVAILABLE}`));
    expect(strip()).toEqual(['episode-51', 'episode-52']);
    // The marked episodes' captions carry no season part.
    expect(screen.getByText('E1 Episodio 51')).toBeTruthy();
  });

  it('opens on the best play episode, its id given as text, and again on coming back to its season', async () => {
    // The id is text here but a number in the list, so the match must not depend on the type.
    mock.onGet(/\/best_play\//).reply(200, {
      offer: { id: 9027 },
      title_metadata: { ...episode(27, 2), id: '27' },
    });
    // Season 2 becomes [21, 27], which puts the best play episode at index 1 of the second group.
    const episodes = [...mixed(), episode(27, 2)];
    const { settled } = renderCatalogue(<Episodes title={series(episodes)} entitled />);
    await settled();
    // Read anew on each call, since switching seasons mounts a different list.
    const openedAt = () => screen.getByTestId('episode-strip').props.initialScrollIndex;
    expect(chosenChip()).toBe('season-2');
    expect(strip()).toContain('episode-27');
    expect(openedAt()).toBe(1);

    fireEvent.press(screen.getByTestId('season-1'));
    // Season 1 is not the remembered group, so it opens at its first card; the remembered position
    // survives the detour, as the next press shows.
    expect(openedAt()).toBe(0);
    fireEvent.press(screen.getByTestId('season-2'));
    expect(openedAt()).toBe(1);
  });

  it('shows one strip under the episodes heading when no episode has a season', async () => {
    // An answer without a title record leaves the position untouched.
    mock.onGet(/\/best_play\//).reply(200, {});
    const { settled } = renderCatalogue(
      <Episodes
        title={series([episode(145, null, 5), episode(146, undefined, 6)])}
        entitled={false}
      />,
    );
    await settled();
    // Both episodes fall under the key for missing seasons, and a lone group of that kind brings
    // no chips and the episodes heading.
    expect(chips()).toEqual([]);
    expect(screen.getByText('Episodios')).toBeTruthy();
    expect(strip()).toEqual(['episode-145', 'episode-146']);
    // No season part in the caption; the episode part stays.
    expect(screen.getByText('E5 Episodio 145')).toBeTruthy();
  });
});
