type Output = { isTTY?: boolean; write: (text: string) => unknown };

// While a long build runs: on a terminal, the bundler's own progress bar (the build is handed
// `showOwnProgress`); elsewhere, as in a log file, a line every interval so it is plain that the
// build still runs. Then how long it took.
export async function withBuildProgress<T>(
  label: string,
  build: (showOwnProgress: boolean) => Promise<T>,
  { output = process.stdout as Output, intervalMs = 15_000, now = Date.now } = {},
): Promise<T> {
  const started = now();
  const seconds = () => Math.round((now() - started) / 1000);
  const onTerminal = Boolean(output.isTTY);
  output.write(`${label}...\n`);
  const ticker = onTerminal
    ? undefined
    : setInterval(
        () => output.write(`  still ${label.toLowerCase()} (${seconds()} s)\n`),
        intervalMs,
      );
  try {
    const result = await build(onTerminal);
    output.write(`${label}: done in ${seconds()} s\n`);
    return result;
  } finally {
    clearInterval(ticker);
  }
}
