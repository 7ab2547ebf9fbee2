/*
 * Tests the rating decision and the time of its next look against a fixed clock. The rows of both
 * tables hold only what differs from a neutral baseline, which the test bodies merge in before the
 * call. Many rows sit on or next to a boundary, because the limits differ in whether the exact
 * value still blocks.
 */
import type {
  GlobalRatingLimits,
  RatingRules,
  SessionRatingLimits,
} from '#/api/types/Configuration';
import type { AppUsageValues, SessionTrackerValues } from '#/state/analytics/trackingStates';
import { isRatingDue, ratingRecheckAt } from '../isRatingDue';

const DAY = 86_400_000;
/**
 * Months count from 0 here, so this is 1 March 2025 in UTC. Passing it as `now` keeps the results
 * independent of the real clock.
 */
const NOW = Date.UTC(2025, 2, 1);

/**
 * With both times null no time limit applies, so a row that sets neither is decided by the
 * counters alone. The zero session count matters too: it takes the error-rate branch that does not
 * divide.
 */
const usage: AppUsageValues = {
  appSessions: 0,
  errors: 0,
  playbackSessions: 0,
  playbackErrors: 0,
  playbackTime: 0,
  firstOpen: null,
  lastRatingModalShow: null,
  ratedUsOnAppStore: false,
};
/**
 * The decision reads the duration and the two error counts; the start times are there to complete
 * the type.
 */
const run: SessionTrackerValues = {
  sessionStart: NOW,
  playbackStart: null,
  playbackDuration: 0,
  playbackErrors: 0,
  sessionErrors: 0,
};

/**
 * Omitted usage and run fields fall back to the baselines above, and an omitted `playerHidden`
 * counts as hidden, so a row without it can't be blocked by the player.
 */
type Case = {
  name: string;
  rules: RatingRules | undefined;
  usage?: Partial<AppUsageValues>;
  run?: Partial<SessionTrackerValues>;
  playerHidden?: boolean;
  due: boolean;
};

/**
 * Takes the two limit groups by position; a row that limits just the current run passes an empty
 * first group.
 */
const enabled = (
  global: GlobalRatingLimits = {},
  session: SessionRatingLimits = {},
): RatingRules => ({ enabled: true, global, session });

/**
 * Minimums must be exceeded: 3 sessions against a minimum of 3 still block, and 5 minutes need 301
 * seconds, not 300. Maximums may be reached: 2 errors in 20 sessions give 100 * 2 / 20 = 10 %,
 * which a limit of 10 allows, while 3 give 15 % and block. A run counts as one session, so a
 * single error is already 100 %. The rows with shows 30 and 32 days ago bracket the default delay.
 */
