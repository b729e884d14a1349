// The figure: a jointed body posed by angles (degrees), placed by forward kinematics from the hip,
// then drawn as flat SVG. World axes: x to the right, y up, z toward the viewer.
//
// Pose fields (all optional, see NEUTRAL):
//   t   pitch of the lower spine: 90 upright, 180 lying on the back (head left), 0 face down (head right)
//   sp  curl of the upper spine forward, tw twist of the shoulders, bd side bend toward the near side
//   rl  roll of the whole body about its spine (before pitching), pr roll of the pelvis alone, nk head nod forward
//   aN, aF  near/far arm: [shoulder flex, abduction, elbow flex]
//   lN, lF  near/far leg: [hip flex, abduction, knee flex, toe point, outward rotation]
//   footN, footF  {dx, lift}: put that ankle on the ground dx in front of the hip (solves the leg)
//   handN, handF  {dx, lift}: put that hand on the ground dx from the shoulder (solves the arm)
//   armAbs  {N: [upper, fore, upperYaw, foreYaw], F: [...]}: arm directions given in the world plane instead of relative
//   legAbs  {N: [thigh, shin], F: [...]}: the same for the legs
//   kN, kF  {world, at, pole, foot}: put that ankle at a spot near the hip (solves the leg in 3D)
//   level  [pointA, pointB]: tilt the body (t) until both points are equally low

export const COLORS = {
  background: '#f3f6fa',
  floor: '#d5dde6',
  mat: '#00e0ff',
  matEdge: '#00b9d6',
  skin: '#152d44',
  // the head in its own warm tone with a rim of the background, so it stays apart from the hands and arms
  head: '#f0a77c',
  headShade: '#d98b62',
  far: '#5b7390',
  shirt: '#ff2824',
  shirtShade: '#e0201d',
  shorts: '#0d1e2e',
  shortsFar: '#33475d',
  chair: '#8a9bb0',
  chairFar: '#a8b6c6',
};

export const BODY = {
  lowSpine: 44,
  upSpine: 58,
  hipHalf: 11,
  shoulderHalf: 16,
  neck: 10,
  headOffset: 21,
  headR: 18,
  upperArm: 60,
  foreArm: 52,
  handR: 7.5,
  thigh: 86,
  shin: 82,
  toe: 19,
  heel: 5,
  // cross sections of the trunk: front-back and side-to-side half sizes at hip, waist and chest
  depth: [17, 15, 18],
  width: [18, 15, 21],
  w: { upperArm: 15, foreArm: 13, thigh: 21, shin: 16, foot: 10, neck: 12 },
};

export const MAT_TOP = 8;

export const NEUTRAL = {
  t: 90, sp: 0, tw: 0, bd: 0, rl: 0, pr: 0, nk: 0,
  aN: [0, 8, 10], aF: [0, 8, 10],
  lN: [0, 0, 0, 0, 0], lF: [0, 0, 0, 0, 0],
};

const RAD = Math.PI / 180;
const rx = (a) => { const c = Math.cos(a * RAD), s = Math.sin(a * RAD); return [[1, 0, 0], [0, c, -s], [0, s, c]]; };
const ry = (a) => { const c = Math.cos(a * RAD), s = Math.sin(a * RAD); return [[c, 0, s], [0, 1, 0], [-s, 0, c]]; };
const rz = (a) => { const c = Math.cos(a * RAD), s = Math.sin(a * RAD); return [[c, -s, 0], [s, c, 0], [0, 0, 1]]; };
const mul = (A, ...rest) => rest.reduce((M, B) => M.map((row) => [0, 1, 2].map((j) => row[0] * B[0][j] + row[1] * B[1][j] + row[2] * B[2][j])), A);
const ap = (M, v) => M.map((row) => row[0] * v[0] + row[1] * v[1] + row[2] * v[2]);
const add = (a, b, k = 1) => [a[0] + b[0] * k, a[1] + b[1] * k, a[2] + b[2] * k];
const col = (M, j) => [M[0][j], M[1][j], M[2][j]];
const DOWN = [0, -1, 0];

