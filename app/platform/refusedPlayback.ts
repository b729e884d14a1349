/** Native players report refused playback through their status; nothing to catch. */
export function ignoreRefusedPlayback(): void {}
