/** Restarts the app, browser twin: reloads the page, which starts everything again. */
export function restartApp(): void {
  window.location.reload();
}
