// Ends a long-running command cleanly on Ctrl-C or a kill.
export function closeOnTerminate(close: () => Promise<unknown> | void): void {
  const stop = () => {
    Promise.resolve(close()).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
