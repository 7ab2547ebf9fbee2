/*
 * Checks the speed figure and the download it is based on. A response interceptor sets every
 * duration to 1000 ms, so the results do not depend on real time.
 */
import { httpClient } from '#/api/httpClient';
import { mockHttpClient } from '#tests/utils/mockHttpClient';
import { downloadSpeedTestFile, megabitsPerSecond } from '../speedTest';

const FILE = 'https://cdn.test/speedtest.bin';
const { mock, sent } = mockHttpClient();
let interceptor: number;

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  // Stands for the global answer interceptor, which stamps the request's duration.
  interceptor = httpClient.interceptors.response.use((answer) => ({ ...answer, duration: 1000 }));
});
// The HTTP client is shared, so without this the interceptors would pile up from test to test.
afterEach(() => httpClient.interceptors.response.eject(interceptor));

describe('megabitsPerSecond', () => {
  // Bytes count as eight bits and a megabit as a million: 1,250,000 bytes are 10,000,000 bits,
  // which in one second give 10.00. One byte in 3 ms is about 0.0027 and rounds to 0.00.
  it.each([
    [1_250_000, 1000, '10.00'],
    [500_000, 2000, '2.00'],
    [1, 3, '0.00'],
  ])('%i bytes in %i ms give %s', (bytes, durationMs, figure) => {
    expect(megabitsPerSecond({ bytes, durationMs })).toBe(figure);
  });
});

describe('downloadSpeedTestFile', () => {
  it('counts the bytes of the body, not its text units, and asks for an uncached copy', async () => {
    // 1000 three-byte characters: 3000 bytes, 1000 text units.
    const body = new TextEncoder().encode('€'.repeat(1000)).buffer;
    mock.onGet(FILE).reply(200, body);
    expect(await downloadSpeedTestFile(FILE)).toEqual({ bytes: 3000, durationMs: 1000 });
    expect(sent()[0].headers).toMatchObject({ 'Cache-Control': 'no-cache', Connection: 'close' });
    expect(sent()[0].headers.Authorization).toBeUndefined();
  });

  it('fails on a failed download', async () => {
    mock.onGet(FILE).reply(500);
    await expect(downloadSpeedTestFile(FILE)).rejects.toThrow();
  });
});
