/** Starts the app afresh after a failure it could not draw past: the browser loads the page again. */
export function restartApp(_remount: () => void): void {
  window.location.reload();
}
