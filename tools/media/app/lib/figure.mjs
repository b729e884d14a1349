// Pictogram athlete: round-capped limbs, a red shirt, drawn from a handful of joints.
import { C, circle, stroke, poly, f } from './core.mjs';

/**
 * Moves x and y separately and does not clamp t, so values outside 0 to 1 extrapolate. From [0, 0]
 * to [10, 20] at 0.25 gives [2.5, 5].
 */
const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

const BONES = { torso: 46, neckGap: 19, ua: 27, fa: 25, th: 36, sh: 36 };
/**
 * Turns degrees into a unit vector. The cosine is negated because SVG y grows downwards: 0 gives
 * [0, -1] and 90 gives [1, 0], up to rounding.
 */
const dir = (a) => [Math.sin((a * Math.PI) / 180), -Math.cos((a * Math.PI) / 180)];
const go = (p, a, l) => { const d = dir(a); return [p[0] + d[0] * l, p[1] + d[1] * l]; };

// Angles in degrees, 0 pointing up, 90 pointing right. Each pose names the hip and the direction of
// every bone; ground at about y = 170 of a 200x200 box.
export const ANGLES = {
  stand: { hip: [100, 98], t: 0, ua: 168, fa: 176, ua2: -168, fa2: -176, th: 176, sh: 180, th2: -176, sh2: 180, front: true },
  crunch: { hip: [108, 156], t: -56, hd: -50, ua: 66, fa: 70, ua2: 60, fa2: 64, th: 40, sh: 150, th2: 36, sh2: 146 },
  crunchDown: { hip: [108, 156], t: -84, hd: -82, ua: 50, fa: 70, ua2: 44, fa2: 64, th: 40, sh: 150, th2: 36, sh2: 146 },
  vup: { hip: [104, 156], t: -42, hd: -38, ua: 58, fa: 56, ua2: 52, fa2: 50, th: 42, sh: 42, th2: 38, sh2: 38 },
  twist: { hip: [100, 154], t: -30, hd: -22, ua: 150, fa: 80, ua2: 140, fa2: 74, th: 56, sh: 112, th2: 52, sh2: 108 },
  legRaise: { hip: [104, 160], t: -90, hd: -88, ua: 96, fa: 92, ua2: 96, fa2: 92, th: 24, sh: 24, th2: 20, sh2: 20 },
  pushup: { hip: [110, 128], t: -63, hd: -62, ua: 180, fa: 180, ua2: 178, fa2: 178, th: 117, sh: 117, th2: 116, sh2: 116 },
  plank: { hip: [110, 142], t: -76, hd: -74, ua: 180, fa: -90, ua2: 178, fa2: -90, th: 104, sh: 104, th2: 103, sh2: 103 },
  squat: { hip: [80, 122], t: 32, hd: 20, ua: 200, fa: 20, ua2: 196, fa2: 16, th: 96, sh: 196, th2: 92, sh2: 192 },
  squatFront: { hip: [100, 122], t: 0, ua: 122, fa: 14, ua2: -122, fa2: -14, th: 118, sh: 172, th2: -118, sh2: -172, front: true },
  rollout: { hip: [88, 134], t: 75, hd: 84, ua: 120, fa: 120, ua2: 116, fa2: 116, th: 200, sh: 270, th2: 204, sh2: 270 },
  bench: { hip: [122, 118], t: -90, hd: -90, ua: 2, fa: 0, ua2: -2, fa2: 0, th: 100, sh: 178, th2: 96, sh2: 176 },
  pullup: { hip: [100, 124], t: 0, ua: 118, fa: 12, ua2: -118, fa2: -12, th: 174, sh: 182, th2: -174, sh2: 178, front: true },
  run: { hip: [96, 104], t: 14, hd: 10, ua: 214, fa: 128, ua2: 146, fa2: 58, th: 122, sh: 192, th2: 206, sh2: 252 },
  sidebend: { hip: [100, 98], t: -20, hd: -30, ua: 16, fa: -62, ua2: -166, fa2: -174, th: 166, sh: 170, th2: -166, sh2: -170, front: true },
  lotus: { hip: [100, 142], t: 0, ua: 152, fa: 160, ua2: -152, fa2: -160, th: 108, sh: -96, th2: -108, sh2: 96, front: true },
  jack: { hip: [100, 98], t: 0, ua: 44, fa: 30, ua2: -44, fa2: -30, th: 158, sh: 160, th2: -158, sh2: -160, front: true },
  cheer: { hip: [100, 100], t: 0, ua: 34, fa: 12, ua2: -34, fa2: -12, th: 172, sh: 176, th2: -172, sh2: -176, front: true },
  deadlift: { hip: [84, 102], t: 64, hd: 74, ua: 178, fa: 178, ua2: 176, fa2: 176, th: 168, sh: 194, th2: 164, sh2: 190 },
  lunge: { hip: [96, 128], t: 0, ua: 176, fa: 178, ua2: 184, fa2: 182, th: 94, sh: 180, th2: 196, sh2: 262 },
  seatedKnee: { hip: [88, 118], t: -4, ua: 138, fa: 96, ua2: 134, fa2: 92, th: 62, sh: 168, th2: 92, sh2: 180 },
  tree: { hip: [100, 104], t: 0, ua: 14, fa: -16, ua2: -14, fa2: 16, th: 180, sh: 180, th2: -128, sh2: 112, front: true },
  warrior: { hip: [100, 116], t: 0, ua: 90, fa: 90, ua2: -90, fa2: -90, th: 124, sh: 172, th2: -124, sh2: -124, front: true },
};