const sub = (a, b) => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const dot = (a, b) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const len3 = (a) => Math.hypot(a[0], a[1], a[2]);
const norm3 = (a) => { const l = len3(a) || 1; return [a[0] / l, a[1] / l, a[2] / l]; };

// Places the elbow of a two-bone arm reaching `target`, bending toward `pole`.
function reach3(root, target, l1, l2, pole) {
  const v = sub(target, root);
  const d = Math.min(Math.max(len3(v), Math.abs(l1 - l2) + 1), (l1 + l2) * 0.9995);
  const axis = norm3(v);
  const a = (l1 * l1 + d * d - l2 * l2) / (2 * d);
  const h = Math.sqrt(Math.max(0, l1 * l1 - a * a));
  let q = sub(pole, [axis[0] * dot(pole, axis), axis[1] * dot(pole, axis), axis[2] * dot(pole, axis)]);
  q = norm3(q);
  const elbow = add(add(root, axis, a), q, h);
  const wrist = add(root, axis, d);
  return { elbow, wrist };
}

// Where a hand goes for a named grip, in the frame of the body: [front, up, side] offsets.
const GRIPS = {
  head: { from: 'head', at: [-9, 2, 9], pole: [0.8, 0.6, 0.7] },
  ears: { from: 'head', at: [-2, 0, 17], pole: [0.6, -0.1, 1] },
  chest: { from: 'shoulder', at: [20, -16, -10], pole: [0.3, -1, 0.8] },
  clasp: { from: 'shoulder', at: [55, -40, -4], pole: [0, -1, 0.6] },
  hip: { from: 'hip', at: [0, 4, 20], pole: [-0.5, 0, 1] },
  seat: { from: 'hip', world: true, at: [22, -12, 22], pole: [-0.6, 0.2, 1] },
  overhead: { from: 'shoulder', world: true, at: [-72, -14, 14], pole: [0, 1, 0.3] },
};

function gripTarget(grip, s, body) {
  const g = { ...GRIPS[grip.k], ...grip };
  const base = g.from === 'head' ? body.head : g.from === 'hip' ? body.hip : body.shoulder;
  const M = g.world ? [[1, 0, 0], [0, 1, 0], [0, 0, 1]] : g.from === 'head' ? body.H : g.from === 'hip' ? body.P : body.U;
  const off = g.off ? [g.at[0] + g.off[0], g.at[1] + g.off[1], g.at[2] + g.off[2]] : g.at;
  const target = add(base, ap(M, [off[0], off[1], s * off[2]]));
  const pole = ap(g.world ? [[1, 0, 0], [0, 1, 0], [0, 0, 1]] : body.U, [g.pole[0], g.pole[1], s * g.pole[2]]);
  return { target, pole };
}

function norm180(a) {
  let x = ((a + 180) % 360 + 360) % 360 - 180;
  if (x === -180) x = 180;
  return x;
}

