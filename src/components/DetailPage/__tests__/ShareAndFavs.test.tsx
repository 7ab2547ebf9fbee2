/*
 * Checks the favourite heart and the share button of a title, together with the texts that
 * shareContent builds. The HTTP mock plays the platform: its favourites list is the variable
 * favourites, which a handler may change to act out a successful removal. Tests press, await
 * settled(), then compare the heart, the requests sent and the cached stripe pages. Mock history,
 * list and store are set anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TitleMetadata } from '#/api/types';
import { TERMS } from '#/constants/terms';
import { shareSheet } from '#/platform/share';
import { RQKEY as FILTERS_RQKEY } from '#/state/queries/navigationFilter';
import { useAppStore } from '#/state/useAppStore';
import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { renderCatalogue } from '#tests/utils/renderCatalogue';
import { shareContent } from '../shareContent';
import { ShareAndFavs } from '../ShareAndFavs';

jest.mock('#/state/queries/configuration', () => ({
  useAppConfiguration: () => ({ default_stale_time: 300000 }),
}));
jest.mock('#/platform/share', () => ({ shareSheet: { share: jest.fn() } }));

const MY_LIST = 2007;
const HOMEPAGE = 'https://www.operador.example';
const { mock } = mockHttpClient();
const film: TitleMetadata = {
  id: 101,
  original_title: 'Película',
  media_type: 'MOV',
  localized: [],
};

const heartIsFull = () =>
  screen.getByTestId('favorite-heart').props.accessibilityState?.checked as boolean;
/**
 * Requests that change the list, as "METHOD path". The pattern wants a slash after the name, which
 * leaves out reads of the list itself, whose address ends there or goes on with "?".
 */
const favouriteRequests = () =>
  mock.history
    .filter(({ url }) => /user_profile_favorite\//.test(url ?? ''))
    .map(({ method, url }) => `${method?.toUpperCase()} ${url?.replace(/^.*api\/v1/, '')}`);

let favourites: number[];

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  favourites = [103];
  // The my-list stripe is found by name through this map; its id 2007 is also the one in the
  // cached page keys below.
  useAppStore.setState({ filterIdsByName: { [TERMS.MODULE_STRIPE_MY_LIST]: MY_LIST } });
  mock.onGet(/\/cable_operator\/12\//).reply(200, {
    id: 12,
    name: 'Operador',
    branding: { platform_homepage: HOMEPAGE },
  });
  // Replies through a function, so a refetch gets the list as it is at that moment and not the one
  // from setup.
  mock.onGet(/\/user_profile_favorite(\?|$)/).reply(() => [200, favourites]);
  mock
    .onGet(/\/navigation_filter\//)
    .reply(200, { count: 0, next: null, previous: null, results: [] });
});

