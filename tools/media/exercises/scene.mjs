// Turns one exercise's keyframes into placed figures over time and draws frames of the scene.
import { COLORS, NEUTRAL, MAT_TOP, place, anchorPoint, moveX, camera, drawFigure, bounds } from './rig.mjs';

/**
 * verify.mjs compares each clip's frame rate with a literal 24/1, so a new value here must be
 * matched there.
 */
export const FPS = 24;
export const SEAT_TOP = 76;

// Scenes are laid out on a 480-wide stage and drawn at twice that size, sharp on a phone's dense screen.
export const ZOOM = 2;
/**
 * `floor` is the floor's y counted down from the top of the stage, so the clip keeps 20 units
 * below it and the picture 34.
 */
export const CLIP = { width: 480, height: 282, floor: 262 };
export const PICTURE = { width: 480, height: 320, floor: 286 };

/**
 * The slope is zero at both ends, so eased motion comes to rest at each key: u = 0.25 gives about
 * 0.15, and 0.5 gives 0.5.
 */
const ease = (u) => (1 - Math.cos(Math.PI * u)) / 2;

function mix(a, b, u) {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * u;
  if (Array.isArray(a) && Array.isArray(b)) return a.map((x, i) => mix(x, b[i] ?? x, u));
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const o = {};
    for (const k of new Set([...Object.keys(a), ...Object.keys(b)])) {
      // A field only one side has keeps its value over the whole span, because the ?? chain falls
      // back to whichever side holds it.
      o[k] = k in a && k in b ? mix(a[k], b[k], u) : (u < 0.5 ? a[k] : b[k]) ?? a[k] ?? b[k];
    }
    return o;
  }
  // Values that can't be blended, such as strings or flags, switch over at the halfway point.
  return u < 0.5 ? (a ?? b) : (b ?? a);
}

// Catmull-Rom through four values (numbers, arrays or objects of numbers).
function spline(p0, p1, p2, p3, u) {
  if (typeof p1 === 'number') {
    // A missing outer neighbour is replaced by the nearer inner value, so the curve still has four
    // points.
    const a = typeof p0 === 'number' ? p0 : p1, d = typeof p3 === 'number' ? p3 : p2;
    const u2 = u * u, u3 = u2 * u;
    // The curve meets p1 at u = 0 and p2 at u = 1 but may overshoot between them: 0, 10, 10, 0
    // gives 11.25 at u = 0.5.
    return 0.5 * (2 * p1 + (-a + p2) * u + (2 * a - 5 * p1 + 4 * p2 - d) * u2 + (-a + 3 * p1 - 3 * p2 + d) * u3);
  }
  if (Array.isArray(p1)) return p1.map((x, i) => spline(p0?.[i], x, p2?.[i] ?? x, p3?.[i], u));
  if (p1 && typeof p1 === 'object' && p2 && typeof p2 === 'object') {
    const o = {};
    for (const k of new Set([...Object.keys(p1), ...Object.keys(p2)])) {
      o[k] = k in p1 && k in p2 ? spline(p0?.[k], p1[k], p2[k], p3?.[k], u) : mix(p1[k], p2[k], u);
    }
    return o;
  }
  return mix(p1, p2, u);
}

const SOLVED = ['footN', 'footF', 'handN', 'handF', 'gN', 'gF', 'kN', 'kF'];

/**
 * Each key is laid over `base`, and that over NEUTRAL. The spread is shallow, so an array in a key
 * replaces the whole array from `base`.
 */
export function fullKeys(def) {
  const keys = def.keys.map((k) => ({ ...NEUTRAL, ...(def.base || {}), ...k }));
  // a target that only some keys use fades in and out instead of jumping
  for (const name of SOLVED) {
    const some = keys.find((k) => k[name]);
    if (!some) continue;
    // A key without the target borrows the position from the first key that has it, at weight 0.
    // Blending then changes the weight alone when both keys share that position: halfway it is
    // 0.5. A `w` written in the key itself wins over the 1.
    for (const k of keys) k[name] = k[name] ? { w: 1, ...k[name] } : { ...some[name], w: 0 };
  }
  return keys;
}

/**
 * A key's `d` is the time in seconds spent moving from it to the next key; for the last key that
 * is the way back to the first.
 */
export function duration(def) {
  return def.keys.reduce((s, k) => s + k.d, 0);
}

export function frameCount(def) {
  return Math.round(duration(def) * FPS);
}

