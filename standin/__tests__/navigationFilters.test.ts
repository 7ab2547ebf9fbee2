import { SERVED_FILTER_IDS } from '../sample/screens';
import { startStandin, type RunningStandin } from '../startStandin';
import type { ResultsPage, TitleMetadata, VideoProvider } from '../types';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin({ ports: { http: 0, https: 0 } });
});
afterAll(() => standin.close());

/**
 * The query goes into the address as it stands, so callers must encode it themselves and may
 * repeat a key.
 */
async function filter<T>(id: number, query: string): Promise<ResultsPage<T>> {
  const answer = await fetch(
    `${standin.origins.http}/api/v1/navigation_filter/${id}/filter/?cable_operator=1&user_profile=201&${query}&format=json`,
  );
  expect(answer.status).toBe(200);
  return (await answer.json()) as ResultsPage<T>;
}

const { FILMS, HIGHLIGHTS, DRAMA, TV_GUIDE } = SERVED_FILTER_IDS;

it.each([
  ['a genre', FILMS, 'genre_queryset=5', (t: TitleMetadata) => t.genres.some((g) => g.id === 5)],
  [
    'either of two genres',
    FILMS,
    'genre_queryset=2&genre_queryset=5',
    (t: TitleMetadata) => t.genres.some((g) => [2, 5].includes(g.id)),
  ],
  [
    'a pack',
    HIGHLIGHTS,
    'subscriptional_product_array=505',
    (t: TitleMetadata) => t.emucas_info.products.includes(505),
  ],
  [
    'a search',
    HIGHLIGHTS,
    'search=faro',
    (t: TitleMetadata) => /faro/i.test(t.localized.map(({ title }) => title).join()),
  ],
  ['the stripe’s own genre', DRAMA, 'ordering=-year', (t: TitleMetadata) => t.genres[0].id === 3],
])('titles are narrowed by %s', async (_, id, query, holds) => {
  const { results, count } = await filter<TitleMetadata>(id, query);
  // count covers the whole list while results holds one page. It must be above zero, because
  // every() is true for an empty array and would prove nothing.
  expect(count).toBeGreaterThan(0);
  expect(results.every(holds)).toBe(true);
  // Fewer than the unnarrowed list (for the genre stripe: all films).
  const all = await filter<TitleMetadata>(id === DRAMA ? FILMS : id, 'ordering=original_title');
  expect(all.count).toBeGreaterThan(count);
});

// A title without a year counts as year 0 and so belongs at the end of the newest-first list.
it.each([
  ['-year', (a: TitleMetadata, b: TitleMetadata) => (b.year ?? 0) - (a.year ?? 0)],
  [
    'original_title',
    (a: TitleMetadata, b: TitleMetadata) => a.original_title.localeCompare(b.original_title),
  ],
])('titles come in the order %s', async (ordering, compare) => {
  const { results } = await filter<TitleMetadata>(FILMS, `ordering=${ordering}`);
  // Sorting is stable, so titles that compare equal keep the order they were served in and ties
  // cannot fail the test.
  expect(results).toEqual([...results].sort(compare));
});

it('reads guide bounds as wall-clock time of its own zone, as the app writes them', async () => {
  const start = new Date();
  start.setHours(12, 0, 0, 0);
  // Writes the local hour but ends it in Z. At UTC+2, local noon is really 10:00Z, yet it is
  // written as 12:00:00Z. Minutes are fixed at 00 because both bounds are full hours.
  const wallClock = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}T${String(date.getHours()).padStart(2, '0')}:00:00Z`;
  const end = new Date(start.getTime() + 12 * 3600000);
  const { results } = await filter<VideoProvider>(
    TV_GUIDE,
    `emission_start=${wallClock(start)}&emission_end=${wallClock(end)}`,
  );
  expect(results).toHaveLength(13);
  for (const channel of results) {
    const events = channel.events ?? [];
    // The first event must already be running at noon and the last must reach midnight, so the
    // window has no gap at its edges. A missing time parses to NaN and fails the comparison.
    expect(Date.parse(events[0].emission_start ?? '')).toBeLessThanOrEqual(start.getTime());
    expect(Date.parse(events.at(-1)?.emission_end ?? '')).toBeGreaterThanOrEqual(end.getTime());
    for (const event of events) {
      // An event that ends exactly at noon, or starts exactly at midnight, only touches the window
      // and must be left out.
      expect(Date.parse(event.emission_end ?? '')).toBeGreaterThan(start.getTime());
      expect(Date.parse(event.emission_start ?? '')).toBeLessThan(end.getTime());
    }
  }
});

// Case is ignored, and a search without a match answers with an empty list, not an error.
it.each`
  search          | names
  ${'faro'}       | ${['Faro Viajes']}
  ${'CANAL'}      | ${['Canal Uno', 'Canal Histórico']}
  ${'sin nombre'} | ${[]}
`('the channel list finds "$search" by a part of the channel name', async ({ search, names }) => {
  const { results } = await filter<VideoProvider>(TV_GUIDE, `search=${encodeURIComponent(search)}`);
  expect(results.map(({ name }) => name)).toEqual(names);
});

it('pages title lists by the page-size switch, and channel lists whole', async () => {
  standin.state.switches.titlePageSize = 11;
  try {
    const titles = await filter<TitleMetadata>(HIGHLIGHTS, 'ordering=original_title');
    expect(titles.results).toHaveLength(11);
    expect(titles.next).toMatch(/page=2$/);
    const channels = await filter<VideoProvider>(TV_GUIDE, 'ordering=original_title');
    // A page of 11 could not hold the 13 channels counted in the guide test, so the null shows
    // that the switch leaves channels alone.
    expect(channels.next).toBeNull();
  } finally {
    standin.state.switches.titlePageSize = 6;
  }
});

it('the title search finds by a cast member’s name too, paged by the switch', async () => {
  // Twenty is enough to get all the matches on one page, which the comparison with the whole
  // catalogue needs.
  standin.state.switches.titlePageSize = 20;
  try {
    const answer = await fetch(
      `${standin.origins.http}/api/v1/asset/?is_adult=false&is_kids=false&search=soto&media_type=Movie&content_types=VOD&cable_operator=1&format=json`,
    );
    const { results } = (await answer.json()) as ResultsPage<TitleMetadata>;
    // The query says Movie where the records say MOV. Every film not marked adult is expected,
    // whatever its title, so the match has to come from the cast.
    const films = standin.state.catalogue.titles.filter(
      (title) => title.media_type === 'MOV' && !title.is_adult,
    );
    // Both sides are sorted the same way, so the order of the answer plays no part.
    expect(results.map(({ id }) => id).sort()).toEqual(films.map(({ id }) => id).sort());
  } finally {
    standin.state.switches.titlePageSize = 6;
  }
});
