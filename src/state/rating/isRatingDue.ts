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

// The last instants at which the limits that only time lifts still block: the first-open limit
// and the delay since the last show.
function timeLimitEnds({ rules, usage }: Pick<RatingInputs, 'rules' | 'usage'>): number[] {
  const global = rules?.global ?? {};
  const ends: number[] = [];
  if (isSet(global.minTimeFromAppFirstOpenedInDays) && usage.firstOpen !== null) {
    ends.push(usage.firstOpen + global.minTimeFromAppFirstOpenedInDays * DAY_MS);
  }
  if (usage.lastRatingModalShow !== null) {
    const delayDays = isSet(global.delayBetweenLastShowInDays)
      ? global.delayBetweenLastShowInDays
      : DEFAULT_DELAY_BETWEEN_SHOW_IN_DAYS;
    ends.push(usage.lastRatingModalShow + delayDays * DAY_MS);
  }
  return ends;
}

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
    isSet(session.minPlayedTimeInMinutes) &&
      run.playbackDuration <= session.minPlayedTimeInMinutes * 60,
    // The run is one session, so its rate is its error count in percent.
    isSet(session.maxErrorsRate) && rateAbove(run.sessionErrors, 1, session.maxErrorsRate),
    isSet(session.maxSessionErrors) && run.sessionErrors > session.maxSessionErrors,
    isSet(session.maxPlaybackErrors) && run.playbackErrors > session.maxPlaybackErrors,
    timeLimitEnds({ rules, usage }).some((end) => now <= end),
  ];
  return !blockers.some(Boolean);
}

// When the decision next needs a look with nothing else changed: the first moment after `now`
// at which a time limit stops blocking; null when no time limit is still running.
export function ratingRecheckAt({
  rules,
  usage,
  now,
}: Pick<RatingInputs, 'rules' | 'usage' | 'now'>): number | null {
  if (!rules?.enabled) return null;
  const pending = timeLimitEnds({ rules, usage }).filter((end) => end >= now);
  return pending.length > 0 ? Math.min(...pending) + 1 : null;
}