/** The pose at time `time` (seconds) of a looping exercise. */
export function poseAt(def, time) {
  const keys = fullKeys(def);
  const total = duration(def);
  // The second modulo brings negative times into the loop: -0.5 in a 2 s clip becomes 1.5.
  let t = ((time % total) + total) % total;
  let i = 0;
  // With two keys of 1 s, time 1.25 stops at i = 1 with t = 0.25, a quarter of the way from the
  // second key back to the first. The bound on i keeps rounding from stepping past the last key.
  while (t >= keys[i].d && i < keys.length - 1) { t -= keys[i].d; i++; }
  const u = Math.min(1, t / keys[i].d);
  const n = keys.length;
  const a = keys[i], b = keys[(i + 1) % n];
  // Splines take the raw u, so the figure moves through the keys without the stop that easing
  // makes at each one. The neighbours wrap round to keep the loop closed.
  if (def.motion === 'spline') return spline(keys[(i - 1 + n) % n], a, b, keys[(i + 2) % n], u);
  return mix(a, b, ease(u));
}

function placePose(def, pose) {
  const mode = def.chair ? 'seat' : 'floor';
  return place(pose, mode, { seatTop: SEAT_TOP });
}

/** Placed skeletons for every frame of the clip, plus the picture pose. */
export function animate(def) {
  const n = frameCount(def);
  const keys = fullKeys(def);
  const ref = placePose(def, keys[0]);
  const refX = anchorPoint(ref, def.anchor)[0];
  // Slides a skeleton sideways until its anchor has the same x as in the first key, so a planted
  // part doesn't drift between frames. With the hip or no anchor, the placement stays as it is.
  const fix = (sk) => (def.anchor && def.anchor !== 'hip' ? moveX(sk, refX - anchorPoint(sk, def.anchor)[0]) : sk);
  const frames = [];
  const total = duration(def);
  // Times are fractions of the total, so n frames span exactly one loop. The last falls one step
  // short of the end, which would repeat frame 0.
  for (let f = 0; f < n; f++) frames.push(fix(placePose(def, poseAt(def, (f * total) / n))));
  // `picAt`, a time in seconds, wins over `pic`, a key index. The default is the second key, and
  // the modulo turns that into the first when there is only one.
  const picPose = def.picAt != null ? poseAt(def, def.picAt) : keys[(def.pic ?? 1) % keys.length];
  const picture = fix(placePose(def, picPose));
  return { frames, picture };
}

/** Scale and horizontal offset shared by the clip and the picture of one exercise. */
export function framing(def, sks, width, floorY) {
  const view = def.view || 0;
  // Projected y is negative above the floor, so the highest point is the smallest value, and `top`
  // can't end up below the floor line.
  let x0 = Infinity, x1 = -Infinity, top = 0;
  for (const sk of sks) {
    const b = bounds(sk, view);
    x0 = Math.min(x0, b.x0); x1 = Math.max(x1, b.x1); top = Math.min(top, b.y0);
  }
  // The chair's back may reach beyond the sitter, so it is counted in the extents: 76 + 118 makes
  // them at least 194 high.
  if (def.chair) { x0 = Math.min(x0, -60); top = Math.min(top, -(SEAT_TOP + 118)); }
  const bw = x1 - x0, bh = -top;
  // The tightest limit wins, leaving 18 units free on each side and 10 at the top. For a clip 194
  // high with its floor at 262, the height allows 252 / 194, about 1.3.
  const scale = Math.min(def.scale || 1.6, (width - 36) / bw, (floorY - 10) / bh);
  // `cx` is where x = 0 lands on the stage, chosen to centre the extents: -60 to 40 at scale 1.3
  // gives 240 + 13 = 253.
  const cx = width / 2 - scale * (x0 + x1) / 2;
  return { scale, cx, x0, x1 };
}

// 2D convex hull (monotone chain) of projected points.
function hull(points) {
  const p = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const cross = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lower = [], upper = [];
  // Popping on a zero cross product also drops duplicate and collinear points, which occur when
  // box corners project onto each other.
  for (const q of p) { while (lower.length >= 2 && cross(lower[lower.length - 2], lower[lower.length - 1], q) <= 0) lower.pop(); lower.push(q); }
  for (const q of p.reverse()) { while (upper.length >= 2 && cross(upper[upper.length - 2], upper[upper.length - 1], q) <= 0) upper.pop(); upper.push(q); }
  // Each chain ends on the point where the other begins, so both lose their last one.
  return lower.slice(0, -1).concat(upper.slice(0, -1));
}