/** Forward kinematics: joint positions of a pose with the hip at `root`. */
export function skeleton(p, root = [0, 0, 0]) {
  const B = BODY;
  const B0 = mul(rz(p.t - 90), ry(p.rl));
  const P = mul(B0, ry(p.pr || 0));
  const hip = root;
  const waist = add(hip, ap(B0, [0, B.lowSpine, 0]));
  const U = mul(B0, rz(-p.sp), rx(p.bd), ry(p.tw));
  const W = mul(B0, ry((p.pr || 0) / 2), rz(-p.sp / 2), rx(p.bd / 2), ry(p.tw / 2));
  const shoulder = add(waist, ap(U, [0, B.upSpine, 0]));
  const H = mul(U, rz(-p.nk));
  const head = add(add(shoulder, ap(U, [0, B.neck, 0])), ap(H, [4, B.headOffset, 0]));
  const nose = add(head, ap(H, [B.headR, -2, 0]));
  const out = { hip, waist, shoulder, head, nose, frames: { P, W, U, H }, arms: {}, legs: {} };
  for (const [side, s] of [['N', 1], ['F', -1]]) {
    const [fl, ab, el] = p['a' + side];
    const joint = add(shoulder, ap(U, [0, -5, s * B.shoulderHalf]));
    let A = mul(U, rz(fl), rx(-s * ab));
    let F = mul(A, rz(el));
    const abs = p.armAbs && p.armAbs[side];
    if (abs) {
      // optional third and fourth values turn the upper arm and forearm about the vertical, toward the viewer at -90
      A = mul(ry(abs[2] || 0), rz(abs[0] + 90));
      F = mul(ry(abs[3] || 0), rz(abs[1] + 90));
    }
    let elbow = add(joint, ap(A, [0, -B.upperArm, 0]));
    let wrist = add(elbow, ap(F, [0, -B.foreArm, 0]));
    let hand = add(wrist, ap(F, [0, -5, 0]));
    const grip = p['g' + side];
    if (grip) {
      const spot = gripTarget(grip, s, { shoulder, head, hip, waist, U, H, P });
      const target = spot.target;
      const pole = spot.pole;
      const ik = reach3(joint, target, B.upperArm, B.foreArm, pole);
      const w = grip.w ?? 1;
      const lerp = (a, b) => [a[0] + (b[0] - a[0]) * w, a[1] + (b[1] - a[1]) * w, a[2] + (b[2] - a[2]) * w];
      elbow = lerp(elbow, ik.elbow);
      wrist = lerp(wrist, ik.wrist);
      const fd = norm3(sub(wrist, elbow));
      hand = add(wrist, fd, 5);
    }
    out.arms[side] = { joint, elbow, wrist, hand, s };
    const [hf, hab, kn, pt, rot] = p['l' + side];
    const hj = add(hip, ap(P, [0, -2, s * B.hipHalf]));
    const labs = p.legAbs && p.legAbs[side];
    const T = labs ? rz(labs[0] + 90) : mul(P, rz(hf), rx(-s * hab), ry(-s * (rot || 0)));
    const S = labs ? rz(labs[1] + 90) : mul(T, rz(-kn));
    let knee = add(hj, ap(T, [0, -B.thigh, 0]));
    let ankle = add(knee, ap(S, [0, -B.shin, 0]));
    let fd = ap(mul(S, rz(90 - pt)), DOWN);
    const place3 = p['k' + side];
    if (place3) {
      // the ankle put at a spot given in world axes from the hip, the knee bending toward `pole`
      const M = place3.world ? [[1, 0, 0], [0, 1, 0], [0, 0, 1]] : P;
      const at = (v) => ap(M, [v[0], v[1], s * v[2]]);
      const ik = reach3(hj, add(hip, at(place3.at)), B.thigh, B.shin, at(place3.pole));
      const w = place3.w ?? 1;
      const lerp = (a, b) => [a[0] + (b[0] - a[0]) * w, a[1] + (b[1] - a[1]) * w, a[2] + (b[2] - a[2]) * w];
      knee = lerp(knee, ik.elbow);
      ankle = lerp(ankle, ik.wrist);
      fd = norm3(lerp(fd, norm3(at(place3.foot))));
    }
    const toe = add(ankle, fd, B.toe);
    const heel = add(ankle, fd, -B.heel);
    out.legs[side] = { joint: hj, knee, ankle, toe, heel, s };
  }
  return out;
}