const cases: Case[] = [
  { name: 'no rating section', rules: undefined, due: false },
  { name: 'disabled', rules: { enabled: false }, due: false },
  { name: 'only enabled, nothing counted yet', rules: enabled(), due: true },
  {
    name: 'enabled without limit groups',
    rules: { enabled: true },
    due: true,
  },
  { name: 'player open', rules: enabled(), playerHidden: false, due: false },
  { name: 'rated on the store', rules: enabled(), usage: { ratedUsOnAppStore: true }, due: false },
  {
    name: 'rated on the store, asked again when set',
    rules: enabled({ requestIfRated: true }),
    usage: { ratedUsOnAppStore: true },
    due: true,
  },
  {
    name: '3 sessions of at least 3',
    rules: enabled({ minAppSessions: 3 }),
    usage: { appSessions: 3 },
    due: false,
  },
  {
    name: '4 sessions of at least 3',
    rules: enabled({ minAppSessions: 3 }),
    usage: { appSessions: 4 },
    due: true,
  },
  {
    name: 'error rate, 0 sessions, 1 error',
    rules: enabled({ maxErrorsRate: 10 }),
    usage: { errors: 1 },
    due: false,
  },
  { name: 'error rate, 0 sessions, 0 errors', rules: enabled({ maxErrorsRate: 10 }), due: true },
  {
    name: 'error rate 10 % of 10 %',
    rules: enabled({ maxErrorsRate: 10 }),
    usage: { appSessions: 20, errors: 2 },
    due: true,
  },
  {
    name: 'error rate 15 % of 10 %',
    rules: enabled({ maxErrorsRate: 10 }),
    usage: { appSessions: 20, errors: 3 },
    due: false,
  },
  {
    name: 'playback error rate over',
    rules: enabled({ maxPlaybackErrorsRate: 10 }),
    usage: { appSessions: 10, playbackErrors: 2 },
    due: false,
  },
  {
    name: 'played exactly the minimum',
    rules: enabled({ minPlayedTimeInMinutes: 5 }),
    usage: { playbackTime: 300 },
    due: false,
  },
  {
    name: 'played past the minimum',
    rules: enabled({ minPlayedTimeInMinutes: 5 }),
    usage: { playbackTime: 301 },
    due: true,
  },
  {
    name: 'first opened too recently',
    rules: enabled({ minTimeFromAppFirstOpenedInDays: 2 }),
    usage: { firstOpen: NOW - DAY },
    due: false,
  },
  {
    name: 'first opened long enough ago',
    rules: enabled({ minTimeFromAppFirstOpenedInDays: 2 }),
    usage: { firstOpen: NOW - 3 * DAY },
    due: true,
  },
  {
    name: 'first open unknown',
    rules: enabled({ minTimeFromAppFirstOpenedInDays: 2 }),
    due: true,
  },
  {
    name: 'shown 30 days ago, default delay',
    rules: enabled(),
    usage: { lastRatingModalShow: NOW - 30 * DAY },
    due: false,
  },
  {
    name: 'shown 32 days ago, default delay',
    rules: enabled(),
    usage: { lastRatingModalShow: NOW - 32 * DAY },
    due: true,
  },
  {
    name: 'shown 5 days ago, 3-day delay',
    rules: enabled({ delayBetweenLastShowInDays: 3 }),
    usage: { lastRatingModalShow: NOW - 5 * DAY },
    due: true,
  },
  {
    name: 'run played too little',
    rules: enabled({}, { minPlayedTimeInMinutes: 1 }),
    run: { playbackDuration: 60 },
    due: false,
  },
  {
    name: 'run played enough',
    rules: enabled({}, { minPlayedTimeInMinutes: 1 }),
    run: { playbackDuration: 61 },
    due: true,
  },
  {
    name: 'run errors over',
    rules: enabled({}, { maxSessionErrors: 1 }),
    run: { sessionErrors: 2 },
    due: false,
  },
  {
    name: 'run errors at the limit',
    rules: enabled({}, { maxSessionErrors: 1 }),
    run: { sessionErrors: 1 },
    due: true,
  },
  {
    name: 'run playback errors over',
    rules: enabled({}, { maxPlaybackErrors: 1 }),
    run: { playbackErrors: 2 },
    due: false,
  },
  {
    name: 'run error rate over',
    rules: enabled({}, { maxErrorsRate: 50 }),
    run: { sessionErrors: 1 },
    due: false,
  },
  {
    name: 'limits of 0 are not set',
    rules: enabled({ minAppSessions: 0 }, { maxSessionErrors: 0 }),
    run: { sessionErrors: 4 },
    due: true,
  },
];

test.each(cases)('$name', (c) => {
  // The row's values are spread last so that they override the baseline. `??` rather than `||`
  // keeps an explicit false for `playerHidden`.
  expect(
    isRatingDue({
      rules: c.rules,
      usage: { ...usage, ...c.usage },
      run: { ...run, ...c.run },
      playerHidden: c.playerHidden ?? true,
      now: NOW,
    }),
  ).toBe(c.due);
});

// A limit still blocks at its end instant, so the expected time is that end plus 1 ms. In the
// third row the first-open limit ends at NOW + 1 day and the show delay at NOW + 3 days - 1 s; the
// earlier wins. In the last row the first-open limit ended a day ago and drops out, leaving the
// default 31 days counted from yesterday's show: NOW + 30 days + 1 ms.
test.each([
  {
    name: 'no time limit running',
    rules: enabled({ minAppSessions: 3 }),
    usage: { lastRatingModalShow: NOW - 40 * DAY },
    at: null,
  },
  {
    name: 'disabled',
    rules: { enabled: false },
    usage: { lastRatingModalShow: NOW },
    at: null,
  },
  {
    name: 'the earlier of the two limits, the moment after its last blocked one',
    rules: enabled({ minTimeFromAppFirstOpenedInDays: 2, delayBetweenLastShowInDays: 3 }),
    usage: { firstOpen: NOW - DAY, lastRatingModalShow: NOW - 1000 },
    at: NOW + DAY + 1,
  },
  {
    name: 'a limit run out is left out',
    rules: enabled({ minTimeFromAppFirstOpenedInDays: 2 }),
    usage: { firstOpen: NOW - 3 * DAY, lastRatingModalShow: NOW - DAY },
    at: NOW + 30 * DAY + 1,
  },
])('look again: $name', ({ rules, usage: counted, at }) => {
  // Neither the run counters nor the player state is passed, since time alone doesn't change them.
  expect(ratingRecheckAt({ rules, usage: { ...usage, ...counted }, now: NOW })).toBe(at);
});
