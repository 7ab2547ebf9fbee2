import { withBuildProgress } from '../buildProgress';

function fakeOutput(isTTY: boolean) {
  const lines: string[] = [];
  return { lines, output: { isTTY, write: (text: string) => lines.push(text.trimEnd()) } };
}

// A build that takes the given time on fake timers.
const buildTaking = (ms: number, seen: boolean[]) => (showOwnProgress: boolean) => {
  seen.push(showOwnProgress);
  return new Promise<string>((done) => setTimeout(() => done('built'), ms));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('withBuildProgress', () => {
  it('outside a terminal, says every interval that the build still runs, then when it is done', async () => {
    const { lines, output } = fakeOutput(false);
    const seen: boolean[] = [];
    const result = withBuildProgress('Building the web app', buildTaking(40_000, seen), {
      output,
    });
    await jest.advanceTimersByTimeAsync(40_000);

    await expect(result).resolves.toBe('built');
    expect(seen).toEqual([false]);
    expect(lines).toEqual([
      'Building the web app...',
      '  still building the web app (15 s)',
      '  still building the web app (30 s)',
      'Building the web app: done in 40 s',
    ]);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(lines).toHaveLength(4);
  });

  it("on a terminal, leaves the bundler's own progress bar alone", async () => {
    const { lines, output } = fakeOutput(true);
    const seen: boolean[] = [];
    const result = withBuildProgress('Building the web app', buildTaking(40_000, seen), {
      output,
    });
    await jest.advanceTimersByTimeAsync(40_000);

    await expect(result).resolves.toBe('built');
    expect(seen).toEqual([true]);
    expect(lines).toEqual(['Building the web app...', 'Building the web app: done in 40 s']);
  });

  it('stops its lines when the build fails', async () => {
    const { lines, output } = fakeOutput(false);
    const failing = withBuildProgress(
      'Building the web app',
      () =>
        new Promise((_, fail) => setTimeout(() => fail(new Error('export exited with 1')), 20_000)),
      { output },
    );
    const settled = expect(failing).rejects.toThrow('export exited with 1');
    await jest.advanceTimersByTimeAsync(20_000);
    await settled;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(lines).toEqual(['Building the web app...', '  still building the web app (15 s)']);
  });
});