/** Points that can touch the ground, with the radius of the body part around them. */
export function contacts(sk) {
  const B = BODY;
  const pts = [];
  const { P, W, U } = sk.frames;
  const sections = [[sk.hip, P, 0], [sk.waist, W, 1], [sk.shoulder, U, 2]];
  for (const [c, M, i] of sections) {
    const f = col(M, 0), n = col(M, 2);
    for (let k = 0; k < 12; k++) {
      const a = (k * 30) * RAD;
      pts.push({ name: i === 0 ? 'hip' : i === 2 ? 'shoulder' : 'waist', p: add(add(c, f, B.depth[i] * Math.cos(a)), n, B.width[i] * Math.sin(a)), r: 0 });
    }
  }
  pts.push({ name: 'hip', p: add(sk.hip, col(P, 1), -B.depth[0]), r: 0 });
  pts.push({ name: 'head', p: sk.head, r: B.headR });
  for (const side of ['N', 'F']) {
    const a = sk.arms[side], l = sk.legs[side];
    pts.push({ name: 'elbow' + side, p: a.elbow, r: B.w.upperArm / 2 });
    pts.push({ name: 'hand' + side, p: a.hand, r: B.handR });
    pts.push({ name: 'knee' + side, p: l.knee, r: B.w.thigh / 2 - 1 });
    pts.push({ name: 'toe' + side, p: l.toe, r: B.w.foot / 2 });
    pts.push({ name: 'heel' + side, p: l.heel, r: B.w.foot / 2 });
    pts.push({ name: 'ankle' + side, p: l.ankle, r: B.w.foot / 2 });
  }
  return pts;
}

export function lowest(sk, name, skip = []) {
  let best = Infinity;
  for (const c of contacts(sk)) {
    if (skip.includes(c.name)) continue;
    if (!name || c.name === name || (name.length < c.name.length && c.name.startsWith(name) && c.name.length - name.length === 1)) best = Math.min(best, c.p[1] - c.r);
  }
  return best;
}

function shift(sk, dy, dx = 0) {
  const mv = (v) => [v[0] + dx, v[1] + dy, v[2]];
  const o = { ...sk, hip: mv(sk.hip), waist: mv(sk.waist), shoulder: mv(sk.shoulder), head: mv(sk.head), nose: mv(sk.nose), arms: {}, legs: {} };
  for (const side of ['N', 'F']) {
    o.arms[side] = Object.fromEntries(Object.entries(sk.arms[side]).map(([k, v]) => [k, Array.isArray(v) ? mv(v) : v]));
    o.legs[side] = Object.fromEntries(Object.entries(sk.legs[side]).map(([k, v]) => [k, Array.isArray(v) ? mv(v) : v]));
  }
  return o;
}

// Two-bone solve in the x/y plane: returns [upper angle, lower angle] in degrees (world).
function twoBone(from, to, l1, l2, bendSign) {
  const dx = to[0] - from[0], dy = to[1] - from[1];
  const d = Math.min(Math.hypot(dx, dy), (l1 + l2) * 0.9995);
  const phi = Math.atan2(dy, dx);
  const alpha = Math.acos(Math.max(-1, Math.min(1, (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d))));
  const up = phi + bendSign * alpha;
  const kx = from[0] + Math.cos(up) * l1, ky = from[1] + Math.sin(up) * l1;
  const lo = Math.atan2(to[1] - ky, to[0] - kx);
  return [up / RAD, lo / RAD];
}

/** Applies ground targets for feet and hands by changing the limb angles of the pose. */
function solveLimbs(p, sk, ground) {
  const q = { ...p };
  const tp = p.t; // lower spine angle in the world plane (no roll assumed for solved limbs)
  const ang = (a, b) => Math.atan2(b[1] - a[1], b[0] - a[0]) / RAD;
  const blend = (a, b, w) => a + norm180(b - a) * w;
  for (const side of ['N', 'F']) {
    const ft = p['foot' + side];
    if (ft && (ft.w ?? 1) > 0) {
      const w = ft.w ?? 1;
      const hj = sk.legs[side].joint;
      const lift = ft.lift ?? 0;
      const target = [hj[0] + ft.dx, ground + BODY.w.foot / 2 + lift, 0];
      const [up, lo] = twoBone(hj, target, BODY.thigh, BODY.shin, ft.bend ?? 1);
      const flex = norm180(up - (tp + 180));
      const knee = norm180(up - lo);
      const old = p['l' + side];
      const point = ft.flat ? norm180(lo + 90 - (ft.flat === -1 ? 180 : 0)) : old[3];
      q['l' + side] = [blend(old[0], flex, w), old[1], blend(old[2], knee, w), blend(old[3], point, w), old[4]];
    }
    const hd = p['hand' + side];
    if (hd && (hd.w ?? 1) > 0) {
      const w = hd.w ?? 1;
      const a = skeleton(p, sk.hip).arms[side];
      const j = a.joint;
      const target = [(hd.from === 'hip' ? sk.hip[0] : j[0]) + hd.dx, ground + BODY.handR + (hd.lift ?? 0), 0];
      const reach = BODY.foreArm + 5;
      const [up, lo] = twoBone(j, target, BODY.upperArm, reach, hd.bend ?? -1);
      q.armAbs = { ...(q.armAbs || {}), [side]: [blend(ang(j, a.elbow), up, w), blend(ang(a.elbow, a.wrist), lo, w)] };
    }
  }
  return q;
}