// Interpolates two angle poses (for clips).
export function mixAngles(a, b, t) {
  // Only a decides the view, so blending a front pose with a side pose keeps a's layout
  // throughout.
  const out = { front: a.front };
  // Angles blend as plain numbers, not the shorter way round: 180 to -176 passes through 2 at
  // halfway. A number missing from b stays at a's value.
  for (const k of Object.keys(a)) {
    if (k === 'front') continue;
    if (Array.isArray(a[k])) out[k] = lerp(a[k], b[k], t);
    else out[k] = a[k] + ((b[k] ?? a[k]) - a[k]) * t;
  }
  // Replaces what the loop made of hd, because a pose without hd has its head follow the torso.
  // Halfway from stand (t 0) to deadlift (t 64, hd 74) gives hd 37.
  if (a.hd !== undefined || b.hd !== undefined) out.hd = (a.hd ?? a.t) + ((b.hd ?? b.t) - (a.hd ?? a.t)) * t;
  return out;
}

/**
 * Walks outwards from the hip, bone by bone. Each angle is measured from vertical, not from the
 * parent bone, so changing t carries the arms along without turning them. s scales lengths and
 * offsets but leaves the hip where it is.
 */
export function joints(a, s = 1) {
  const B = Object.fromEntries(Object.entries(BONES).map(([k, v]) => [k, v * s]));
  const hip = a.hip;
  const neck = go(hip, a.t, B.torso);
  const head = go(neck, a.hd ?? a.t, B.neckGap);
  let sh1 = go(neck, a.t + 180, 5 * s);
  let sh2 = sh1;
  // A front view needs two shoulders set apart across the torso line. For stand the neck is [100,
  // 52], so they land at [110, 58] and [90, 58]; in a side view both arms share one point.
  if (a.front) {
    sh1 = go(go(neck, a.t + 180, 6 * s), a.t + 90, 10 * s);
    sh2 = go(go(neck, a.t + 180, 6 * s), a.t - 90, 10 * s);
  }
  let h1 = hip;
  let h2 = hip;
  if (a.front) {
    h1 = go(hip, a.t + 90, 6 * s);
    h2 = go(hip, a.t - 90, 6 * s);
  }
  const el = go(sh1, a.ua, B.ua);
  const el2 = go(sh2, a.ua2, B.ua);
  const kn = go(h1, a.th, B.th);
  const kn2 = go(h2, a.th2, B.th);
  // sh changes meaning here: in the input it is the lower-leg angle, in the result it is a
  // shoulder point.
  return {
    front: a.front, head, neck, hip, sh: sh1, sh2, h1, h2,
    el, ha: go(el, a.fa, B.fa), el2, ha2: go(el2, a.fa2, B.fa),
    kn, ft: go(kn, a.sh, B.sh), kn2, ft2: go(kn2, a.sh2, B.sh),
  };
}

