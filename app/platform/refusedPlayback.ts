/** Native players report refused playback through their status; nothing to catch here. */
export function ignoreRefusedPlayback(): () => void {
  return () => undefined;
}
