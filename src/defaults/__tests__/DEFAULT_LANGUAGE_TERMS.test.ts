/*
 * Checks the built-in dictionary against the keys the code looks up: each must have a row unless
 * it is listed as coming from the server alone. A new term therefore needs either a built-in text
 * or an entry in that list.
 */
import { TERMS } from '#/constants/terms';
import { DEFAULT_LANGUAGE_TERMS } from '../DEFAULT_LANGUAGE_TERMS';

// Texts that come only from the server's dictionary.
const SERVER_ONLY_KEYS = [
  'OK',
  'ON_REMIND_NOTIFICATION_TEXT',
  'ON_REMIND_TOAST_TITLE',
  'ON_REMIND_TOAST_TEXT',
  'REMIND_EVENT_BUTTON_TEXT',
  'REMINDING_EVENT_BUTTON_TEXT',
  'TUTORIAL_REMINDERS',
  'TROVIK_CLEAR_FILTERS',
  'TROVIK_EMPTY_REMINDERS',
  'TROVIK_ENABLE_NOTIFICATION',
  'TROVIK_ENABLE_REMINDERS',
  'TROVIK_ENABLE_TEXT',
  'TROVIK_GO_BACK',
  'TROVIK_LETS_GO',
  'TROVIK_MAX_SESSIONS_EXCEEDED_TITLE',
  'TROVIK_REMINDERS',
  'TROVIK_SIGNUP',
  'TROVIK_SIGNUP_INFO_1',
  'TROVIK_SIGNUP_INFO_2',
];

/**
 * An empty text still counts as a row, and names inherited from Object.prototype don't.
 */
const hasRow = (key: string) => Object.prototype.hasOwnProperty.call(DEFAULT_LANGUAGE_TERMS, key);

describe('DEFAULT_LANGUAGE_TERMS', () => {
  it('has no row for the 19 keys that only the server gives', () => {
    expect(SERVER_ONLY_KEYS.filter(hasRow)).toEqual([]);
  });

  it('has a text for every other key the code looks up, empty only where intended', () => {
    // TERMS values are the lookup keys, so OK_BUTTON is checked here as "OK". The filters keep the
    // order of TERMS, which the expected list of empty texts follows.
    const lookedUp = Object.values(TERMS).filter((key) => !SERVER_ONLY_KEYS.includes(key));
    expect(lookedUp.filter((key) => !hasRow(key))).toEqual([]);
    expect(lookedUp.filter((key) => DEFAULT_LANGUAGE_TERMS[key] === '')).toEqual([
      'SCREEN_AUDIO_NORMAL',
      'LANGUAGE_UNDEFINED',
    ]);
  });

  it('holds only texts', () => {
    expect(Object.values(DEFAULT_LANGUAGE_TERMS).every((text) => typeof text === 'string')).toBe(
      true,
    );
  });

  it.each([
    // The shared button row exists under its id, which is never looked up.
    ['OK_BUTTON', 'OK'],
    ['Account details', 'Datos de mi cuenta'],
    ['Subscription Details', 'Mi subscripción'],
    ['Device_Management', 'Gestión de dispositivos'],
    ['ITEM_LIST_ORDER_YEAR', 'Más nuevas'],
    ['ITEM_LIST_ORDER_YEAR_DESC', 'Más antiguas'],
    ['SEASON_INFO_NOT_AVAILABLE', 'N/A'],
    ['VELMAR_AVAILABLE_FROM_DAY_MONTH', 'Disponible a partir de '],
    ['\nLOCAL_SEARCH_SERIES_OTHER_DEVICES', 'En vivo en otros dispositivos'],
  ])('keeps the row %j exactly as %j', (key, text) => {
    // The match is exact: the trailing blank of "Disponible a partir de " and the line break that
    // opens the last key both count.
    expect(DEFAULT_LANGUAGE_TERMS[key]).toBe(text);
  });
});
