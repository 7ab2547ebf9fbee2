/*
 * Checks the rule table behind parseError, one failure at a time, against the whole record it must
 * give. The number in a case's name is the rule's place in the table. Many failures satisfy two or
 * more rules on purpose, so moving a rule makes a case fail even though the rule itself is
 * unchanged. The last cases cover failures that match nothing and must still open the modal.
 */
import { parseError, type ServerFailure } from '../parseError';

/**
 * Expected texts are spelled out as literals instead of being taken from TERMS, so a changed value
 * of one of those constants shows up here as a failure.
 */
const WRONG_CREDENTIALS = {
  state: true,
  title: 'SCREEN_PASSWORDFIELD_EMAILFIELD_INCORRECT_ALERT',
  detail: 'SCREEN_PASSWORDFIELD_EMAILFIELD_INCORRECT_SUBHEADING_ALERT',
};
/**
 * Has no title, unlike the wrong-credentials record, and makes the call reject.
 */
const WRONG_USERNAME = {
  state: true,
  detail: 'SCREEN_ALERT_WRONG_USERNAME_SUBHEADER',
  throwException: true,
};
/**
 * Carries no exception: case 3 sends one along and expects it to be left out of the record.
 */
const SESSION_EXPIRED = {
  state: true,
  title: 'SCREEN_ALERT_SESSION_EXPIRED_TITLE',
  detail: 'SCREEN_ALERT_SESSION_EXPIRED_TEXT',
};
/**
 * Shared by both ways into rule 10, the exception and the 403 on the session-limit address; each
 * case adds the exception it sent.
 */
const MAX_SESSIONS = {
  state: true,
  title: 'TROVIK_MAX_SESSIONS_EXCEEDED_TITLE',
  detail: 'SCREEN_ALERT_MAX_SESSIONS_TEXT',
  throwException: true,
};

// Each case also carries what an earlier or later rule would match, so the order is checked.
const cases: [string, ServerFailure, object][] = [
  [
    '1: wrong PIN hides the modal, even with a 401',
    { detail: 'Error: El PIN es incorrecto', status: 401, exception: 'X' },
    { throwException: true },
  ],
  [
    '2: wrong password, before the 401 rule',
    { detail: 'El usuario o contraseña son incorrectos', status: 401, exception: 'AuthException' },
    { ...WRONG_CREDENTIALS, exception: 'AuthException' },
  ],
  [
    '3: 401 before the login exception, without the exception',
    { status: 401, exception: 'SubscriberLoginException' },
    SESSION_EXPIRED,
  ],
  [
    '4: login exception',
    { status: 400, exception: 'SubscriberLoginException' },
    { ...WRONG_CREDENTIALS, exception: 'SubscriberLoginException' },
  ],
  [
    '5: no such subscriber',
    { exception: 'SubscriberDoesNotExist' },
    { ...WRONG_USERNAME, exception: 'SubscriberDoesNotExist' },
  ],
  [
    '6: 400 with "No existe un usuario"',
    {
      status: 400,
      detail: 'No existe un usuario con ese email',
      exception: 'NotEntitledException',
    },
    { ...WRONG_USERNAME, exception: 'NotEntitledException' },
  ],
  [
    '6 needs the 400: other statuses fall through',
    { status: 404, detail: 'No existe un usuario' },
    { state: true, status: 404, hiddenDetail: 'No existe un usuario' },
  ],
  [
    '7: not implemented, a literal text',
    {
      exception: 'NotImplementedException',
      detail: 'TitleMetadata matching query does not exist.',
    },
    { state: true, exception: 'NotImplementedException', detail: 'Funcionalidad no implementada.' },
  ],
  [
    '8: not entitled',
    { exception: 'NotEntitledException', status: 403, url: '/check_sessions_limit/' },
    { state: true, exception: 'NotEntitledException', detail: 'SCREEN_ERROR_DVB_NOT_ENTITLED' },
  ],
  [
    '9: no matching title, exact text only',
    { detail: 'TitleMetadata matching query does not exist.', exception: 'GeoblockException' },
    { state: true, exception: 'GeoblockException', detail: 'SCREEN_ALERT_NO_MATCHING_TITLE_TEXT' },
  ],
  [
    '9 is an exact match, not a search',
    { detail: 'TitleMetadata matching query does not exist. (id 3)' },
    { state: true, hiddenDetail: 'TitleMetadata matching query does not exist. (id 3)' },
  ],
  [
    '10: too many sessions by exception',
    { exception: 'TooManyPlayingSessionsException' },
    { ...MAX_SESSIONS, exception: 'TooManyPlayingSessionsException' },
  ],
  [
    '10: 403 on the session-limit address, whatever the exception',
    { exception: 'GeoblockException', status: 403, url: 'https://r.test/check_sessions_limit/' },
    { ...MAX_SESSIONS, exception: 'GeoblockException' },
  ],
  [
    '11: geoblock',
    { exception: 'GeoblockException', status: 403, url: '/consume/' },
    {
      state: true,
      exception: 'GeoblockException',
      title: 'ALERT_PLAYBACK_ERROR_HEADER',
      detail: 'SCREEN_ERROR_GEOBLOCK',
    },
  ],
  [
    '12: no offer for the device',
    { exception: 'ConsumeOfferDeviceException' },
    {
      state: true,
      exception: 'ConsumeOfferDeviceException',
      title: 'ALERT_PLAYBACK_ERROR_HEADER',
      detail: 'SCREEN_ERROR_NO_OFFER_AVAILABLE',
    },
  ],
  [
    '13: an answer without detail keeps the interceptor text hidden',
    { detail: 'REQUEST STATUS:: 500 https://p.test/api/v1/x/', status: 500 },
    { state: true, status: 500, hiddenDetail: 'REQUEST STATUS:: 500 https://p.test/api/v1/x/' },
  ],
  ['13: nothing at all', {}, { state: true }],
];

// Each row gives the case name, the failure handed in and the complete record expected back.
describe('parseError', () => {
  it.each(cases)('rule %s', (_, failure, record) => {
    // toEqual ignores fields that are undefined. The fallback for {} sets exception, status and
    // hiddenDetail to undefined and still equals { state: true }, while a field with an unexpected
    // value fails the case.
    expect(parseError(failure)).toEqual(record);
  });

  // 'el pin' in lower case must not be taken for 'El PIN': the failure reaches the fallback, so
  // the modal shows and the text stays in hiddenDetail.
  it('searches texts case-sensitively', () => {
    expect(parseError({ detail: 'el pin es incorrecto' })).toEqual({
      state: true,
      hiddenDetail: 'el pin es incorrecto',
    });
  });
});