export const POSES = Object.fromEntries(Object.entries(ANGLES).map(([k, v]) => [k, joints(v)]));

/**
 * Blends joint positions rather than angles, so limbs can shorten midway; mixAngles followed by
 * joints keeps their lengths.
 */
export function mixPose(a, b, t) {
  const out = { front: a.front };
  for (const k of Object.keys(a)) if (Array.isArray(a[k])) out[k] = lerp(a[k], b[k], t);
  return out;
}

// opts: w (limb width), ink, far, shirt, outline (colour) and ow (outline width)
export function figure(p, o = {}) {
  const w = o.w ?? 13;
  const ink = o.ink ?? C.navy;
  const far = o.far ?? (p.front ? ink : '#3b5d80');
  const shirt = o.shirt ?? C.red;
  const shorts = o.shorts ?? ink;
  const sh = p.sh ?? lerp(p.neck, p.hip, 0.1);
  const sh2 = p.sh2 ?? sh;
  const h1 = p.h1 ?? p.hip;
  const h2 = p.h2 ?? p.hip;
  const hr = o.head ?? w * 0.95;
  // With col, the parts take that one colour and grow by extra; without it they get their own
  // colours plus sleeves and shorts. Later parts paint over earlier ones, so the order runs from
  // the far arm to the near arm.
  const layers = (extra, col) => {
    const cc = (c) => col ?? c;
    const parts = [];
    parts.push(stroke(poly([sh2, p.el2, p.ha2]), cc(far), w * 0.85 + extra));
    if (!col && p.front) parts.push(stroke(poly([sh2, lerp(sh2, p.el2, 0.45)]), shirt, w));
    parts.push(stroke(poly([h2, p.kn2, p.ft2]), cc(far), w + extra));
    parts.push(stroke(poly([h1, p.kn, p.ft]), cc(ink), w + extra));
    if (!col) {
      parts.push(stroke(poly([h1, lerp(h1, p.kn, 0.4)]), shorts, w * 1.08));
      parts.push(stroke(poly([h2, lerp(h2, p.kn2, 0.4)]), shorts, w * 1.08));
    }
    // A stroke widened by extra gains half of it on each side, so the radius grows by half too.
    parts.push(circle(p.head[0], p.head[1], hr + extra / 2, cc(ink)));
    const tor = lerp(p.neck, p.hip, 0.04);
    parts.push(stroke(poly([tor, p.hip]), cc(shirt), w * (p.front ? 1.9 : 1.45) + extra));
    parts.push(stroke(poly([sh, p.el, p.ha]), cc(ink), w * 0.85 + extra));
    if (!col) parts.push(stroke(poly([sh, lerp(sh, p.el, 0.45)]), shirt, w));
    return parts.join('');
  };
  // The silhouette goes underneath the figure. Doubling ow keeps its full width visible: 6 becomes
  // an extra of 12, which is 6 on each side.
  const outline = o.outline ? layers((o.ow ?? 6) * 2, o.outline) : '';
  return outline + layers(0);
}

export const mat = (x1, x2, y, color = C.cyan, h = 8) =>
  `<rect x="${f(x1)}" y="${f(y)}" width="${f(x2 - x1)}" height="${f(h)}" rx="${f(h / 2)}" fill="${color}"/>`;