function box(cam, x0, x1, y0, y1, z0, z1, color, slant = 0) {
  const pts = [];
  // `slant` moves a corner back in proportion to its height above y0: 0.16 over the backrest's 50
  // units is 8.
  for (const x of [x0, x1]) for (const y of [y0, y1]) for (const z of [z0, z1]) pts.push(cam.pt([x - (y - y0) * slant, y, z]));
  const h = hull(pts);
  return `<polygon points="${h.map((q) => `${q[0].toFixed(1)},${q[1].toFixed(1)}`).join(' ')}" fill="${color}" stroke="${color}" stroke-width="${(4 * cam.scale).toFixed(1)}" stroke-linejoin="round"/>`;
}

// The office chair, built in 3D so it reads from any camera angle; the sitter's hips are at x = 0.
function chairSvg(cam) {
  const s = cam.scale;
  const seatY = SEAT_TOP - 4;
  const ln = (a, b, w, col) => `<line x1="${a[0].toFixed(1)}" y1="${a[1].toFixed(1)}" x2="${b[0].toFixed(1)}" y2="${b[1].toFixed(1)}" stroke="${col}" stroke-width="${(w * s).toFixed(1)}" stroke-linecap="round"/>`;
  const legs = [];
  for (const [x, fx] of [[-44, -47], [40, 44]]) {
    for (const z of [-21, 21]) {
      const top = cam.pt([x, seatY, z]), foot = cam.pt([fx, 3, z * 1.06]);
      // Larger depth is nearer the viewer; legs behind the seat's centre get the far colour.
      legs.push({ z: top[2], svg: ln(top, foot, 7, top[2] < cam.pt([0, seatY, 0])[2] ? COLORS.chairFar : COLORS.chair) });
    }
  }
  legs.sort((a, b) => a.z - b.z);
  // Paint order stands in for depth: the two farthest legs go under the seat here, and the two
  // nearest are added after it.
  const parts = legs.filter((l, i) => i < 2).map((l) => l.svg);
  for (const z of [-19, 19]) parts.push(ln(cam.pt([-50, seatY, z]), cam.pt([-60, SEAT_TOP + 78, z]), 6, COLORS.chair));
  parts.push(box(cam, -62, -56, SEAT_TOP + 64, SEAT_TOP + 114, -23, 23, COLORS.chair, 0.16));
  parts.push(box(cam, -50, 46, seatY - 4, seatY + 4, -24, 24, COLORS.chair));
  parts.push(...legs.filter((l, i) => i >= 2).map((l) => l.svg));
  return parts.join('\n');
}

function matSvg(frame, floorY, x0, x1) {
  const s = frame.scale;
  const ax = frame.cx + x0 * s, bx = frame.cx + x1 * s;
  const h = MAT_TOP * s, ay = floorY - h;
  const r = h / 2;
  // The lighter rectangle covers the top 62% of the mat, leaving the rest visible as its edge.
  return `<rect x="${ax.toFixed(1)}" y="${ay.toFixed(1)}" width="${(bx - ax).toFixed(1)}" height="${h.toFixed(1)}" rx="${r.toFixed(1)}" fill="${COLORS.matEdge}"/>`
    + `<rect x="${ax.toFixed(1)}" y="${ay.toFixed(1)}" width="${(bx - ax).toFixed(1)}" height="${(h * 0.62).toFixed(1)}" rx="${(r * 0.62).toFixed(1)}" fill="${COLORS.mat}"/>`;
}

/** One complete frame as an SVG document. */
export function frameSvg(def, sk, frame, width, height, floorY, zoom = 1) {
  const cam = camera(def.view || 0, frame.scale, frame.cx, floorY);
  // Zoom changes only the outer size, while the viewBox keeps stage units: a clip at zoom 2 is 960
  // by 564.
  const out = [`<svg xmlns="http://www.w3.org/2000/svg" width="${width * zoom}" height="${height * zoom}" viewBox="0 0 ${width} ${height}">`];
  out.push(`<rect width="${width}" height="${height}" fill="${COLORS.background}"/>`);
  out.push(`<rect x="0" y="${floorY - 1}" width="${width}" height="2" fill="${COLORS.floor}"/>`);
  if (def.chair) out.push(chairSvg(cam));
  else {
    const mid = (frame.x0 + frame.x1) / 2;
    // The mat reaches 15 units past the figure at each end, within limits: extents of 300 give
    // 380, 400 give 430, and 500 give 450.
    const len = Math.max(380, Math.min(450, frame.x1 - frame.x0 + 30));
    out.push(matSvg(frame, floorY, mid - len / 2, mid + len / 2));
  }
  out.push(drawFigure(sk, cam));
  out.push('</svg>');
  return out.join('\n');
}
