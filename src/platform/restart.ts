/**
 * Starts the app afresh after a failure it could not draw past. A phone has no page to load again, so the
 * root draws its whole tree anew (`remount`).
 */
export function restartApp(remount: () => void): void {
  remount();
}
