/** The two slices of the progress doughnut; values in tenths of a percent. */
export const DONE_COLOR = '#497fd5';
export const LEFT_COLOR = '#00e0ff';
export const FULL = 1000;

export type Slice = { value: number; color: string; label: string };

export function clampTenths(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return Math.min(FULL, Math.max(0, percent));
}

/** The centre text of the first slice: whole percent, halves rounded up. */
export function circleLabel(percent: number): string {
  return `${Math.floor(clampTenths(percent) / 10 + 0.5)}%`;
}

export function circleSlices(percent: number): [Slice, Slice] {
  const done = clampTenths(percent);
  return [
    { value: done, color: DONE_COLOR, label: circleLabel(done) },
    { value: FULL - done, color: LEFT_COLOR, label: '' },
  ];
}

/**
 * The ring lies between a padding of size / 6.8 around it and a radius of
 * size / 2.5: a thin band just inside the padding.
 */
export function doughnutRadii(size: number): { inner: number; outer: number } {
  const padded = size / 2 - size / 6.8;
  const inner = size / 2.5;
  return { inner: Math.min(padded, inner), outer: Math.max(padded, inner) };
}

function point(c: number, r: number, degrees: number): string {
  const a = ((degrees - 90) * Math.PI) / 180;
  return `${(c + r * Math.cos(a)).toFixed(3)} ${(c + r * Math.sin(a)).toFixed(3)}`;
}

/**
 * Outline of a ring slice from `start` to `end` degrees, clockwise from the
 * top, centred at (c, c). A whole turn is drawn as two half rings.
 */
export function slicePath(c: number, inner: number, outer: number, start: number, end: number): string {
  const sweep = end - start;
  if (sweep <= 0) return '';
  if (sweep >= 360) {
    return `${slicePath(c, inner, outer, 0, 180)} ${slicePath(c, inner, outer, 180, 360)}`;
  }
  const large = sweep > 180 ? 1 : 0;
  return [
    `M ${point(c, outer, start)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(c, outer, end)}`,
    `L ${point(c, inner, end)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(c, inner, start)}`,
    'Z',
  ].join(' ');
}

/** The two slice outlines for a first-slice value in tenths of a percent. */
export function slicePaths(size: number, done: number): [string, string] {
  const { inner, outer } = doughnutRadii(size);
  const c = size / 2;
  const angle = (clampTenths(done) / FULL) * 360;
  return [slicePath(c, inner, outer, 0, angle), slicePath(c, inner, outer, angle, 360)];
}
