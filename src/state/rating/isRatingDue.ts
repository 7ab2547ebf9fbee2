import type { RatingRules } from '#/api/types/Configuration';
import { DEFAULT_DELAY_BETWEEN_SHOW_IN_DAYS } from '#/constants/timing';
import type { AppUsageValues, SessionTrackerValues } from '#/state/analytics/trackingStates';

const DAY_MS = 86_400_000;

// An absent or 0 limit blocks nothing.
const isSet = (limit: number | undefined): limit is number => !!limit;

// With no sessions counted yet, any error at all is over the limit.
function rateAbove(count: number, sessions: number, maxPercent: number): boolean {
  if (sessions === 0) return count > 0;
  return (100 * count) / sessions > maxPercent;
}

export type RatingInputs = {
  rules: RatingRules | undefined;
  usage: AppUsageValues;
  run: SessionTrackerValues;
  playerHidden: boolean;
  now: number;
};

export function isRatingDue({ rules, usage, run, playerHidden, now }: RatingInputs): boolean {
  if (!rules?.enabled) return false;
  const global = rules.global ?? {};
  const session = rules.session ?? {};
  if (usage.ratedUsOnAppStore && !global.requestIfRated) return false;
  if (!playerHidden) return false;

  const blockers = [
    isSet(global.minAppSessions) && usage.appSessions <= global.minAppSessions,
    isSet(global.maxErrorsRate) && rateAbove(usage.errors, usage.appSessions, global.maxErrorsRate),
    isSet(global.maxPlaybackErrorsRate) &&
      rateAbove(usage.playbackErrors, usage.appSessions, global.maxPlaybackErrorsRate),
    isSet(global.minPlayedTimeInMinutes) &&
      usage.playbackTime <= global.minPlayedTimeInMinutes * 60,
    isSet(global.minTimeFromAppFirstOpenedInDays) &&
      usage.firstOpen !== null &&
      now - usage.firstOpen <= global.minTimeFromAppFirstOpenedInDays * DAY_MS,
    isSet(session.minPlayedTimeInMinutes) &&
      run.playbackDuration <= session.minPlayedTimeInMinutes * 60,
    // The run is one session, so its rate is its error count in percent.
    isSet(session.maxErrorsRate) && rateAbove(run.sessionErrors, 1, session.maxErrorsRate),
    isSet(session.maxSessionErrors) && run.sessionErrors > session.maxSessionErrors,
    isSet(session.maxPlaybackErrors) && run.playbackErrors > session.maxPlaybackErrors,
  ];
  if (blockers.some(Boolean)) return false;

  if (usage.lastRatingModalShow === null) return true;
  const delayDays = isSet(global.delayBetweenLastShowInDays)
    ? global.delayBetweenLastShowInDays
    : DEFAULT_DELAY_BETWEEN_SHOW_IN_DAYS;
  return now - usage.lastRatingModalShow > delayDays * DAY_MS;
}
