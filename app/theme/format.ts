/** "8m:00" for 480 s, "9m:45" for 585 s, "14m:10" for 850 s: whole minutes, then seconds without a leading zero or "00". */
export function minutesSeconds(totalSeconds: number): string {
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${minutes}m:${seconds === 0 ? '00' : seconds}`;
}

/** The same with the trailing "s" the day grid and the report use: "8m:00s". */
export function minutesSecondsS(totalSeconds: number): string {
  return `${minutesSeconds(totalSeconds)}s`;
}

function two(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/** "HH:mm:ss" with two digits each; the hours start again at 00 after a full day. */
export function clockTime(totalSeconds: number): string {
  const s = Math.max(0, Math.floor(totalSeconds));
  const hours = Math.floor(s / 3600) % 24;
  const minutes = Math.floor((s % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(s % 60)}`;
}
