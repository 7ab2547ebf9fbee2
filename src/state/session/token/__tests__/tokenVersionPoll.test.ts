import { ABSORBED_FAILURE } from '#/api/absorbedFailure';
import { BastekApi } from '#/api/BastekApi';
import type { AuthTokenChanges } from '#/api/types';
import { startTokenVersionPoll } from '../tokenVersionPoll';

const IAT = 1736942400;
const refresh = jest.fn().mockResolvedValue('new-access');
const changes = jest.spyOn(BastekApi, 'getAuthTokenChanges');
let stop: (() => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  changes.mockResolvedValue({ auth_token_version: IAT });
});

afterEach(() => {
  stop?.();
  jest.useRealTimers();
});

describe('startTokenVersionPoll', () => {
  it.each([
    [undefined, 300000],
    [0, 300000],
    [60, 60000],
  ])('with a period of %p s asks at once and then every %p ms', async (periodSeconds, period) => {
    stop = startTokenVersionPoll({ iat: IAT, periodSeconds, refresh });
    expect(changes).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(period - 1);
    expect(changes).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(changes).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(period);
    expect(changes).toHaveBeenCalledTimes(3);
  });

  it.each<[string, AuthTokenChanges | typeof ABSORBED_FAILURE | undefined, boolean]>([
    ['equal to iat', { auth_token_version: IAT }, false],
    ['greater than iat', { auth_token_version: IAT + 1 }, true],
    ['negative', { auth_token_version: -1 }, false],
    ['missing', {} as AuthTokenChanges, false],
    ['not a number', { auth_token_version: `${IAT + 1}` } as unknown as AuthTokenChanges, false],
    ['absent: a failure the interceptors absorbed', ABSORBED_FAILURE, false],
  ])('a version %s refreshes: %p', async (_case, answer, refreshes) => {
    changes.mockResolvedValue(answer as AuthTokenChanges);
    stop = startTokenVersionPoll({ iat: IAT, periodSeconds: 60, refresh });
    await jest.advanceTimersByTimeAsync(0);
    expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('keeps asking after a failed check', async () => {
    changes.mockRejectedValueOnce(new Error('offline'));
    stop = startTokenVersionPoll({ iat: IAT, periodSeconds: 60, refresh });
    await jest.advanceTimersByTimeAsync(60000);
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('once stopped, neither asks again nor acts on an answer still on its way', async () => {
    let answer: (changes: AuthTokenChanges) => void = () => undefined;
    changes.mockReturnValueOnce(new Promise((done) => (answer = done)));
    stop = startTokenVersionPoll({ iat: IAT, periodSeconds: 60, refresh });
    stop();
    answer({ auth_token_version: IAT + 1 });
    await jest.advanceTimersByTimeAsync(600000);
    expect(changes).toHaveBeenCalledTimes(1);
    expect(refresh).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
