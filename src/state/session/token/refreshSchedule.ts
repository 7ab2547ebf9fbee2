// ms: from this long before expiry the token is refreshed at once.
export const REFRESH_BEFORE_EXPIRY_MS = 300000;

export type ScheduledClaims = { iat: number; exp: number; ttl: number };

const ignore = () => undefined;

// Arms the refreshes of one token and returns what withdraws all of them. Refresh failures are
// ignored, but a failed timed refresh arms a retry `ttl` later and a last attempt at 5 minutes
// before expiry.
export function armRefreshSchedule(
  { iat, exp, ttl }: ScheduledClaims,
  refresh: () => Promise<unknown>,
): () => void {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let withdrawn = false;
  const arm = (delay: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, delay);
    timers.add(timer);
  };
  const untilLastCall = () => exp * 1000 - REFRESH_BEFORE_EXPIRY_MS - Date.now();
  const refreshIgnoringFailure = () => {
    refresh().catch(ignore);
  };

  if (untilLastCall() <= 0) refreshIgnoringFailure();
  arm(iat * 1000 + ttl * 1000 - Date.now(), () => {
    refresh().catch(() => {
      // The failure may come after the schedule was withdrawn: nothing more is armed then.
      if (withdrawn) return;
      arm(ttl * 1000, refreshIgnoringFailure);
      arm(untilLastCall(), refreshIgnoringFailure);
    });
  });

  return () => {
    withdrawn = true;
    timers.forEach(clearTimeout);
    timers.clear();
  };
}

// The claims the schedule needs, or null when the token lacks any of them.
export function scheduledClaimsOf(payload: {
  iat?: unknown;
  exp?: unknown;
  ttl?: unknown;
}): ScheduledClaims | null {
  const { iat, exp, ttl } = payload;
  return isTime(iat) && isTime(exp) && isTime(ttl) ? { iat, exp, ttl } : null;
}

function isTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
