// Flat motifs, each drawn in a 200x200 box for a colour scheme `c` (see SCHEMES).
import { C, circle, ring, rect, path, stroke, line, poly, arcPath, star, sparkle, uid, f, g } from './core.mjs';
import { POSES, figure, mat } from './figure.mjs';

/**
 * Front poses show both sides alike, so the far limbs take the ink colour; side poses use
 * c.farLimb to set them back. o is spread last and can override any of these, including the width.
 */
const fig = (pose, c, o = {}) => figure(POSES[pose], { ink: c.ink, far: POSES[pose].front ? c.ink : c.farLimb, shirt: c.shirt, w: 13, ...o });
const shadow = (c, cx = 100, cy = 178, rx = 62) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="7" fill="${c.bg2}" opacity="0.9"/>`;
/**
 * The outline is authored around (100, 100) and each point is rescaled about that centre before
 * moving to (cx, cy). With cy 88 and s 0.22 the tip at y 168 lands at 88 + 68 * 0.22, about 103.
 * It returns path data only, so the caller picks the fill.
 */
const heartPath = (cx, cy, s) => {
  const p = (x, y) => `${f(cx + (x - 100) * s)} ${f(cy + (y - 100) * s)}`;
  return `M${p(100, 168)}C${p(52, 134)} ${p(22, 104)} ${p(26, 72)}C${p(30, 42)} ${p(74, 28)} ${p(100, 60)}C${p(126, 28)} ${p(170, 42)} ${p(174, 72)}C${p(178, 104)} ${p(148, 134)} ${p(100, 168)}Z`;
};
/**
 * Uses the same mapping as heartPath. The shape reaches from y 14 to 184, so at s 0.95 around cy
 * 100 it covers roughly 18 to 180.
 */
const flamePath = (cx, cy, s) => {
  const p = (x, y) => `${f(cx + (x - 100) * s)} ${f(cy + (y - 100) * s)}`;
  return `M${p(100, 14)}C${p(124, 50)} ${p(164, 74)} ${p(162, 122)}C${p(160, 160)} ${p(132, 184)} ${p(100, 184)}C${p(66, 184)} ${p(38, 160)} ${p(38, 124)}C${p(38, 96)} ${p(54, 80)} ${p(66, 64)}C${p(68, 86)} ${p(78, 98)} ${p(90, 100)}C${p(84, 70)} ${p(88, 42)} ${p(100, 14)}Z`;
};

// ---------------- science ----------------

export function heartRate(c) {
  // The trace is painted over the heart, and the closing dot sits on the last trace point, (194,
  // 106). Move both together.
  return path(heartPath(100, 100, 0.92), c.acc) +
    `<ellipse cx="66" cy="70" rx="16" ry="10" fill="#ffffff" opacity="0.28" transform="rotate(-35 66 70)"/>` +
    stroke(poly([[6, 106], [56, 106], [68, 82], [84, 136], [100, 56], [114, 122], [124, 106], [194, 106]]), c.pale, 9) +
    circle(194, 106, 7, c.hi);
}

export function stopwatch(c) {
  let ticks = '';
  for (let i = 0; i < 12; i++) {
    // Angle 0 points up and grows clockwise, because x uses the sine and y the negated cosine
    // around the dial centre (100, 112).
    const a = (i * 30 * Math.PI) / 180;
    // Ticks 0, 3, 6 and 9 start further in, at 46 instead of 52, and are drawn thicker. All of
    // them end at radius 58.
    const r1 = i % 3 ? 52 : 46;
    ticks += line(100 + Math.sin(a) * r1, 112 - Math.cos(a) * r1, 100 + Math.sin(a) * 58, 112 - Math.cos(a) * 58, c.line, i % 3 ? 3 : 5);
  }
  // 2.27 radians is about 130 degrees, the end angle given to arcPath, so the arc, the tinted
  // wedge and the hand must change together. The wedge path has its large-arc flag at 0, which
  // holds only while the angle stays below 180 degrees. The buttons come first so that the case
  // covers their lower ends.
  return rect(86, 18, 28, 16, 5, c.ink) + rect(94, 30, 12, 14, 3, c.ink) +
    `<g transform="rotate(40 100 112)">${rect(94, 26, 12, 16, 3, c.ink)}</g>` +
    circle(100, 112, 76, c.ink) + circle(100, 112, 66, c.pale) +
    stroke(arcPath(100, 112, 71, 0, 130), c.acc, 10) +
    path(`M100 112L100 52A60 60 0 0 1 ${f(100 + 60 * Math.sin(2.27))} ${f(112 - 60 * Math.cos(2.27))}Z`, c.hi, 'opacity="0.35"') +
    ticks + line(100, 112, 100 + Math.sin(2.27) * 50, 112 - Math.cos(2.27) * 50, c.acc, 7) + circle(100, 112, 9, c.line) + circle(100, 112, 4, c.pale);
}

export function sleep(c) {
  // SVG ids are shared by the whole document, so a fixed id could make one drawing pick up the
  // mask of another. The same id has to appear in the mask and in the url reference.
  const m = uid('moon');
  // White in a mask keeps and black removes, so the offset circle bites a crescent out of the disc
  // and whatever lies behind shows through. The cloud is three circles and a rounded bar in one
  // colour, which makes them read as a single shape.
  return `<mask id="${m}"><rect width="200" height="200" fill="#fff"/><circle cx="128" cy="72" r="54" fill="#000"/></mask>` +
    `<circle cx="92" cy="104" r="66" fill="${c.ink}" mask="url(#${m})"/>` +
    sparkle(150, 128, 16, c.hi) + sparkle(166, 48, 11, c.acc) + sparkle(128, 160, 8, c.pale) + circle(178, 92, 4, c.hi) + circle(62, 30, 4, c.acc) +
    g(circle(52, 170, 18, c.mid) + circle(78, 160, 24, c.mid) + circle(106, 170, 17, c.mid) + rect(40, 168, 80, 20, 10, c.mid), 'translate(-6 -4)');
}

export function stretch(c) {
  // The mat is painted before the figure so that the feet overlap it instead of being cut off by
  // it. The other standing poses follow the same order.
  return mat(22, 178, 172, c.mat) + fig('sidebend', c) + stroke(arcPath(100, 96, 78, -60, -20), c.hi, 5, 'opacity="0.8"') + stroke(arcPath(100, 96, 88, -55, -28), c.hi, 4, 'opacity="0.5"');
}

export function water(c) {
  // The glass is layered as body, liquid, surface wave, then outline, so the line stays crisp on
  // top. The liquid starts at x 135.5 because the slanted wall is at about 135 when y is 124; a
  // new level needs new x values.
  return path('M86 20C86 20 140 84 140 122A54 54 0 0 1 32 122C32 84 86 20 86 20Z', c.hi) +
    stroke('M56 124A30 30 0 0 0 78 152', c.pale, 8, 'opacity="0.8"') +
    path('M132 92L186 92L178 178L140 178Z', c.pale, 'opacity="0.95"') +
    path('M135.5 124L182.5 124L178 178L140 178Z', c.hi) + path('M135.5 124Q147 118 159 124T182.5 124L182 130L136 130Z', c.pale, 'opacity="0.5"') +
    stroke('M132 92L186 92L178 178L140 178Z', c.line, 5) + circle(150, 150, 4, c.pale) + circle(163, 140, 3, c.pale);
}

export function dna(c) {
  let a = '';
  let b = '';
  let rungs = '';
  const pa = [];
  const pb = [];
  // Samples both strands at 41 heights from y 14 to 186. The phase runs from 0 to three half
  // turns, so the strands meet at both ends and cross twice in between.
  for (let i = 0; i <= 40; i++) {
    const y = 14 + i * 4.3;
    const ph = (i / 40) * Math.PI * 3;
    pa.push([100 + Math.sin(ph) * 48, y]);
    pb.push([100 - Math.sin(ph) * 48, y]);
  }
  // Starting at 2 and stepping by 4 gives ten rungs, 2 to 38, and skips the ends, where the
  // strands meet and a rung would have no length. The test i % 8 === 2 alternates the two colours:
  // 2, 10 and 18 match, 6 and 14 do not.
  for (let i = 2; i < 40; i += 4) {
    rungs += line(pa[i][0], pa[i][1], pb[i][0], pb[i][1], i % 8 === 2 ? c.mid : c.soft, 6);
    rungs += circle(pa[i][0], pa[i][1], 6, c.acc) + circle(pb[i][0], pb[i][1], 6, c.hi);
  }
  a = stroke(poly(pa), c.acc, 11);
  b = stroke(poly(pb), c.hi, 11);
  // Rungs go first so the strands cover their ends, and a comes last, which puts it in front at
  // both crossings.
  return rungs + b + a;
}

export function atom(c) {
  const orbit = (r) => `<ellipse cx="100" cy="100" rx="86" ry="32" fill="none" stroke="${c.ink}" stroke-width="7" transform="rotate(${r} 100 100)"/>`;
  // Places a dot on an orbit: r is the orbit's tilt in degrees, t the position along the ellipse
  // in radians. The point is found on the untilted ellipse and then rotated, so 86 and 32 must
  // match the radii in orbit. For r 0 and t 0.5 the dot lands near (175, 115).
  const e = (r, t, col) => {
    const a = (r * Math.PI) / 180;
    const x = 86 * Math.cos(t);
    const y = 32 * Math.sin(t);
    return circle(100 + x * Math.cos(a) - y * Math.sin(a), 100 + x * Math.sin(a) + y * Math.cos(a), 10, col);
  };
  return orbit(0) + orbit(60) + orbit(120) + circle(100, 100, 26, c.acc) + circle(92, 92, 8, '#ffffff', 'opacity="0.35"') +
    e(0, 0.5, c.hi) + e(60, 3.6, c.hi) + e(120, 2.1, c.soft);
}

export function lineGraph(c) {
  let grid = '';
  for (let i = 0; i < 4; i++) grid += line(40, 58 + i * 28, 170, 58 + i * 28, C.grey1, 3);
  // The first and last x values, 42 and 168, are repeated in the path that closes the shaded area
  // down to y 148, so changing either end means changing that path too. The last point gets no
  // dot, because the arrowhead sits there.
  const pts = [[42, 140], [70, 124], [96, 130], [122, 96], [148, 84], [168, 54]];
  return rect(20, 28, 164, 150, 18, c.pale) + grid +
    path(poly(pts) + 'L168 148L42 148Z', c.hi, 'opacity="0.25"') + stroke(poly(pts), c.acc, 8) +
    pts.map(([x, y], i) => (i === pts.length - 1 ? '' : circle(x, y, 7, c.pale) + ring(x, y, 7, c.acc, 4))).join('') +
    path('M152 48L176 44L172 68Z', c.acc) + line(40, 152, 170, 152, c.line, 4);
}

export function barChart(c) {
  const hs = [56, 84, 70, 112, 138];
  // Pairs with hs by index, so a new bar needs an entry in both arrays.
  const cols = [c.mid, c.hi, c.mid, c.hi, c.acc];
  // Bars grow up from y 170: SVG rectangles start at their top edge, so the top is 170 - h. The
  // tallest, 138, starts at y 32. The steps of 32 leave gaps of 10 between bars 22 wide.
  return hs.map((h, i) => rect(26 + i * 32, 170 - h, 22, h, 6, cols[i])).join('') + line(16, 174, 184, 174, c.ink, 5) +
    stroke('M30 100L78 72L118 82L170 26', c.ink, 5, 'stroke-dasharray="2 12"') + path('M158 24L178 18L174 38Z', c.ink);
}

export function lungs(c) {
  const lobe = 'M90 64C72 54 42 72 34 118C28 152 42 172 68 168C84 166 92 154 92 134Z';
  // The second lobe reuses the same path: the scale flips it and the shift brings it back, so x
  // becomes 200 - x and 90 turns into 110. The inner curves are mirrored by hand instead, so edit
  // those in pairs.
  return path(lobe, c.acc) + path(lobe, c.acc, 'transform="translate(200 0) scale(-1 1)"') +
    path('M84 92C70 96 58 110 54 130', 'none', `stroke="${c.soft}" stroke-width="5" stroke-linecap="round"`) +
    path('M116 92C130 96 142 110 146 130', 'none', `stroke="${c.soft}" stroke-width="5" stroke-linecap="round"`) +
    stroke('M100 18L100 86M100 80L82 98M100 80L118 98', c.ink, 11) + circle(150, 40, 6, c.hi) + circle(166, 58, 4, c.hi) + circle(40, 44, 5, c.hi);
}

export function flame(c) {
  // Three copies shrink towards the base. Their lowest points fall near y 180, 177 and 175, so the
  // inner flames seem to rise from the same spot; changing a scale means adjusting its cy as well.
  return path(flamePath(100, 100, 0.95), c.acc) + path(flamePath(104, 128, 0.58), c.soft) + path(flamePath(106, 150, 0.3), c.pale);
}

/**
 * Defined among the science motifs but listed in BODYBUILDING, not in SCIENCE.
 */
export function flexArm(c) {
  return path('M14 122C30 110 44 92 70 90C96 88 112 100 118 112L120 84C108 80 104 64 108 50C112 32 130 26 146 30C162 34 168 50 162 64C158 74 152 80 148 84L156 140C160 162 146 176 124 176L14 176Z', c.ink) +
    stroke('M116 50L130 48M116 62Q126 66 136 60', c.bg, 4, 'opacity="0.3"') + rect(4, 114, 30, 70, 9, c.shirt) +
    stroke('M58 104Q80 94 102 106', c.pale, 5, 'opacity="0.4"') + stroke('M176 28L190 16M180 52L198 50M164 10L166 2', c.hi, 6);
}

export function running(c) {
  return mat(14, 186, 172, c.mat) + fig('run', c) + line(22, 66, 50, 66, c.hi, 6) + line(12, 86, 44, 86, c.hi, 6) + line(26, 106, 46, 106, c.hi, 6);
}

export function thermometer(c) {
  let t = '';
  for (let i = 0; i < 5; i++) t += line(126, 40 + i * 20, 138, 40 + i * 20, c.ink, 4);
  // The column runs down to y 140 while the bulb of the same colour begins at 124, so the two
  // merge without a seam. The pale ring around the bulb has radius 40 and leaves a gap outside the
  // bulb's 30.
  return rect(78, 16, 44, 136, 22, c.pale) + stroke('M100 40L100 140', c.acc, 16) + circle(100, 154, 30, c.acc) + circle(100, 154, 40, 'none', `stroke="${c.pale}" stroke-width="6"`) +
    circle(92, 148, 7, '#ffffff', 'opacity="0.4"') + t + sparkle(50, 56, 14, c.hi) + sparkle(160, 150, 10, c.soft);
}

export function battery(c) {
  // The bolt is outlined in the background colour, which separates it from the cells it crosses.
  return rect(36, 52, 120, 96, 18, 'none', `stroke="${c.ink}" stroke-width="10"`) + rect(158, 82, 14, 36, 5, c.ink) +
    rect(50, 66, 24, 68, 6, c.hi) + rect(80, 66, 24, 68, 6, c.hi) + rect(110, 66, 24, 68, 6, c.mid) +
    path('M108 24L70 106L98 106L86 176L134 88L104 88Z', c.acc, `stroke="${c.bg}" stroke-width="6" stroke-linejoin="round"`);
}

export function molecule(c) {
  const pts = [];
  // Six corners 60 degrees apart around (88, 100), beginning at the right with (128, 100) and
  // going clockwise on screen.
  for (let i = 0; i < 6; i++) pts.push([88 + Math.cos((i * Math.PI) / 3) * 40, 100 + Math.sin((i * Math.PI) / 3) * 40]);
  const far = [[168, 60], [170, 150], [30, 40]];
  // Bonds are painted before atoms so that the discs hide the line ends. The outer atoms hang on
  // corners 0, 1 and 4, in the order of far.
  return stroke(poly(pts) + 'Z', c.ink, 7) + line(pts[0][0], pts[0][1], far[0][0], far[0][1], c.ink, 7) + line(pts[1][0], pts[1][1], far[1][0], far[1][1], c.ink, 7) +
    line(pts[4][0], pts[4][1], far[2][0], far[2][1], c.ink, 7) +
    pts.map(([x, y], i) => circle(x, y, i % 2 ? 12 : 15, i % 2 ? c.hi : c.acc)).join('') +
    circle(far[0][0], far[0][1], 18, c.soft) + circle(far[1][0], far[1][1], 13, c.hi) + circle(far[2][0], far[2][1], 11, c.acc);
}

export function bodyScale(c) {
  return rect(30, 40, 140, 140, 30, c.pale) + rect(30, 40, 140, 140, 30, 'none', `stroke="${c.line}" stroke-width="5"`) +
    rect(62, 58, 76, 40, 12, c.line) + stroke(arcPath(100, 96, 26, -70, 70), c.hi, 6) + line(100, 96, 114, 76, c.acc, 5) +
    rect(50, 116, 40, 52, 14, c.mid) + rect(110, 116, 40, 52, 14, c.mid);
}

export function smartwatch(c) {
  // Built from back to front: strap, case, screen, then the heart and trace, so each layer leaves
  // only a rim of the one below.
  return rect(70, 8, 60, 184, 24, c.ink) + rect(56, 50, 88, 100, 26, c.line) + rect(62, 56, 76, 88, 20, '#0a1a2a') +
    path(heartPath(100, 88, 0.22), c.acc) + stroke(poly([[70, 120], [84, 120], [90, 110], [98, 130], [106, 114], [112, 120], [130, 120]]), c.hi, 4) + rect(146, 84, 8, 30, 4, c.ink);
}

export function cells(c) {
  // Each entry is x, y and radius. Despite the name the values are fixed, so the drawing comes out
  // the same on every call.
  const rnd = [[40, 50, 16], [68, 30, 10], [30, 92, 11], [60, 156, 14], [160, 40, 12], [174, 130, 10], [150, 170, 15]];
  // Offset and size of the inner spot follow the radius: for 16 it is 5.6 wide in radius, moved
  // 3.2 right and 1.6 up. The lens is drawn after these, and its handle starts on the ring, about
  // 54 from the centre.
  return rnd.map(([x, y, r], i) => circle(x, y, r, i % 2 ? c.soft : c.mid) + circle(x + r * 0.2, y - r * 0.1, r * 0.35, c.bg, 'opacity="0.35"')).join('') +
    circle(96, 94, 50, c.pale) + circle(84, 84, 14, c.acc) + circle(110, 108, 18, c.hi) + circle(110, 108, 7, c.line) + circle(80, 116, 9, c.soft) +
    ring(96, 94, 52, c.ink, 12) + stroke('M134 132L172 170', c.ink, 18);
}

export function sun(c) {
  let rays = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * 30 * Math.PI) / 180;
    // Rays start at radius 62, clear of the disc's 50, and end at 86 for even i and 78 for odd,
    // which gives the long and short pattern.
    rays += line(100 + Math.cos(a) * 62, 96 + Math.sin(a) * 62, 100 + Math.cos(a) * (i % 2 ? 78 : 86), 96 + Math.sin(a) * (i % 2 ? 78 : 86), c.soft, 9);
  }
  return rays + circle(100, 96, 50, c.acc) + circle(100, 96, 34, c.soft) +
    g(circle(60, 160, 20, c.pale) + circle(88, 150, 27, c.pale) + circle(118, 162, 18, c.pale) + rect(40, 160, 96, 20, 10, c.pale), 'translate(20 0)');
}

export function meditation(c) {
  // The mat comes after the figure here, but it hides nothing: the crossed legs end near y 163 and
  // the mat begins at 170.
  return ring(100, 92, 74, c.hi, 4, 'opacity="0.5"') + ring(100, 92, 90, c.hi, 3, 'opacity="0.3"') + fig('lotus', c) + mat(40, 160, 170, c.mat);
}

export function pill(c) {
  // The coloured half repeats the capsule's left end with an arc of radius 25, half its height of
  // 50, so both outlines coincide. The group is drawn level and then tilted as a whole about the
  // centre.
  return g(rect(30, 76, 140, 50, 25, c.pale) + path('M100 76L55 76A25 25 0 0 0 55 126L100 126Z', c.acc) + rect(44, 86, 40, 8, 4, '#ffffff', 'opacity="0.35"'), 'rotate(-32 100 100)') +
    circle(150, 150, 16, c.hi) + line(138, 150, 162, 150, c.bg, 4) + circle(48, 160, 12, c.soft) + circle(160, 48, 9, c.hi);
}

export function calendar(c) {
  let cells = '';
  for (let r = 0; r < 3; r++) {
    for (let k = 0; k < 4; k++) {
      const x = 46 + k * 30;
      const y = 92 + r * 28;
      // Numbers the cells 0 to 11 row by row. Every third one is left open and so is everything
      // from 9 on, so 0, 1, 3, 4, 6 and 7 get a tick.
      const done = (r * 4 + k) % 3 !== 2 && r * 4 + k < 9;
      cells += done ? circle(x + 8, y + 8, 10, c.hi) + stroke(`M${x + 3} ${y + 8}L${x + 7} ${y + 12}L${x + 14} ${y + 4}`, C.navy, 3) : rect(x, y, 16, 16, 4, C.grey1);
    }
  }
  // The header's top corners use radius 18 like the card beneath, otherwise the card would show or
  // the header would stick out at the corners.
  return rect(26, 38, 148, 146, 18, c.pale) + path('M26 56A18 18 0 0 1 44 38L156 38A18 18 0 0 1 174 56L174 76L26 76Z', c.acc) +
    rect(56, 24, 12, 30, 6, c.line) + rect(132, 24, 12, 30, 6, c.line) + cells;
}

export function jumpingJack(c) {
  return mat(30, 170, 172, c.mat) + fig('jack', c) + stroke(arcPath(100, 70, 70, -70, -40), c.hi, 5) + stroke(arcPath(100, 70, 70, 40, 70), c.hi, 5);
}

export function brainWave(c) {
  // Each T mirrors the previous control point, so the single Q defines the whole wave: a crest,
  // then a trough, repeated twice from x 20 to 180.
  return ring(100, 100, 80, c.mid, 6) + ring(100, 100, 58, c.mid, 6) + ring(100, 100, 36, c.hi, 6) +
    stroke('M20 100Q40 60 60 100T100 100T140 100T180 100', c.acc, 8) + circle(100, 100, 12, c.pale);
}

export function plankHold(c) {
  return mat(10, 190, 172, c.mat) + fig('plank', c) + ring(150, 60, 30, c.mid, 8) + stroke(arcPath(150, 60, 30, 0, 250), c.acc, 8) + rect(144, 20, 12, 10, 3, c.ink) + line(150, 60, 150, 42, c.ink, 5);
}

export function sportBottle(c) {
  // The liquid retraces the lower part of the bottle's outline, so a change to the bottle's bottom
  // corners has to be made in both paths.
  return rect(76, 8, 18, 30, 6, c.hi) + rect(68, 30, 64, 22, 10, c.ink) + path('M62 52L138 52C144 52 148 58 148 64L148 172C148 182 140 190 130 190L70 190C60 190 52 182 52 172L52 64C52 58 56 52 62 52Z', c.pale) +
    path('M52 110L148 110L148 172C148 182 140 190 130 190L70 190C60 190 52 182 52 172Z', c.hi) + rect(52, 82, 96, 14, 0, c.acc) + rect(66, 120, 10, 50, 5, c.pale, 'opacity="0.5"') +
    circle(172, 70, 8, c.hi) + circle(28, 150, 6, c.soft);
}

export function gears(c) {
  const cog = (cx, cy, r, n, col, rot) => {
    const pts = [];
    for (let i = 0; i < n * 4; i++) {
      const a = ((rot + (i * 360) / (n * 4)) * Math.PI) / 180;
      // Each tooth takes four points, two at the full radius and two at 0.8 of it. With n 10 the
      // points are 9 degrees apart, so the tips lie at 0 and 9 and the roots at 18 and 27, which
      // gives sloped flanks.
      const rr = i % 4 < 2 ? r : r * 0.8;
      pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
    }
    // The hole is a disc in the background colour, not a real opening, so it blends in only when
    // the gear stands on that colour.
    return path(poly(pts) + 'Z', col) + circle(cx, cy, r * 0.36, c.bg);
  };
  return cog(80, 86, 62, 10, c.ink, 0) + cog(148, 146, 42, 8, c.acc, 12) + cog(152, 48, 26, 6, c.hi, 5) + circle(80, 86, 10, c.hi);
}

export function treePose(c) {
  return circle(150, 44, 22, c.soft) + ring(150, 44, 32, c.soft, 4, 'opacity="0.5"') + mat(40, 160, 174, c.mat) + fig('tree', c);
}

/**
 * Holds the functions themselves; each is called with a colour scheme and returns SVG markup as a
 * string. The order is its own and does not follow the definitions above.
 */
export const SCIENCE = [heartRate, stopwatch, sleep, stretch, water, dna, atom, lineGraph, barChart, lungs, flame, running,
  thermometer, battery, molecule, bodyScale, smartwatch, cells, sun, meditation, pill, calendar, jumpingJack, brainWave, plankHold, sportBottle, gears, treePose];

// ---------------- bodybuilding ----------------

export function dumbbell(c) {
  // Symmetric about (100, 100), with the outer plates overlapping the inner ones by 4. gymBench
  // draws this motif scaled down, so changes here show there too.
  return rect(46, 92, 108, 16, 8, c.mid) + rect(22, 56, 30, 88, 10, c.ink) + rect(148, 56, 30, 88, 10, c.ink) +
    rect(8, 72, 18, 56, 7, c.acc) + rect(174, 72, 18, 56, 7, c.acc) + rect(28, 64, 8, 30, 4, c.bg, 'opacity="0.25"') + rect(154, 64, 8, 30, 4, c.bg, 'opacity="0.25"');
}

export function kettlebell(c) {
  // The handle goes first because its ends at y 88 lie inside the body, whose top is at 66, and
  // are hidden by it.
  return stroke('M68 88C60 40 140 40 132 88', c.ink, 20) + circle(100, 124, 58, c.ink) + rect(44, 168, 112, 12, 6, c.ink) +
    rect(74, 112, 52, 26, 13, c.acc) + path('M64 104A44 44 0 0 1 80 78', 'none', `stroke="${c.bg}" stroke-width="8" stroke-linecap="round" opacity="0.3"`);
}

export function barbell(c) {
  // The right side mirrors the left: its x is 200 minus the left x minus the width, so 28 with
  // width 22 gives 150.
  return line(6, 100, 194, 100, c.mid, 9) + rect(28, 42, 22, 116, 8, c.ink) + rect(150, 42, 22, 116, 8, c.ink) +
    rect(52, 58, 16, 84, 6, c.acc) + rect(132, 58, 16, 84, 6, c.acc) + rect(70, 86, 8, 28, 3, c.ink) + rect(122, 86, 8, 28, 3, c.ink);
}

export function pushUp(c) {
  return mat(14, 190, 172, c.mat) + fig('pushup', c) + stroke('M26 136L26 118M16 128L36 128', c.hi, 5);
}

export function trainingLog(c) {
  let rows = '';
  for (let i = 0; i < 4; i++) {
    const y = 70 + i * 28;
    // The first three rows get a tick and the fourth an empty ring. The bars beside them alternate
    // between 72 and 56 wide.
    rows += (i < 3 ? circle(62, y, 10, c.hi) + stroke(`M56 ${y}L61 ${y + 5}L69 ${y - 5}`, C.navy, 3.5) : ring(62, y, 9, C.grey2, 3)) + rect(80, y - 5, i % 2 ? 56 : 72, 10, 5, C.grey2);
  }
  // The pencil is drawn upright and then rotated about (158, 100), a point on its own axis, so it
  // tilts in place.
  return rect(36, 30, 128, 156, 16, c.pale) + rect(36, 30, 128, 156, 16, 'none', `stroke="${c.line}" stroke-width="4" opacity="0.15"`) +
    rect(70, 20, 60, 24, 10, c.line) + rows + g(rect(150, 40, 16, 110, 5, c.acc) + path('M150 150L158 170L166 150Z', c.soft) + rect(150, 40, 16, 14, 4, c.line), 'rotate(24 158 100)');
}

export function weightPlate(c) {
  let holes = '';
  for (let i = 0; i < 3; i++) {
    // Subtracting a quarter turn puts the first hole at the top, with the others 120 degrees
    // apart.
    const a = (i * 120 * Math.PI) / 180 - Math.PI / 2;
    // Adding 90 to the angle lays the long axis of the ellipse along the rim. The top hole, at
    // -90, gets a rotation of 0.
    holes += `<ellipse cx="${f(100 + Math.cos(a) * 46)}" cy="${f(100 + Math.sin(a) * 46)}" rx="18" ry="12" fill="${c.bg}" transform="rotate(${f((a * 180) / Math.PI + 90)} ${f(100 + Math.cos(a) * 46)} ${f(100 + Math.sin(a) * 46)})"/>`;
  }
  return circle(100, 100, 88, c.ink) + ring(100, 100, 76, c.bg, 4, 'opacity="0.35"') + holes + circle(100, 100, 22, c.acc) + circle(100, 100, 10, c.bg);
}

export function benchPress(c) {
  // The plate stands at fixed coordinates rather than being read from POSES, so it must be moved
  // by hand if the bench pose changes. It is painted after the figure and covers the hands, which
  // end near (82, 66).
  return rect(36, 128, 110, 14, 6, c.mid) + rect(48, 140, 10, 30, 4, c.mid) + rect(124, 140, 10, 30, 4, c.mid) +
    fig('bench', c) + circle(64, 74, 30, c.acc) + circle(64, 74, 10, c.ink) + ring(64, 74, 22, c.bg, 3, 'opacity="0.3"') + mat(20, 180, 172, c.mat, 6);
}

export function squatLift(c) {
  const p = POSES.squatFront;
  // The bar takes its height from the hand joint, about y 72, so it follows changes to the pose.
  // One hand is enough because the arm angles are mirrored. The figure is painted last and stands
  // in front of the bar.
  const y = p.ha[1];
  return mat(16, 184, 172, c.mat) + line(14, y, 186, y, c.mid, 7) + rect(14, y - 34, 18, 68, 6, c.acc) + rect(168, y - 34, 18, 68, 6, c.acc) +
    rect(32, y - 24, 10, 48, 4, c.ink) + rect(158, y - 24, 10, 48, 4, c.ink) + fig('squatFront', c);
}

export function pullUp(c) {
  return rect(20, 20, 160, 10, 5, c.ink) + rect(20, 20, 10, 160, 5, c.mid) + rect(170, 20, 10, 160, 5, c.mid) + fig('pullup', c);
}

export function shaker(c) {
  return rect(64, 24, 72, 26, 10, c.ink) + rect(88, 10, 24, 18, 6, c.acc) + path('M60 52L140 52L130 184L70 184Z', c.pale) +
    path('M63 104L137 104L130 184L70 184Z', c.soft) + rect(78, 64, 8, 30, 4, c.hi) + rect(58, 50, 84, 8, 4, c.ink) +
    circle(100, 144, 18, c.pale, 'opacity="0.5"');
}

export function jumpRope(c) {
  // Handles are drawn around the origin because the transform rotates first and moves second; each
  // one turns about its own middle.
  return stroke('M46 60C30 200 170 200 154 60', c.hi, 7) + g(rect(-10, -30, 20, 60, 10, c.acc), 'translate(46 44) rotate(-14)') +
    g(rect(-10, -30, 20, 60, 10, c.acc), 'translate(154 44) rotate(14)') + rect(40, 70, 12, 8, 3, c.ink) + rect(148, 70, 12, 8, 3, c.ink);
}

export function trophy(c) {
  return path('M56 28L144 28L140 86A40 40 0 0 1 60 86Z', c.acc) + stroke('M58 44C24 44 28 92 66 96M142 44C176 44 172 92 134 96', c.acc, 10) +
    rect(90, 120, 20, 26, 4, c.soft) + rect(64, 146, 72, 16, 5, c.ink) + rect(52, 162, 96, 16, 6, c.ink) + path(star(100, 68, 20, 9), c.pale);
}

export function medal(c) {
  // The ribbons end at y 84, below the top of the disc at 72, so the disc hides their lower edges.
  return path('M64 12L92 12L110 84L82 84Z', c.hi) + path('M136 12L108 12L90 84L118 84Z', c.acc) +
    circle(100, 126, 54, c.soft) + circle(100, 126, 42, c.acc) + path(star(100, 126, 24, 11), c.pale);
}

export function dumbbellRack(c) {
  // Drawn around the origin with s scaling the lengths and heads but not the bar's thickness of
  // 10. A head reaches 18 * s below y, so y depends on s: 54 + 16.2 and 100 + 19.8 rest on the
  // shelves at 70 and 120.
  const db = (y, s, col) => g(rect(-34 * s, -5, 68 * s, 10, 5, c.mid) + rect(-46 * s, -18 * s, 16 * s, 36 * s, 6, col) + rect(30 * s, -18 * s, 16 * s, 36 * s, 6, col), `translate(100 ${y})`);
  return rect(24, 40, 10, 146, 5, c.ink) + rect(166, 40, 10, 146, 5, c.ink) + rect(24, 70, 152, 8, 4, c.ink) + rect(24, 120, 152, 8, 4, c.ink) + rect(24, 170, 152, 8, 4, c.ink) +
    db(54, 0.9, c.hi) + db(100, 1.1, c.acc) + db(152, 1.3, c.pale);
}

export function deadlift(c) {
  const p = POSES.deadlift;
  // Bar and plate are placed relative to the near hand, so they move with the pose. The plate is
  // painted last, covers the grip, and reaches down to about y 168, just above the mat at 172.
  return mat(16, 184, 172, c.mat) + line(p.ha[0] - 60, p.ha[1], p.ha[0] + 40, p.ha[1], c.mid, 5) + fig('deadlift', c) + circle(p.ha[0] + 4, p.ha[1] + 2, 30, c.acc) + circle(p.ha[0] + 4, p.ha[1] + 2, 9, c.ink);
}

export function gymBench(c) {
  // The scale applies before the shift, so the dumbbell's lowest edge, 144, becomes 26 + 144 *
  // 0.44, about 89, just above the seat at 96.
  return rect(30, 96, 140, 22, 10, c.acc) + rect(46, 116, 12, 52, 5, c.ink) + rect(142, 116, 12, 52, 5, c.ink) + rect(36, 164, 34, 10, 5, c.ink) + rect(130, 164, 34, 10, 5, c.ink) +
    g(dumbbell(c), 'translate(56 26) scale(0.44)');
}

export function plateStack(c) {
  return [0, 1, 2, 3].map((i) => {
    // Index 0 is the bottom plate. Steps of 26 with plates 22 high leave gaps of 4, and the width
    // shrinks from 150 to 72 towards the top.
    const y = 166 - i * 26;
    const w = 150 - i * 26;
    return rect(100 - w / 2, y - 22, w, 22, 11, i % 2 ? c.acc : c.ink) + rect(100 - w / 2 + 10, y - 17, 22, 6, 3, c.bg, 'opacity="0.2"');
  }).join('') + rect(94, 40, 12, 30, 4, c.mid) + circle(100, 32, 12, c.hi);
}

export function lunge(c) {
  const p = POSES.lunge;
  // Sizes are offsets around the given point, so passing the hand joint puts the grip in the hand.
  // The call adds 4 to y to let it hang slightly lower.
  const db = (x, y) => rect(x - 12, y - 3, 24, 6, 3, c.mid) + rect(x - 14, y - 9, 7, 18, 3, c.acc) + rect(x + 7, y - 9, 7, 18, 3, c.acc);
  return mat(16, 184, 172, c.mat) + fig('lunge', c) + db(p.ha[0], p.ha[1] + 4);
}

export function crossedDumbbells(c) {
  // Built once around the origin so that both copies can turn by 40 degrees in opposite directions
  // about their own middle before moving to the centre of the box.
  const one = g(rect(-54, -7, 108, 14, 7, c.mid) + rect(-74, -28, 22, 56, 8, c.ink) + rect(52, -28, 22, 56, 8, c.ink) + rect(-86, -18, 14, 36, 6, c.acc) + rect(72, -18, 14, 36, 6, c.acc), '');
  return ring(100, 100, 86, c.hi, 6) + g(one, 'translate(100 100) rotate(40)') + g(one, 'translate(100 100) rotate(-40)') + circle(100, 100, 12, c.pale);
}

export const BODYBUILDING = [dumbbell, kettlebell, barbell, pushUp, flexArm, trainingLog, weightPlate, benchPress, squatLift, pullUp,
  shaker, jumpRope, trophy, medal, dumbbellRack, deadlift, gymBench, plateStack, lunge, crossedDumbbells];

// ---------------- nutrition ----------------

export function apple(c) {
  return path('M100 58C76 40 34 50 34 98C34 146 68 184 100 168C132 184 166 146 166 98C166 50 124 40 100 58Z', c.acc) +
    stroke('M100 60C100 40 104 28 112 18', c.ink, 7) + path('M108 40C118 18 146 16 156 24C146 44 126 48 108 40Z', c.hi) +
    `<ellipse cx="62" cy="90" rx="10" ry="20" fill="#ffffff" opacity="0.3" transform="rotate(20 62 90)"/>`;
}

export function citrus(c) {
  let seg = '';
  for (let i = 0; i < 8; i++) {
    // Each segment owns 45 degrees but starts 4 in and stops 4 early, so it spans 37 and leaves 8
    // degrees of pith between neighbours: the first runs from 4 to 41, the next from 49.
    const a0 = i * 45 + 4;
    const a1 = i * 45 + 41;
    const r = 58;
    const p0 = [100 + r * Math.sin((a0 * Math.PI) / 180), 100 - r * Math.cos((a0 * Math.PI) / 180)];
    const p1 = [100 + r * Math.sin((a1 * Math.PI) / 180), 100 - r * Math.cos((a1 * Math.PI) / 180)];
    // The inner tip sits at radius 8 and a0 + 18, close to the segment's middle, which keeps the
    // wedges from meeting at the centre.
    seg += path(`M${f(100 + 8 * Math.sin(((a0 + 18) * Math.PI) / 180))} ${f(100 - 8 * Math.cos(((a0 + 18) * Math.PI) / 180))}L${f(p0[0])} ${f(p0[1])}A${r} ${r} 0 0 1 ${f(p1[0])} ${f(p1[1])}Z`, c.soft);
  }
  return circle(100, 100, 80, c.acc) + circle(100, 100, 68, '#fff4ef') + seg + circle(100, 100, 6, '#fff4ef');
}

export function carrot(c) {
  return g(path('M80 60C100 52 122 58 130 74L68 186C62 194 52 190 54 180Z', c.soft) +
    stroke('M86 96L102 102M76 124L92 130M68 152L80 156', c.acc, 5) +
    path('M118 58C112 30 124 14 136 10C140 30 136 48 126 62Z', c.hi) + path('M124 64C142 44 164 42 176 48C166 64 146 72 128 70Z', c.hi) + path('M112 60C96 44 94 24 100 14C114 26 120 44 118 58Z', c.hi), 'translate(0 0)');
}

export function broccoli(c) {
  return path('M86 110L114 110L124 186L76 186Z', c.ink) + stroke('M100 120L78 100M100 130L124 104', c.ink, 12) +
    circle(70, 92, 28, c.hi) + circle(100, 68, 34, c.hi) + circle(134, 90, 28, c.hi) + circle(100, 104, 24, c.hi) +
    circle(88, 58, 8, c.pale, 'opacity="0.4"') + circle(122, 82, 6, c.pale, 'opacity="0.4"') + circle(62, 86, 6, c.pale, 'opacity="0.4"');
}

export function plate(c) {
  // Three equal sectors of radius 48. The corners come from 120 degree steps: 48 * sin(120) is
  // 41.6 and 48 * 0.5 is 24, hence (141.6, 124) and (58.4, 124).
  return circle(100, 100, 70, c.pale) + ring(100, 100, 58, C.grey1, 4) +
    path(`M100 100L100 52A48 48 0 0 1 141.6 124Z`, c.acc) + path(`M100 100L141.6 124A48 48 0 0 1 58.4 124Z`, c.hi) + path(`M100 100L58.4 124A48 48 0 0 1 100 52Z`, c.soft) +
    circle(100, 100, 12, c.pale) + stroke('M14 44L14 164M6 44L6 76Q14 86 22 76L22 44', c.ink, 7) + stroke('M186 44C172 60 172 92 186 100L186 164', c.ink, 8);
}

export function waterGlass(c) {
  // The water's edge at x 56.6 follows the slanted wall at y 84, so raising or lowering the level
  // means recalculating both sides. The outline is painted after the water to cover its edges.
  return path('M52 30L148 30L136 182L64 182Z', c.pale, 'opacity="0.9"') + path('M56.6 84L143.4 84L136 182L64 182Z', c.hi) +
    path('M56.6 84Q78 74 100 84T143.4 84L142.6 94L57.4 94Z', c.pale, 'opacity="0.45"') + stroke('M52 30L148 30L136 182L64 182Z', c.line, 6) +
    circle(86, 136, 6, c.pale) + circle(112, 118, 4, c.pale) + circle(104, 156, 5, c.pale) + rect(120, 8, 10, 70, 5, c.acc, 'transform="rotate(16 125 40)"');
}

export function eggs(c) {
  return path('M66 34C94 34 110 78 110 110C110 142 92 158 66 158C40 158 22 142 22 110C22 78 38 34 66 34Z', c.pale) +
    path('M118 84C156 70 190 94 182 128C176 160 140 178 118 160C96 176 70 150 84 124C90 110 100 92 118 84Z', c.pale) +
    circle(132, 124, 22, c.soft) + circle(126, 118, 6, '#ffffff', 'opacity="0.6"') +
    `<ellipse cx="52" cy="84" rx="8" ry="16" fill="${c.mid}" opacity="0.35" transform="rotate(14 52 84)"/>`;
}

export function fish(c) {
  return path('M30 100C60 50 130 46 160 100C130 154 60 150 30 100Z', c.hi) + path('M156 100L196 64L188 100L196 136Z', c.hi) +
    circle(62, 92, 8, c.line) + circle(60, 90, 3, c.pale) + stroke('M86 70C98 86 98 114 86 130M112 68C124 86 124 114 112 132', c.pale, 5, 'opacity="0.6"') +
    path('M96 54C110 38 130 40 140 52Z', c.acc) + circle(24, 60, 6, c.pale, 'opacity="0.7"') + circle(12, 40, 4, c.pale, 'opacity="0.6"');
}

export function nuts(c) {
  // The almond is centred on the origin, so r turns it in place before x and y position it.
  const almond = (x, y, r, col) => g(path('M0 -30C18 -20 20 12 0 30C-20 12 -18 -20 0 -30Z', col) + stroke('M0 -18C6 -6 6 8 0 18', c.bg, 3, 'opacity="0.25"'), `translate(${x} ${y}) rotate(${r})`);
  return almond(60, 70, -30, c.soft) + almond(110, 56, 20, c.acc) + almond(146, 104, 60, c.soft) + almond(78, 130, 80, c.acc) + almond(126, 156, -10, c.soft) +
    circle(40, 150, 18, c.mid) + circle(160, 40, 14, c.mid);
}

export function label(c) {
  // Rows are 20 apart from y 70. Odd rows have a shorter name bar, 34 instead of 50, and only row
  // 1 has its value in the accent colour.
  return rect(44, 16, 112, 168, 14, c.pale) + rect(58, 32, 60, 12, 6, c.line) + rect(58, 54, 84, 4, 2, c.line) +
    [0, 1, 2, 3, 4].map((i) => rect(58, 70 + i * 20, 50 - (i % 2) * 16, 8, 4, C.grey2) + rect(122, 70 + i * 20, 20, 8, 4, i === 1 ? c.acc : c.hi)).join('') +
    rect(58, 170, 84, 4, 2, c.line) + circle(162, 160, 26, c.acc) + stroke('M150 160L158 168L174 152', c.pale, 6);
}

export function avocado(c) {
  // The flesh is a smaller version of the skin's outline, and the rim left between them reads as
  // the peel. Change both paths together.
  return path('M100 20C130 20 138 64 150 100C164 142 138 184 100 184C62 184 36 142 50 100C62 64 70 20 100 20Z', c.hi) +
    path('M100 36C122 36 128 72 138 104C148 138 128 170 100 170C72 170 52 138 62 104C72 72 78 36 100 36Z', '#f4fbff') +
    circle(100, 124, 28, c.line) + circle(92, 116, 8, '#ffffff', 'opacity="0.3"');
}

export function salad(c) {
  // The bowl is painted after the leaves and hides their lower parts, so they seem to rise from
  // inside it.
  return circle(64, 92, 24, c.hi) + circle(96, 76, 28, c.hi) + circle(132, 90, 24, c.hi) + circle(84, 104, 16, c.acc) + circle(116, 102, 14, c.acc) + circle(146, 108, 10, c.soft) +
    path('M24 104L176 104C172 148 140 176 100 176C60 176 28 148 24 104Z', c.pale) + rect(20, 98, 160, 12, 6, c.pale) + path('M40 124L160 124C150 150 128 164 100 164C72 164 50 150 40 124Z', C.grey1, 'opacity="0.7"');
}

export function strawberry(c) {
  let seeds = '';
  // Seeds are placed by hand inside the outline and painted over the fruit but under the leaves.
  for (const [x, y] of [[78, 84], [100, 78], [122, 84], [70, 110], [92, 104], [114, 106], [134, 108], [84, 132], [106, 130], [122, 134], [96, 156]]) {
    seeds += `<ellipse cx="${x}" cy="${y}" rx="3" ry="5" fill="#ffd9d0"/>`;
  }
  return path('M100 184C60 160 36 110 48 82C56 62 80 60 100 66C120 60 144 62 152 82C164 110 140 160 100 184Z', c.acc) + seeds +
    path('M100 70L76 46L92 52L100 30L108 52L124 46Z', c.hi) + path('M100 68L66 62L84 58L100 70L116 58L134 62Z', c.hi);
}

export function teaCup(c) {
  return stroke('M80 20C70 32 92 40 82 54M106 14C96 28 118 36 108 52', c.mid, 6) + path('M40 70L150 70L142 144C140 160 126 170 110 170L80 170C64 170 50 160 48 144Z', c.pale) +
    stroke('M148 88C186 84 186 136 144 132', c.pale, 12) + rect(20, 170, 150, 12, 6, c.ink) + path('M46 90L144 90L140 130L50 130Z', c.soft, 'opacity="0.85"') +
    path(heartPath(96, 112, 0.16), c.pale);
}

export function watermelon(c) {
  let seeds = '';
  for (const [x, y] of [[66, 104], [90, 116], [112, 116], [136, 104], [100, 136], [78, 128], [122, 130]]) seeds += `<ellipse cx="${x}" cy="${y}" rx="3.5" ry="6" fill="${C.navy}"/>`;
  // Three half discs share the centre (100, 80) with radii 86, 74 and 66, leaving bands of 12 and
  // 8 for rind and pith. Each radius must be half the width of its straight edge.
  return path('M14 80L186 80A86 86 0 0 1 14 80Z', c.hi) + path('M26 80L174 80A74 74 0 0 1 26 80Z', c.pale) + path('M34 80L166 80A66 66 0 0 1 34 80Z', c.acc) + seeds;
}

export function cherries(c) {
  // Stalks go first so that the fruits cover their lower ends.
  return stroke('M70 128C78 80 102 48 132 24M138 118C138 80 136 48 132 24', c.ink, 6) + path('M132 24C150 6 180 12 186 28C168 40 146 38 132 24Z', c.hi) +
    circle(66, 140, 34, c.acc) + circle(136, 136, 32, c.acc) + circle(54, 128, 9, '#ffffff', 'opacity="0.35"') + circle(124, 124, 8, '#ffffff', 'opacity="0.35"');
}

export function mealPrep(c) {
  return rect(20, 44, 160, 124, 20, c.pale) + rect(30, 54, 86, 104, 12, C.grey1) + rect(124, 54, 46, 48, 12, C.grey1) + rect(124, 110, 46, 48, 12, C.grey1) +
    circle(54, 84, 16, c.hi) + circle(84, 92, 18, c.hi) + circle(62, 124, 14, c.hi) + circle(92, 128, 16, c.acc) + circle(147, 78, 13, c.soft) + circle(147, 134, 14, c.acc) +
    rect(40, 28, 120, 14, 7, c.ink);
}

export function pepper(c) {
  return path('M100 50C70 36 40 60 46 104C52 150 74 184 100 170C126 184 148 150 154 104C160 60 130 36 100 50Z', c.acc) +
    stroke('M100 60L100 36C100 24 108 18 118 16', c.hi, 10) + path('M76 48C86 40 114 40 124 48L118 58L82 58Z', c.hi) +
    `<ellipse cx="70" cy="100" rx="9" ry="24" fill="#ffffff" opacity="0.3"/>` + stroke('M100 80L100 160', c.bg2, 3, 'opacity="0.3"');
}

/**
 * The two sets below hold the same function references, with no motif in both, so membership has
 * to be tested with the function itself rather than its name or a wrapper.
 */
export const NUTRITION = [apple, plate, waterGlass, citrus, eggs, fish, broccoli, nuts, label, avocado, salad, carrot, strawberry, teaCup,
  watermelon, cherries, mealPrep, pepper];

// Motifs that look right with a small tilt.
export const TILTABLE = new Set([water, pill, sportBottle, dumbbell, kettlebell, shaker, apple, citrus, carrot, eggs, fish, nuts, avocado, strawberry, pepper, cherries, trophy, medal, flame, heartRate, label, trainingLog]);
// Motifs that stand on a floor line.
export const GROUNDED = new Set([stretch, running, meditation, jumpingJack, plankHold, treePose, pushUp, benchPress, squatLift, pullUp, deadlift, lunge, gymBench, plateStack]);
/**
 * These are declared as plain constants at the top and exported here, so changing their arguments
 * affects importers as well as the motifs.
 */
export { shadow, heartPath, flamePath };
