/*
 * Tests the long lists of titles: a stripe's see-all list with paging, sorting and filters, and
 * the search with its result stripes and full grid. The server's page size is switched first,
 * since it decides whether a stripe offers its full list and how many requests that list makes.
 * Expected cards come from the catalogue, and recorded queries show what each request asked for.
 * The filter steps build on one another, so their order matters: the sort stays in force when a
 * genre is picked, and the genre when a pack is added.
 */
import type { Page } from '@playwright/test';

import { DEFAULT_LANGUAGE_TERMS } from '../src/defaults/DEFAULT_LANGUAGE_TERMS';
import { SERVED_FILTER_IDS } from '../standin/sample/screens';
import type { StandinControl } from './support/StandinControl';
import { walkToFrame } from './support/appSteps';
import { expect, test } from './support/test';
import { term } from './support/term';

/**
 * The films' filter id is part of the path, which keeps requests for other filters out of the
 * recorded list.
 */
const FILMS_PATH = `/api/v1/navigation_filter/${SERVED_FILTER_IDS.FILMS}/filter/`;
/**
 * A key without a default text is returned as it is, so a missing text shows up by its key in a
 * failed check.
 */
const text = (key: string) => DEFAULT_LANGUAGE_TERMS[key] ?? key;

// The query of every request of the films' list so far, oldest first.
async function listQueries(control: StandinControl): Promise<URLSearchParams[]> {
  const requests = await control.requests(FILMS_PATH);
  return requests.map(({ query }) => new URLSearchParams(query));
}

// The see-all list (item 1); the home's own paged list stays mounted behind it.
const shownList = (page: Page) => page.getByTestId('infinite-list-1');

/**
 * The digits limit the match to title cards, and the scope leaves out the posters of the list
 * mounted behind.
 */
const cards = (page: Page) => shownList(page).getByTestId(/^poster-\d+$/);
/**
 * Gives the number of cards at this moment, not their ids. It does not wait, so callers poll it.
 */
const cardIds = (page: Page) => cards(page).count();
const firstCard = (page: Page) => cards(page).first();

/**
 * Picker 0 offers genres and packs, picker 1 the sort order. The row is looked up in the whole
 * page, not inside `list-filters`, and by exact text, so a longer label containing it does not
 * match.
 */
async function pick(page: Page, picker: 0 | 1, row: string) {
  await page.getByTestId('list-filters').getByRole('combobox').nth(picker).click();
  await page.getByText(row, { exact: true }).click();
}