describe('favourite heart', () => {
  it('turns full at the press and back to empty when the refused add leaves the list unchanged', async () => {
    mock.onPost(/\/user_profile_favorite\//).reply(400, { title: ['No existe.'] });
    const { settled } = renderCatalogue(
      <ShareAndFavs title={film} titleString="Película" offer={null} />,
    );
    await settled();
    expect(heartIsFull()).toBe(false);

    fireEvent.press(screen.getByTestId('detail-favorite'));
    // No settled() before this check: the heart has to turn before the answer arrives. After the
    // refusal the list is still [103], without 101, so it turns empty again.
    expect(heartIsFull()).toBe(true);
    await settled();
    expect(heartIsFull()).toBe(false);
    expect(favouriteRequests()).toEqual([
      'POST /user_profile_favorite/?user_profile=7&format=json',
    ]);
  });

  it('removes a listed title and refetches every cached page of the my-list stripe', async () => {
    favourites = [101];
    // The list is emptied before the 204 goes out, so a refetch that follows the answer already
    // finds 101 gone.
    mock.onDelete(/\/user_profile_favorite\/101\//).reply(() => {
      favourites = [];
      return [204];
    });
    const { settled, queryClient } = renderCatalogue(
      <ShareAndFavs title={film} titleString="Película" offer={null} />,
    );
    // Two pages of the stripe in different forms, and another stripe's page left alone.
    const pages = [
      FILTERS_RQKEY(MY_LIST, 7, ''),
      FILTERS_RQKEY(MY_LIST, 7, 'a'),
      FILTERS_RQKEY(2001, 7, ''),
    ];
    // Fills the cache directly, with no component observing these pages, so the test covers cached
    // pages that are not on screen.
    for (const key of pages) {
      await act(() => queryClient.prefetchQuery({ queryKey: key, queryFn: () => ({ count: 1 }) }));
    }
    await settled();
    expect(heartIsFull()).toBe(true);

    // dataUpdateCount grows with each write of data to a query, so the difference across the press
    // counts refetches: one for each my-list page, none for stripe 2001.
    const fetchedBefore = pages.map((key) => queryClient.getQueryState(key)?.dataUpdateCount);
    fireEvent.press(screen.getByTestId('detail-favorite'));
    await settled();
    expect(heartIsFull()).toBe(false);
    expect(favouriteRequests()).toEqual([
      'DELETE /user_profile_favorite/101/?user_profile=7&format=json',
    ]);
    const fetchedAfter = pages.map((key) => queryClient.getQueryState(key)?.dataUpdateCount);
    expect(fetchedAfter.map((count, index) => (count ?? 0) - (fetchedBefore[index] ?? 0))).toEqual([
      1, 1, 0,
    ]);
  });

  // The first press already fills the heart, yet the second sends another POST and not a DELETE:
  // the action follows the list, which does not hold 101 yet, and not the heart.
  it('two presses before the answer both send the action the list called for', async () => {
    mock.onPost(/\/user_profile_favorite\//).reply(201, {});
    const { settled } = renderCatalogue(
      <ShareAndFavs title={film} titleString="Película" offer={null} />,
    );
    await settled();
    fireEvent.press(screen.getByTestId('detail-favorite'));
    fireEvent.press(screen.getByTestId('detail-favorite'));
    await settled();
    expect(favouriteRequests()).toEqual([
      'POST /user_profile_favorite/?user_profile=7&format=json',
      'POST /user_profile_favorite/?user_profile=7&format=json',
    ]);
  });
});

describe('action row', () => {
  it('is left out without the operator home page', async () => {
    // Empty branding means no home page to build a link from, and the heart goes along with the
    // share button.
    mock.onGet(/\/cable_operator\/12\//).reply(200, { id: 12, name: 'Operador', branding: {} });
    const { settled } = renderCatalogue(
      <ShareAndFavs title={film} titleString="Película" offer={null} />,
    );
    await settled();
    expect(screen.queryByTestId('detail-favorite')).toBeNull();
    expect(screen.queryByTestId('detail-share')).toBeNull();
  });

  it('shares the link to the title on the operator site', async () => {
    jest.mocked(shareSheet.share).mockResolvedValue('shared');
    const { settled } = renderCatalogue(
      <ShareAndFavs title={film} titleString="Película" offer={null} />,
    );
    await settled();
    fireEvent.press(screen.getByTestId('detail-share'));
    await settled();
    expect(shareSheet.share).toHaveBeenCalledWith(
      shareContent(HOMEPAGE, 101, 'Película', 'Tengo este contenido para recomendarte:'),
    );
  });

  // shareContent puts a space after the sharing text even when that text is empty, hence the
  // leading space in the second case. The message is the subject, one more space and the link, so
  // the link's line starts with a space.
  it.each([
    [
      'Mira',
      'Mira Película \n',
      'Mira Película \n https://www.operador.example/web/inicio/?title=101',
    ],
    ['', ' Película \n', ' Película \n https://www.operador.example/web/inicio/?title=101'],
  ])('builds the share texts from "%s"', (sharingText, subject, message) => {
    expect(shareContent(HOMEPAGE, 101, 'Película', sharingText)).toEqual({
      title: 'Película',
      subject,
      message,
      url: `${HOMEPAGE}/web/inicio/?title=101`,
    });
  });
});
