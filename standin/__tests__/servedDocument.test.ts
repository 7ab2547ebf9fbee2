/*
 * Fetches the configuration document and the language texts from a running server and checks that
 * they contain what the app's screens and its table of keys call for. A shared helper checks the
 * status and unwraps the data field, so the tests see just the content.
 */
import type { Configuration, NavigationTab } from '../../src/api/types/Configuration';
import { TERMS } from '../../src/constants/terms';
import { allStripes } from '../servedConfiguration';
import { startStandin, type RunningStandin } from '../startStandin';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin({ ports: { http: 0, https: 0 } });
});
afterAll(() => standin.close());

/**
 * The type parameter is a cast and nothing checks it at run time. The path starts after /api and
 * brings its own query.
 */
const served = async <T>(path: string, headers: Record<string, string> = {}) => {
  const answer = await fetch(`${standin.origins.http}/api${path}`, { headers });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { data: T }).data;
};

it('serves a home with every card kind, live TV with the guide and on demand with an adult tab', async () => {
  const { screens, app } = await served<Configuration>('/config/?format=json');
  // Screens are told apart by position, so reordering them in the served document breaks the
  // checks below.
  const [home, live, onDemand] = screens;
  const stripes = allStripes([home]);
  // Comparing sets ignores repeats but fails both when a kind is missing and when an unlisted one
  // appears.
  expect(new Set(stripes.map(({ itemType }) => itemType))).toEqual(
    new Set([
      'Featured',
      'NowAndNext',
      'VideoProviderLogo',
      'Poster',
      'HorizontalLIV',
      'HorizontalVOD',
      'HorizontalPack',
    ]),
  );
  expect(new Set(stripes.map(({ presentationMode }) => presentationMode.type))).toEqual(
    new Set(['Featured', 'HorizontalList', 'List', 'InfiniteListFilter']),
  );
  const tabs = (screen: NavigationTab) => screen.parameters.tabs ?? [];
  // The first grid stripe among the live tabs must use the filter the app settings name for the
  // guide; with no grid the left side is undefined.
  expect(
    allStripes(tabs(live)).find(({ presentationMode }) => presentationMode.type === 'TVGrid')
      ?.filter.id,
  ).toBe(app.tv_guide_filter_id);
  expect(tabs(onDemand).filter(({ parameters }) => parameters.is_adult)).toHaveLength(1);

  const kids = await served<Configuration>('/config/?format=json', { 'x-profile-type': 'KID' });
  expect(kids.screens.map(({ icon }) => icon)).toEqual(['ico_kids']);
});

it('serves a text for each of the keys only the server knows', async () => {
  const terms = await served<Record<string, string>>('/config/lang/es/?format=json');
  const serverOnly = [
    TERMS.ON_REMIND_NOTIFICATION_TEXT,
    TERMS.ON_REMIND_TOAST_TITLE,
    TERMS.ON_REMIND_TOAST_TEXT,
    TERMS.REMIND_EVENT_BUTTON_TEXT,
    TERMS.REMINDING_EVENT_BUTTON_TEXT,
    TERMS.TUTORIAL_REMINDERS,
    TERMS.TROVIK_REMINDERS,
    TERMS.TROVIK_EMPTY_REMINDERS,
    TERMS.TROVIK_ENABLE_NOTIFICATION,
    TERMS.TROVIK_ENABLE_REMINDERS,
    TERMS.TROVIK_ENABLE_TEXT,
    TERMS.TROVIK_CLEAR_FILTERS,
  ];
  // Filtering down to the missing keys makes a failure name them; an empty text counts as missing.
  expect(serverOnly.filter((key) => !terms[key])).toEqual([]);
  // Both placeholders must be present, with the minutes ahead of the title.
  expect(terms[TERMS.ON_REMIND_NOTIFICATION_TEXT]).toMatch(/\{minutes\}.*\{title\}/);
});

// Tab names are the document's own keys, outside the app's table of keys.
it.each([
  ['en', 'Home'],
  ['es', 'Inicio'],
  ['pt', 'Inicio'],
])(
  'serves the %s texts, with the Spanish ones where it has none of its own',
  async (language, home) => {
    const terms = await served<Record<string, string>>(`/config/lang/${language}/?format=json`);
    expect(terms.MODULE_MAIN_MENU_HOME).toBe(home);
    // This text is the Spanish one in each row, English included, which shows that the fallback
    // works key by key and not for a whole language.
    expect(terms[TERMS.ON_REMIND_TOAST_TITLE]).toBe('Recordatorio programado');
  },
);
