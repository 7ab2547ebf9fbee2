// Modules run on first use; running the login screen's while the splash waits spares the login
// that time once the splash goes.
export function warmLoginStack(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the point is to run the module now
  require('./LoginStack');
}