/**
 * Places a pose: on the floor (mode 'floor', lowest point on the mat) or on a chair seat
 * (mode 'seat', hip at a fixed height). Returns the placed skeleton.
 */
export function place(p, mode, opts = {}) {
  const ground = mode === 'seat' ? 0 : MAT_TOP;
  let pose = { ...p };
  if (pose.level) {
    const [a, b] = pose.level;
    const diff = (t) => {
      const sk = skeleton({ ...pose, t }, [0, 0, 0]);
      return lowest(sk, a) - lowest(sk, b);
    };
    let lo = pose.t - 45, hi = pose.t + 45;
    let flo = diff(lo);
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2, fm = diff(mid);
      if ((fm < 0) === (flo < 0)) { lo = mid; flo = fm; } else hi = mid;
    }
    pose.t = (lo + hi) / 2;
  }
  if (mode === 'seat') {
    const hipY = opts.seatTop + BODY.depth[0] - 2;
    let sk = skeleton(pose, [0, hipY, 0]);
    for (let i = 0; i < 2; i++) {
      const solved = solveLimbs(pose, sk, 0);
      sk = skeleton(solved, [0, hipY, 0]);
    }
    return sk;
  }
  let sk = skeleton(pose, [0, 100, 0]);
  // limbs that are solved onto the ground do not carry the body before they are solved
  const skip = [];
  for (const side of ['N', 'F']) {
    if (pose['foot' + side]) skip.push('knee' + side, 'ankle' + side, 'toe' + side, 'heel' + side);
    if (pose['hand' + side]) skip.push('elbow' + side, 'hand' + side);
  }
  sk = shift(sk, ground - lowest(sk, null, skip));
  if (pose.footN || pose.footF || pose.handN || pose.handF) {
    for (let i = 0; i < 4; i++) {
      const solved = solveLimbs(pose, sk, ground);
      let s2 = skeleton(solved, sk.hip);
      s2 = shift(s2, ground - lowest(s2));
      sk = s2;
    }
  }
  return sk;
}

export function anchorPoint(sk, anchor) {
  switch (anchor) {
    case 'hands': return sk.arms.N.hand;
    case 'feet': return sk.legs.N.toe;
    case 'heels': return sk.legs.N.heel;
    case 'elbows': return sk.arms.N.elbow;
    case 'shoulder': return sk.shoulder;
    default: return sk.hip;
  }
}

export function moveX(sk, dx) {
  return shift(sk, 0, dx);
}

// ---------------------------------------------------------------------------------------------
// Drawing

const f1 = (v) => Math.round(v * 10) / 10;

/** Camera: yaw about the vertical axis, then scale and offset into the picture. */
export function camera(view, scale, cx, floorY) {
  const R = ry(-view);
  return {
    R,
    scale,
    pt(v) {
      const w = ap(R, v);
      return [cx + w[0] * scale, floorY - w[1] * scale, w[2]];
    },
    dir(v) { return ap(R, v); },
  };
}

function line(a, b, width, color) {
  return `<line x1="${f1(a[0])}" y1="${f1(a[1])}" x2="${f1(b[0])}" y2="${f1(b[1])}" stroke="${color}" stroke-width="${f1(width)}" stroke-linecap="round"/>`;
}
function toward(a, b, k) {
  const dx = b[0] - a[0], dy = b[1] - a[1], l = Math.hypot(dx, dy) || 1;
  return [a[0] + (dx / l) * k, a[1] + (dy / l) * k];
}
function circle(c, r, color) {
  return `<circle cx="${f1(c[0])}" cy="${f1(c[1])}" r="${f1(r)}" fill="${color}"/>`;
}

