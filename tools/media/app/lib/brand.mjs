// The Torvane mark: a red shield holding a T whose stem is a six-pack.
import { C, path, f } from './core.mjs';

export const SHIELD = 'M100 6L178 28L178 94C178 142 146 176 100 194C54 176 22 142 22 94L22 28Z';

const rr = (x, y, w, h, r) =>
  `M${f(x + r)} ${f(y)}H${f(x + w - r)}Q${f(x + w)} ${f(y)} ${f(x + w)} ${f(y + r)}V${f(y + h - r)}Q${f(x + w)} ${f(y + h)} ${f(x + w - r)} ${f(y + h)}H${f(x + r)}Q${f(x)} ${f(y + h)} ${f(x)} ${f(y + h - r)}V${f(y + r)}Q${f(x)} ${f(y)} ${f(x + r)} ${f(y)}Z`;

// Six cells of the stem, tapering towards the shield's point.
export const ABS = [
  [67, 74, 31, 28], [102, 74, 31, 28],
  [70, 106, 28, 28], [102, 106, 28, 28],
  [74, 138, 24, 26], [102, 138, 24, 26],
];

// In a 200x200 box; the rim is drawn outside the shield, or inside it with `inset`.
export function logoMark({ rim = C.cyan, bar = C.white, abs = C.white, shield = C.red, facet = C.redDark, inset = false } = {}) {
  let s = '';
  if (rim && !inset) s += path(SHIELD, 'none', `stroke="${rim}" stroke-width="12" stroke-linejoin="round"`);
  s += path(SHIELD, shield) + path('M100 6L178 28L178 94C178 142 146 176 100 194Z', facet);
  if (rim && inset) s += path('M100 20L166 39L166 94C166 134 139 163 100 179C61 163 34 134 34 94L34 39Z', 'none', `stroke="${rim}" stroke-width="5" stroke-linejoin="round"`);
  s += path(rr(40, 36, 120, 30, 10), bar);
  s += path(ABS.map(([x, y, w, h]) => rr(x, y, w, h, 8)).join(''), abs);
  return s;
}
