import { armRefreshSchedule, scheduledClaimsOf } from '../refreshSchedule';

const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);
const NOW_S = NOW / 1000;
const MINUTE = 60000;

let refresh: jest.Mock<Promise<unknown>, []>;
let withdraw: (() => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  refresh = jest.fn().mockResolvedValue('new-access');
});

afterEach(() => {
  withdraw?.();
  withdraw = undefined;
  jest.useRealTimers();
});

const arm = (claims: { iat: number; exp: number; ttl: number }) => {
  withdraw = armRefreshSchedule(claims, refresh);
};

describe('armRefreshSchedule', () => {
  it('refreshes at issue time plus time to live, not before', () => {
    arm({ iat: NOW_S, exp: NOW_S + 7200, ttl: 3600 });
    expect(refresh).not.toHaveBeenCalled();
    jest.advanceTimersByTime(3600 * 1000 - 1);
    expect(refresh).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('fires the main timer at once when iat + ttl is past but expiry is more than 5 minutes off', () => {
    arm({ iat: NOW_S - 4000, exp: NOW_S + 3600, ttl: 3600 });
    expect(refresh).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['4 minutes before expiry', NOW_S + 240],
    ['exactly 5 minutes before expiry', NOW_S + 300],
    ['after expiry', NOW_S - 10],
  ])('refreshes at once %s, and again from the main timer', (_case, exp) => {
    arm({ iat: NOW_S - 4000, exp, ttl: 3600 });
    expect(refresh).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(0);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('after a failed timed refresh, retries ttl later and makes a last attempt 5 minutes before expiry', async () => {
    refresh.mockRejectedValueOnce(new Error('refused'));
    arm({ iat: NOW_S, exp: NOW_S + 3 * 3600, ttl: 3600 });
    await jest.advanceTimersByTimeAsync(3600 * 1000);
    expect(refresh).toHaveBeenCalledTimes(1);
    // Last attempt: 3 h − 5 min after start, i.e. 1 h 55 min after the failure.
    await jest.advanceTimersByTimeAsync(3600 * 1000 - 1);
    expect(refresh).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(55 * MINUTE);
    expect(refresh).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(24 * 3600 * 1000);
    expect(refresh).toHaveBeenCalledTimes(3);
  });

  it('arms nothing more when the retries fail too', async () => {
    refresh.mockRejectedValue(new Error('refused'));
    arm({ iat: NOW_S, exp: NOW_S + 7200, ttl: 3600 });
    await jest.advanceTimersByTimeAsync(48 * 3600 * 1000);
    expect(refresh).toHaveBeenCalledTimes(3);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a timed refresh that the interceptors absorbed counts as done and arms nothing', async () => {
    refresh.mockResolvedValue(null);
    arm({ iat: NOW_S, exp: NOW_S + 7200, ttl: 3600 });
    await jest.advanceTimersByTimeAsync(3600 * 1000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('withdrawing clears every timer, also the retries of a failure that comes afterwards', async () => {
    let fail: (reason: Error) => void = () => undefined;
    refresh.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    arm({ iat: NOW_S, exp: NOW_S + 7200, ttl: 3600 });
    jest.advanceTimersByTime(3600 * 1000);
    withdraw?.();
    fail(new Error('refused'));
    await jest.advanceTimersByTimeAsync(0);
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(48 * 3600 * 1000);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('scheduledClaimsOf', () => {
  it.each([
    [
      { iat: 1, exp: 2, ttl: 3 },
      { iat: 1, exp: 2, ttl: 3 },
    ],
    [{ iat: 1, exp: 2 }, null],
    [{ iat: '1', exp: 2, ttl: 3 }, null],
    [{ iat: 1, exp: Number.NaN, ttl: 3 }, null],
  ])('%j gives %j', (payload, claims) => {
    expect(scheduledClaimsOf(payload)).toEqual(claims);
  });
});