// Half width of a trunk section (an ellipse with axes f, n) seen across the 2D direction d.
function halfWidth(cam, M, i, d) {
  const f = cam.dir(col(M, 0)), n = cam.dir(col(M, 2));
  const a = BODY.depth[i] * (f[0] * d[0] - f[1] * d[1]);
  const b = BODY.width[i] * (n[0] * d[0] - n[1] * d[1]);
  return Math.hypot(a, b) * cam.scale;
}

function trunkOutline(cam, sk) {
  const { P, W, U } = sk.frames;
  const pts = [cam.pt(sk.hip), cam.pt(sk.waist), cam.pt(sk.shoulder)];
  const frames = [P, W, U];
  const dir = (a, b) => { const dx = b[0] - a[0], dy = b[1] - a[1]; const l = Math.hypot(dx, dy) || 1; return [dx / l, dy / l]; };
  const tangents = [dir(pts[0], pts[1]), dir(pts[0], pts[2]), dir(pts[1], pts[2])];
  const sec = pts.map((p, i) => {
    const t = tangents[i];
    const d = [-t[1], t[0]];
    const w = halfWidth(cam, frames[i], i, d);
    return { p, d, w, t };
  });
  return sec;
}

function trunkPath(sec, from = 0, to = 1) {
  // sample along the spine from `from` to `to` (0 = hip, 1 = shoulders)
  const n = 10;
  const left = [], right = [];
  const at = (u) => {
    const s = u * 2;
    const i = Math.min(1, Math.floor(s)), k = s - i;
    const a = sec[i], b = sec[i + 1];
    const p = [a.p[0] + (b.p[0] - a.p[0]) * k, a.p[1] + (b.p[1] - a.p[1]) * k];
    let d = [a.d[0] + (b.d[0] - a.d[0]) * k, a.d[1] + (b.d[1] - a.d[1]) * k];
    const l = Math.hypot(d[0], d[1]) || 1; d = [d[0] / l, d[1] / l];
    const w = a.w + (b.w - a.w) * k;
    return { p, d, w };
  };
  for (let j = 0; j <= n; j++) {
    const u = from + (to - from) * (j / n);
    const s = at(u);
    left.push([s.p[0] + s.d[0] * s.w, s.p[1] + s.d[1] * s.w]);
    right.push([s.p[0] - s.d[0] * s.w, s.p[1] - s.d[1] * s.w]);
  }
  const pt = (q) => `${f1(q[0])} ${f1(q[1])}`;
  const cap = (c, d, t, w, sign) => {
    const out = [];
    for (let j = 1; j < 8; j++) {
      const a = (j / 8) * Math.PI;
      out.push([c[0] + sign * w * (d[0] * Math.cos(a) + t[0] * Math.sin(a)), c[1] + sign * w * (d[1] * Math.cos(a) + t[1] * Math.sin(a))]);
    }
    return out;
  };
  const pts = [...left];
  if (to >= 1) pts.push(...cap(sec[2].p, sec[2].d, sec[2].t, sec[2].w, 1));
  pts.push(...right.reverse());
  if (from <= 0) pts.push(...cap(sec[0].p, sec[0].d, sec[0].t, sec[0].w, -1));
  let d = `M ${pt(pts[0])}`;
  for (let j = 1; j < pts.length; j++) d += ` L ${pt(pts[j])}`;
  return d + ' Z';
}