test.describe('lists', () => {
  test('a see-all list pages on, sorts and filters by genre and pack', async ({
    page,
    control,
    standin,
  }) => {
    // A stripe shows its arrow for more than ten results in its page; the full list then pages
    // in fours, so the eleven films take three pages.
    await control.setSwitches({ titlePageSize: 11 });
    await walkToFrame(page, standin.demo, standin.state.account.user.user_profiles[0].name);
    await page.getByTestId('tab-MODULE_MAIN_MENU_ON_DEMAND').click();
    const stripe = page.getByTestId('stripe-4-MODULE_STRIPE_ALL');
    await expect(stripe.getByTestId('section-expand')).toBeVisible();
    // The switch must wait until the arrow is visible, as the arrow depends on the larger page.
    // From here the eleven films come as 4, 4 and 3.
    await control.setSwitches({ titlePageSize: 4 });
    await stripe.getByTestId('section-expand').click();
    await expect(shownList(page).getByTestId('list-logo-bar')).toContainText(
      text('MODULE_STRIPE_ALL'),
    );
    await expect(firstCard(page)).toBeVisible();

    // Scrolling to the end asks for the second page, then the third, which is the last.
    await page.mouse.move(195, 500);
    // arrayContaining asks only that pages 2 and 3 were requested, in whatever order, and accepts
    // other entries such as the first page.
    await expect
      .poll(async () => {
        // The wheel turns inside the poll because the list grows with each answer, and one turn
        // need not reach the new end.
        await page.mouse.wheel(0, 1500);
        return (await listQueries(control)).map((query) => query.get('page'));
      })
      .toEqual(expect.arrayContaining(['2', '3']));
    // The expected set is films without adult titles; the genre and pack steps below narrow it
    // further.
    const titles = standin.state.catalogue.titles.filter(
      (title) => title.media_type === 'MOV' && !title.is_adult,
    );

    // Newest first: the stand-in's answer now starts with the latest year.
    await pick(page, 1, text('ITEM_LIST_ORDER_YEAR'));
    // sort works in place, so a copy keeps `titles` in catalogue order. A film without a year
    // counts as 0 and goes last.
    const newest = [...titles].sort((a, b) => (b.year ?? 0) - (a.year ?? 0))[0];
    await expect(firstCard(page)).toHaveAttribute('data-testid', `poster-${newest.id}`);
    // The card check above has already waited for the new order, so the last query belongs to the
    // sorted list. The minus sign asks for descending years.
    expect((await listQueries(control)).at(-1)?.get('ordering')).toBe('-year');

    await pick(page, 0, 'Familia');
    // A title with several genres counts as soon as one of them has id 4, the id that the picked
    // row must send.
    const family = titles.filter((title) => title.genres.some((genre) => genre.id === 4));
    await expect.poll(() => cardIds(page)).toBe(family.length);
    const genreQuery = (await listQueries(control)).at(-1);
    // getAll returns every value, so this also fails if the genre is sent twice.
    expect(genreQuery?.getAll('genre_queryset')).toEqual(['4']);
    expect(genreQuery?.get('ordering')).toBe('-year');

    const kidsPack = standin.state.catalogue.packs.find((pack) => pack.name === 'Pack Infantil');
    await pick(page, 0, 'Pack Infantil');
    // Genre and pack combine as "and": of the family films, only those whose products include the
    // pack remain.
    const familyForKids = family.filter((title) =>
      title.emucas_info.products.includes(kidsPack?.id ?? -1),
    );
    await expect.poll(() => cardIds(page)).toBe(familyForKids.length);
    const packQuery = (await listQueries(control)).at(-1);
    // The pack travels in its own parameter beside the genre, although both are chosen in the same
    // picker.
    expect(packQuery?.getAll('subscriptional_product_array')).toEqual([String(kidsPack?.id)]);
    expect(packQuery?.getAll('genre_queryset')).toEqual(['4']);
  });

  test('search finds channels, films and series, opens a list in full, and shows nothing for no match', async ({
    page,
    control,
    standin,
  }) => {
    // Answers long enough for a results stripe to offer its full list.
    await control.setSwitches({ titlePageSize: 20 });
    await walkToFrame(page, standin.demo, standin.state.account.user.user_profiles[0].name);
    await page.getByTestId('header-search').click();
    const field = page.getByTestId('search-field');
    await expect(field).toBeFocused();

    // Typed in stages rather than filled at once, so the field passes through 'fa', 'far' and
    // 'faro', which the recorded searches are checked against below.
    await field.fill('fa');
    await field.pressSequentially('r');
    await field.pressSequentially('o');
    const results = page.getByTestId('search-results');
    const faroChannel = standin.state.catalogue.channels.find(({ name }) => name === 'Faro Viajes');
    const channels = results.getByTestId(/-LOCAL_SEARCH_CHANNELS$/);
    await expect(channels.getByTestId(/^channel-\d+$/)).toHaveCount(1);
    await expect(channels.getByTestId(`channel-${faroChannel?.id}`)).toBeVisible();
    const films = results.getByTestId('search-stripe-LOCAL_SEARCH_MOVIES');
    const series = results.getByTestId('search-stripe-LOCAL_SEARCH_SERIES');
    // Film and series are found by title among all their language entries, so the test does not
    // fix their ids.
    const lighthouse = standin.state.catalogue.titles.find((t) =>
      t.localized.some(({ title }) => title === 'El Último Faro'),
    );
    const lighthouses = standin.state.catalogue.titles.find((t) =>
      t.localized.some(({ title }) => title === 'Los Faros'),
    );
    await expect(films.getByTestId(`poster-${lighthouse?.id}`)).toBeVisible();
    await expect(series.getByTestId(`poster-${lighthouses?.id}`)).toBeVisible();
    // Each change from the third character asked anew; the second character asked nothing.
    const searched = async () =>
      (await control.requests('/api/v1/asset/')).map(({ query }) =>
        new URLSearchParams(query).get('search'),
      );
    // The sets ignore order and repeats, so several requests for one text are accepted, while a
    // search for 'fa' would fail the check.
    expect(new Set(await searched())).toEqual(new Set(['far', 'faro']));

    // A cast member's name finds every film, more than a stripe holds.
    await field.fill('soto');
    await expect(films.getByTestId('section-expand')).toBeVisible();
    await films.getByTestId('section-expand').click();
    const grid = page.getByTestId('search-grid');
    await expect(grid.getByTestId('list-name')).toHaveText(text('LOCAL_SEARCH_MOVIES'));
    const allFilms = standin.state.catalogue.titles.filter(
      (title) => title.media_type === 'MOV' && !title.is_adult,
    );
    // The count must equal all the catalogue's films without adult titles, so a grid that stopped
    // at the stripe's shortened set would fail.
    await expect(grid.getByTestId(/^poster-\d+$/)).toHaveCount(allFilms.length);
    await page.getByRole('button', { name: new RegExp(term('BACK_BUTTON')) }).click();
    // Leaving the grid must not clear the search: the field still holds the name typed before.
    await expect(field).toHaveValue('soto');

    await field.fill('zzzz');
    // The results may be judged only once the request for 'zzzz' has gone out; before that,
    // emptiness could be a passing state.
    await expect.poll(async () => (await searched()).includes('zzzz')).toBe(true);
    // No test id and no text may remain, which rules out an empty stripe as well as a notice.
    await expect(results.locator('[data-testid]')).toHaveCount(0);
    await expect(results).toHaveText('');
  });
});
