/*
 * Turns a failed server call into the record for the error modal by way of a table of rules, each
 * pairing a test with a maker of records. parseError takes the first rule that matches and
 * otherwise builds a visible record that keeps the server's text hidden. A failure can satisfy
 * several rules, so their order is part of the behaviour: a new rule must go above the broader
 * ones it is an exception to.
 */
import { TERMS } from '#/constants/terms';
import type { AppError } from './AppError';

/**
 * Every field is optional, so each test has to cope with undefined.
 */
export type ServerFailure = {
  exception?: string;
  detail?: string;
  status?: number;
  url?: string;
};

type Rule = {
  matches: (failure: ServerFailure) => boolean;
  record: (failure: ServerFailure) => AppError;
};

/**
 * Case-sensitive, and false for a missing text.
 */
const contains = (text: string | undefined, part: string) => text?.includes(part) ?? false;

const WRONG_CREDENTIALS = {
  title: TERMS.SCREEN_PASSWORDFIELD_EMAILFIELD_INCORRECT_ALERT,
  detail: TERMS.SCREEN_PASSWORDFIELD_EMAILFIELD_INCORRECT_SUBHEADING_ALERT,
};

/**
 * Used by two rules: the exception that names the case and the 400 that tells it only by its text.
 */
const wrongUsername = ({ exception }: ServerFailure): AppError => ({
  state: true,
  exception,
  detail: TERMS.SCREEN_ALERT_WRONG_USERNAME_SUBHEADER,
  throwException: true,
});

/**
 * Builds a record maker from fixed fields. They are spread last, so they would win over state and
 * exception if they named them.
 */
const withException =
  (fields: AppError) =>
  ({ exception }: ServerFailure): AppError => ({ state: true, exception, ...fields });

// Tried in order; the first rule that matches gives the record.
const RULES: readonly Rule[] = [
  {
    // The PIN input shows its own message, so the modal stays hidden.
    matches: ({ detail }) => contains(detail, 'El PIN es incorrecto'),
    record: () => ({ throwException: true }),
  },
  {
    // Stands above the 401 rule: a wrong password answered with 401 must not be shown as an
    // expired session.
    matches: ({ detail }) => contains(detail, 'contraseña son incorrectos'),
    record: withException(WRONG_CREDENTIALS),
  },
  {
    matches: ({ status }) => status === 401,
    // Leaves out the exception even when the failure had one.
    record: () => ({
      state: true,
      title: TERMS.SCREEN_ALERT_SESSION_EXPIRED_TITLE,
      detail: TERMS.SCREEN_ALERT_SESSION_EXPIRED_TEXT,
    }),
  },
  {
    // Reached only when the status isn't 401; a login exception with 401 has already become an
    // expired session.
    matches: ({ exception }) => exception === 'SubscriberLoginException',
    record: withException(WRONG_CREDENTIALS),
  },
  {
    matches: ({ exception }) => exception === 'SubscriberDoesNotExist',
    record: wrongUsername,
  },
  {
    // The text counts only together with a 400. The same text with a 404 falls through to the
    // fallback.
    matches: ({ status, detail }) => status === 400 && contains(detail, 'No existe un usuario'),
    record: wrongUsername,
  },
  {
    matches: ({ exception }) => exception === 'NotImplementedException',
    record: withException({ detail: 'Funcionalidad no implementada.' }),
  },
  {
    matches: ({ exception }) => exception === 'NotEntitledException',
    record: withException({ detail: TERMS.SCREEN_ERROR_DVB_NOT_ENTITLED }),
  },
  {
    // Compares the whole text, so the same sentence followed by ' (id 3)' doesn't match.
    matches: ({ detail }) => detail === 'TitleMetadata matching query does not exist.',
    record: withException({ detail: TERMS.SCREEN_ALERT_NO_MATCHING_TITLE_TEXT }),
  },
  {
    // Must precede the geoblock rule: a GeoblockException with 403 from check_sessions_limit means
    // too many sessions here. NotEntitledException on that same address is caught earlier and
    // keeps its own record.
    matches: ({ exception, url, status }) =>
      exception === 'TooManyPlayingSessionsException' ||
      (contains(url, 'check_sessions_limit') && status === 403),
    record: withException({
      title: TERMS.TROVIK_MAX_SESSIONS_EXCEEDED_TITLE,
      detail: TERMS.SCREEN_ALERT_MAX_SESSIONS_TEXT,
      throwException: true,
    }),
  },
  {
    matches: ({ exception }) => exception === 'GeoblockException',
    record: withException({
      title: TERMS.ALERT_PLAYBACK_ERROR_HEADER,
      detail: TERMS.SCREEN_ERROR_GEOBLOCK,
    }),
  },
  {
    matches: ({ exception }) => exception === 'ConsumeOfferDeviceException',
    record: withException({
      title: TERMS.ALERT_PLAYBACK_ERROR_HEADER,
      detail: TERMS.SCREEN_ERROR_NO_OFFER_AVAILABLE,
    }),
  },
];

// Turns a server failure into the record that the error modal shows.
export function parseError(failure: ServerFailure): AppError {
  const rule = RULES.find(({ matches }) => matches(failure));
  if (rule) return rule.record(failure);
  // No title or detail is set; the server's text goes to hiddenDetail, so it isn't put before the
  // user.
  return {
    state: true,
    exception: failure.exception,
    status: failure.status,
    hiddenDetail: failure.detail,
  };
}