/** The figure as SVG elements. */
export function drawFigure(sk, cam) {
  const B = BODY, s = cam.scale;
  const items = [];
  const centreZ = cam.pt(sk.hip)[2] * 0.5 + cam.pt(sk.shoulder)[2] * 0.5;
  // trunk, shorts and pelvis
  const sec = trunkOutline(cam, sk);
  const trunk = [
    `<path d="${trunkPath(sec, 0, 1)}" fill="${COLORS.shirt}" stroke="${COLORS.shirt}" stroke-width="1" stroke-linejoin="round"/>`,
    `<path d="${trunkPath(sec, 0, 0.3)}" fill="${COLORS.shorts}" stroke="${COLORS.shorts}" stroke-width="1.5" stroke-linejoin="round"/>`,
  ].join('');
  items.push({ z: centreZ, svg: trunk });
  // head and neck
  const hc = cam.pt(sk.head), sh = cam.pt(add(sk.shoulder, ap(sk.frames.U, [0, 2, 0]))), nose = cam.pt(sk.nose);
  items.push({
    z: hc[2] + 0.5,
    svg: line(sh, hc, B.w.neck * s, COLORS.headShade)
      + circle(hc, (B.headR + 1.2) * s, COLORS.background) + circle(nose, (4.2 + 1.2) * s, COLORS.background)
      + circle(hc, B.headR * s, COLORS.head) + circle(nose, 4.2 * s, COLORS.head),
  });
  for (const side of ['N', 'F']) {
    const a = sk.arms[side], l = sk.legs[side];
    const aj = cam.pt(a.joint), ae = cam.pt(a.elbow), aw = cam.pt(a.wrist), ah = cam.pt(a.hand);
    const lj = cam.pt(l.joint), lk = cam.pt(l.knee), la = cam.pt(l.ankle), lt = cam.pt(l.toe), lh = cam.pt(l.heel);
    // of each pair the limb further from the viewer is drawn in the lighter colour
    const other = side === 'N' ? 'F' : 'N';
    const farArm = aj[2] < cam.pt(sk.arms[other].joint)[2] - 4 * s;
    const farLeg = lj[2] < cam.pt(sk.legs[other].joint)[2] - 4 * s;
    const ac = farArm ? COLORS.far : COLORS.skin;
    const lc = farLeg ? COLORS.far : COLORS.skin;
    const armZ = (aj[2] + ae[2] + aw[2]) / 3;
    const legZ = (lj[2] * 2 + lk[2] + la[2]) / 4;
    items.push({
      z: armZ + 0.2,
      svg: line(aj, ae, B.w.upperArm * s, ac) + line(ae, aw, B.w.foreArm * s, ac) + circle(ah, B.handR * s, ac),
    });
    const shortEnd = [lj[0] + (lk[0] - lj[0]) * 0.38, lj[1] + (lk[1] - lj[1]) * 0.38];
    items.push({
      z: legZ,
      svg: line(lk, toward(la, lk, 4 * s), B.w.shin * s, lc) + line(lh, lt, B.w.foot * s, lc) + line(lj, lk, B.w.thigh * s, lc)
        + line(lj, shortEnd, (B.w.thigh + 3) * s, farLeg ? COLORS.shortsFar : COLORS.shorts),
    });
  }
  items.sort((x, y) => x.z - y.z);
  return items.map((i) => i.svg).join('\n');
}

/** Bounding box of a placed skeleton in world x/y after the camera yaw (unscaled). */
export function bounds(sk, view) {
  const cam = camera(view, 1, 0, 0);
  let x0 = Infinity, x1 = -Infinity, y0 = Infinity, y1 = -Infinity;
  const take = (v, r) => {
    const p = cam.pt(v);
    x0 = Math.min(x0, p[0] - r); x1 = Math.max(x1, p[0] + r);
    y0 = Math.min(y0, p[1] - r); y1 = Math.max(y1, p[1] + r);
  };
  take(sk.head, BODY.headR);
  take(sk.hip, 18); take(sk.shoulder, 20); take(sk.waist, 16);
  for (const side of ['N', 'F']) {
    const a = sk.arms[side], l = sk.legs[side];
    take(a.elbow, 8); take(a.hand, BODY.handR);
    take(l.knee, 11); take(l.ankle, 8); take(l.toe, 5); take(l.heel, 5);
  }
  return { x0, x1, y0, y1 };
}
