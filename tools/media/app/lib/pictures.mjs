// The app's general pictures: splash, logo, program and guide cards, picture buttons, option and tab
// icons, onboarding pictures, badges and the app icons.
import { join } from 'node:path';
import {
  C, SCHEMES, IMAGES, ASSETS, WEB_ICONS, svgDoc, box, g, circle, ring, rect, path, stroke, line, poly, arcPath, star, sparkle,
  linGrad, radGrad, f, rng, renderSvg, renderMask, renderClip, writeIco, REPO, WORK,
} from './core.mjs';
import { logoMark, SHIELD } from './brand.mjs';
import { ANGLES, POSES, joints, figure, mat } from './figure.mjs';
import * as M from './motifs.mjs';

/**
 * s goes into the markup as it stands, so it has to be valid XML text already. x and y mark the
 * anchor point on the baseline, which means the letters rise above y. The weight comes after
 * extra, so a caller that wants another weight has to pass extra as well.
 */
const text = (x, y, size, fill, s, extra = '', weight = 700) =>
  `<text x="${f(x)}" y="${f(y)}" font-size="${f(size)}" fill="${fill}" font-family="Noto Sans, DejaVu Sans, sans-serif" font-weight="${weight}" ${extra}>${s}</text>`;

/**
 * n is the number of tries, not of pieces, since a point that avoid rejects is dropped and not
 * replaced. The draws from r come in a fixed order: x, y, colour, kind, then angle or size. Adding
 * or moving one shifts every piece after it. r has to stay below 1, or the colour index would run
 * past the end of cols.
 */
const confetti = (r, n, x0, y0, w, h, cols, avoid = () => false) => {
  let s = '';
  for (let i = 0; i < n; i++) {
    const x = x0 + r() * w;
    const y = y0 + r() * h;
    // A rejected point has used two draws and skips the rest, so changing avoid also changes the
    // pieces that follow it.
    if (avoid(x, y)) continue;
    const col = cols[Math.floor(r() * cols.length)];
    const k = r();
    // The bar is drawn around the origin, from -6 to 6 and -2.5 to 2.5, so the rotation turns it
    // about its own middle before the translation puts it in place. A kind below 0.4 gives a bar,
    // below 0.7 a dot, and the rest stars.
    if (k < 0.4) s += g(rect(-6, -2.5, 12, 5, 2.5, col), `translate(${f(x)} ${f(y)}) rotate(${f(r() * 180)})`);
    else if (k < 0.7) s += circle(x, y, 3 + r() * 3, col);
    else s += path(star(x, y, 7, 3, 4, r() * 45), col);
  }
  return s;
};

/**
 * s is the length of one arm from the centre, so the default 8 gives a plus 16 wide before the
 * round or flat ends of the stroke.
 */
const pluses = (pts, col, s = 8, w = 4) => pts.map(([x, y]) => stroke(`M${x - s} ${y}L${x + s} ${y}M${x} ${y - s}L${x} ${y + s}`, col, w)).join('');
/**
 * x0 and y0 are the centre of the top left dot, not the edge of the grid. Five columns with a gap
 * of 18 therefore span 72 between the outer centres.
 */
const dotGrid = (x0, y0, cols, rows, gap, col, r = 2.6, op = 0.25) => {
  let s = '';
  for (let i = 0; i < cols; i++) for (let j = 0; j < rows; j++) s += circle(x0 + i * gap, y0 + j * gap, r, col, `opacity="${op}"`);
  return s;
};
/**
 * The transforms apply from right to left: the point (100, 100) moves to the origin, the flame
 * shrinks by s / 200, and the result moves to (x, y). With s at 38 the scale is 0.19. A null inner
 * leaves out the second flame.
 */
const flameIcon = (x, y, s, col, inner) => g(path(M.flamePath(100, 100, 1), col) + (inner ? path(M.flamePath(104, 130, 0.55), inner) : ''), `translate(${f(x)} ${f(y)}) scale(${f(s / 200)}) translate(-100 -100)`);

// ---------- splash ----------
function splash() {
  // The scene is painted from back to front in one string, because SVG has no other depth order.
  // Moving a statement up or down changes what covers what.
  const W = 750;
  const H = 1000;
  const r = rng(7);
  // The id given here has to match the url(#sbg) in the next line, or the background loses its
  // fill. The same pairing holds for the gradients of the other pictures.
  const defs = linGrad('sbg', '#1f3f5f', C.navyDeep, 0, 0, 0.3, 1);
  let s = rect(0, 0, W, H, 0, 'url(#sbg)');
  // six-pack tiles behind the scene
  for (let i = 0; i < 2; i++) for (let j = 0; j < 3; j++) s += rect(191 + i * 190, 40 + j * 132, 176, 116, 34, '#ffffff', 'opacity="0.04"');
  // The three bands share one slope, falling by 170 from left to right edge in y, and they
  // overlap: the red one reaches the bottom edge and the coral strip and the dark red band are
  // laid over it. A change to the slope has to be made in all three.
  s += path('M0 790L750 620L750 1000L0 1000Z', C.red) + path('M0 850L750 680L750 716L0 886Z', C.coral) + path('M0 904L750 734L750 1000L0 1000Z', C.redDark);
  s += circle(375, 480, 250, '#1f3f5e') + circle(375, 480, 250, 'none', 'stroke="#0d1f31" stroke-width="10" opacity="0.35"');
  s += stroke(arcPath(375, 480, 292, -140, 140), '#2c4c6d', 24);
  // This arc lies on the darker track from -140 to 140 degrees and covers 212 of its 280 degrees,
  // about three quarters.
  s += stroke(arcPath(375, 480, 292, -140, 72), C.cyan, 24);
  // The white knob sits on the end of the cyan arc. Angles count clockwise from the top, hence
  // plus sine for x and minus cosine for y: 72 degrees at radius 292 gives about (652.7, 389.8).
  // The 72 and the 292 have to stay equal to those of the arc.
  s += circle(375 + 292 * Math.sin((72 * Math.PI) / 180), 480 - 292 * Math.cos((72 * Math.PI) / 180), 22, C.white);
  s += stroke(arcPath(375, 480, 332, -118, -64), C.red, 9) + stroke(arcPath(375, 480, 332, 64, 118), C.red, 9);
  const fig = figure(POSES.crunch, { ink: C.white, far: '#9fb3c8', shirt: C.red, w: 13 });
  // The last translate picks the point of the figure's own coordinates, (100, 128), that lands on
  // (375, 500) after scaling. The mat is in the same group and comes first, so it scales with the
  // figure and stays beneath it.
  s += g(mat(12, 188, 170, C.cyan, 9) + fig, 'translate(375 500) scale(2.75) translate(-100 -128)');
  s += stroke(arcPath(300, 470, 150, -46, -14), C.cyan, 9) + stroke(arcPath(300, 470, 178, -42, -18), C.cyan, 7, 'opacity="0.55"');
  s += sparkle(140, 200, 24, C.cyan) + sparkle(630, 250, 16, C.white) + sparkle(600, 120, 10, C.red) + sparkle(100, 690, 12, C.white);
  s += pluses([[80, 110], [670, 80], [690, 560]], C.white, 10, 5) + pluses([[250, 90], [560, 820]], C.cyan, 8, 4);
  s += dotGrid(600, 380, 5, 4, 18, C.white) + dotGrid(40, 400, 4, 5, 18, C.white);
  // The radius of 350 keeps pieces off the dial, whose outermost arcs end at 332 plus half their
  // width of 9. The area is only 600 high, which ends above the coloured bands, as these begin at
  // y 620 on the right edge.
  s += confetti(r, 26, 0, 0, W, 600, [C.red, C.cyan, C.white, C.coral], (x, y) => Math.hypot(x - 375, y - 480) < 350);
  return svgDoc(W, H, s, defs);
}

// ---------- logo & app icons ----------
const logoSvg = (size, pad) => svgDoc(size, size, box(logoMark(), size / 2, size / 2, size - pad * 2));
/**
 * The gradient square reaches all four edges and the logo takes 640 of the 1024 units, which
 * leaves a margin of 192 on each side.
 */
function appIcon() {
  const defs = radGrad('ibg', '#224466', C.navy, 0.5, 0.38, 0.75);
  return svgDoc(1024, 1024, rect(0, 0, 1024, 1024, 0, 'url(#ibg)') + circle(512, 512, 360, '#ffffff', 'opacity="0.04"') + box(logoMark(), 512, 512, 640), defs);
}

// ---------- program cards ----------
function programCard(level) {
  const W = 600;
  const H = 400;
  const r = rng(31 + level);
  let s = '';
  let defs = '';
  // Level 0 lights one flame, level 1 two and level 2 all three.
  const lit = level + 1;
  // cx is the middle flame, with the others 34 to either side, so 520 gives 486, 520 and 554.
  // Unlit flames take the off colour and get no inner flame.
  const flames = (cx, cy, on, off, inner) => [0, 1, 2].map((i) => flameIcon(cx + (i - 1) * 34, cy, 38, i < lit ? on : off, i < lit ? inner : null)).join('');
  if (level === 0) {
    defs = linGrad('pbg', '#f6f9fc', '#e4ecf4', 0, 0, 1, 1);
    s += rect(0, 0, W, H, 0, 'url(#pbg)') + circle(300, 214, 150, '#d3f6fc') + ring(300, 214, 176, '#c9d6e3', 3, 'stroke-dasharray="4 12"');
    s += circle(530, 330, 90, '#e1e9f1') + circle(60, 60, 70, '#e1e9f1');
    s += g(mat(8, 192, 170, C.cyan, 9) + figure(POSES.crunch, { ink: C.navy, far: '#3b5d80', shirt: C.red }), 'translate(300 226) scale(1.7) translate(-100 -120)');
    s += stroke(arcPath(230, 200, 92, -40, -12), C.cyan, 7);
    s += flames(520, 56, C.red, '#c6d2de', C.coral);
    s += pluses([[70, 300], [540, 180]], C.cyan, 9, 4) + dotGrid(60, 160, 4, 4, 16, C.navy, 2.6, 0.18) + circle(120, 340, 6, C.coral) + ring(480, 120, 8, C.red, 3.5);
  } else if (level === 1) {
    defs = linGrad('pbg', '#1f3f5f', C.navyDeep, 0, 0, 1, 1);
    s += rect(0, 0, W, H, 0, 'url(#pbg)');
    // Five parallel streaks, each 16 wide and 40 apart, lean 220 to the right on their way from
    // the bottom edge to the top.
    for (let i = 0; i < 5; i++) s += path(`M${-40 + i * 40} 400L${180 + i * 40} 0L${196 + i * 40} 0L${-24 + i * 40} 400Z`, '#ffffff', 'opacity="0.035"');
    s += circle(310, 214, 150, '#23476b') + stroke(arcPath(310, 214, 176, -130, 130), '#2f5378', 14) + stroke(arcPath(310, 214, 176, -130, 60), C.cyan, 14);
    s += g(mat(8, 192, 170, C.cyan, 9) + figure(POSES.vup, { ink: C.white, far: '#9fb3c8', shirt: C.red }), 'translate(310 226) scale(1.75) translate(-100 -120)');
    s += line(150, 120, 200, 120, C.cyan, 6) + line(130, 146, 190, 146, C.cyan, 6) + line(160, 172, 196, 172, C.cyan, 6);
    s += flames(520, 56, C.red, '#35597d', C.coral);
    s += pluses([[70, 300], [560, 250], [90, 60]], C.white, 9, 4) + dotGrid(500, 320, 5, 3, 16, C.white) + circle(120, 350, 6, C.red) + ring(470, 130, 9, C.cyan, 3.5);
  } else {
    defs = radGrad('pbg', '#3a0f16', '#0a1827', 0.5, 0.55, 0.7) + radGrad('burst', C.red, C.red, 0.5, 0.5, 0.5, 0);
    s += rect(0, 0, W, H, 0, C.navyDeep) + rect(0, 0, W, H, 0, 'url(#pbg)');
    // Eighteen wedges start every 20 degrees and are 9 degrees wide, so the gaps are 11. Their
    // length of 520 goes well past the farthest corner, about 372 from (300, 220), which keeps
    // their outer ends out of sight.
    for (let i = 0; i < 18; i++) {
      const a0 = (i * 20 * Math.PI) / 180;
      const a1 = ((i * 20 + 9) * Math.PI) / 180;
      s += path(`M300 220L${f(300 + Math.cos(a0) * 520)} ${f(220 + Math.sin(a0) * 520)}L${f(300 + Math.cos(a1) * 520)} ${f(220 + Math.sin(a1) * 520)}Z`, C.red, 'opacity="0.16"');
    }
    s += circle(300, 214, 156, C.red) + ring(300, 214, 178, C.coral, 5) + ring(300, 214, 196, C.red, 3, 'opacity="0.6"');
    const P = POSES.rollout;
    // The wheel is given in the figure's coordinates and takes its x from the pose, so it follows
    // a change of the pose sideways; its height of 156 is fixed. It has to stay in the group
    // below, after the figure, to share the scaling and lie on top.
    const wheel = circle(P.ha[0] + 2, 156, 15, C.navy) + circle(P.ha[0] + 2, 156, 6, C.cyan) + line(P.ha[0] - 12, 156, P.ha[0] + 16, 156, C.white, 5);
    s += g(mat(8, 192, 172, C.cyan, 9) + figure(P, { ink: C.white, far: '#ffc4bd', shirt: C.navy }) + wheel, 'translate(300 214) scale(1.9) translate(-100 -130)');
    s += line(118, 300, 160, 300, C.white, 6) + line(104, 276, 150, 276, C.white, 6);
    s += path('M92 60L62 122L84 122L70 180L112 102L88 102L104 60Z', C.cyan) + path('M522 216L496 270L514 270L502 318L538 250L518 250L532 216Z', C.cyan);
    s += flames(520, 56, C.red, C.red, C.cyan);
    // Besides the disc and its rings, which end near radius 197, this leaves the top right corner
    // free, where the flames stand.
    s += confetti(r, 22, 0, 0, W, H, [C.red, C.cyan, C.white, C.coral], (x, y) => Math.hypot(x - 300, y - 214) < 210 || (x > 450 && y < 100));
  }
  return svgDoc(W, H, s, defs);
}

// ---------- guide cards ----------
function guideCard(kind) {
  const W = 600;
  const H = 400;
  // The seed comes from the length of the name, 77 for 'science', so renaming that kind would
  // scatter its confetti differently. The other two scenes draw nothing from r.
  const r = rng(kind.length * 11);
  let s = '';
  let defs = '';
  if (kind === 'science') {
    const c = SCHEMES.navy;
    defs = linGrad('gbg', '#1f3f5f', C.navyDeep, 0, 0, 1, 1);
    s += rect(0, 0, W, H, 0, 'url(#gbg)') + circle(300, 200, 150, c.disc) + ring(300, 200, 172, C.cyan, 3, 'stroke-dasharray="3 12"');
    s += box(M.dna(c), 92, 210, 190, -12) + box(M.atom(c), 512, 118, 140) + box(M.lineGraph(c), 505, 300, 150);
    s += box(M.heartRate(c), 300, 200, 250);
    s += pluses([[190, 60], [410, 360], [40, 370]], C.white, 8, 4) + dotGrid(170, 330, 4, 3, 16, C.white);
    // The limits on x leave a strip from 150 to 430, and the circle of 190 cuts out its middle.
    // Pieces can therefore land only above and below the dashed ring, and fewer than ten may
    // remain.
    s += confetti(r, 10, 0, 0, W, H, [C.red, C.cyan, C.coral], (x, y) => Math.hypot(x - 300, y - 200) < 190 || x < 150 || x > 430);
  } else if (kind === 'body') {
    const c = SCHEMES.red;
    defs = linGrad('gbg', '#ff3a2f', '#d91c18', 0, 0, 1, 1);
    s += rect(0, 0, W, H, 0, 'url(#gbg)') + circle(70, 380, 200, '#ff4b40') + circle(560, 40, 110, '#ff4b40');
    s += circle(300, 200, 150, C.white) + ring(300, 200, 172, C.white, 3, 'stroke-dasharray="3 12" opacity="0.7"');
    // The arm lies on the white disc and so takes the light scheme, while the objects around it
    // stand on the red ground and use the red one.
    s += box(M.flexArm(SCHEMES.light), 300, 196, 230);
    s += box(M.dumbbell(c), 96, 110, 150, -24) + box(M.kettlebell(c), 512, 292, 140) + box(M.weightPlate(c), 520, 96, 96);
    s += pluses([[90, 300], [440, 370]], C.white, 8, 4) + dotGrid(60, 200, 4, 3, 16, C.white, 2.6, 0.35);
  } else {
    // Every kind other than 'science' and 'body' ends here, including a misspelt one; pictureJobs
    // passes 'nutrition'.
    const c = SCHEMES.tint;
    defs = linGrad('gbg', '#fff1ee', '#ffdcd4', 0, 0, 1, 1);
    s += rect(0, 0, W, H, 0, 'url(#gbg)') + circle(300, 204, 150, '#ffcfc6') + ring(300, 204, 172, C.coral, 3, 'stroke-dasharray="3 12" opacity="0.7"');
    s += box(M.plate(c), 300, 204, 250);
    s += box(M.apple(c), 96, 130, 130, -10) + box(M.waterGlass(c), 510, 140, 130, 8) + box(M.carrot(c), 100, 310, 110, 30) + box(M.avocado(c), 506, 306, 100, -16);
    s += pluses([[190, 50], [420, 360]], C.cyan, 8, 4) + dotGrid(200, 340, 4, 3, 16, C.navy, 2.6, 0.15) + circle(420, 44, 6, C.red);
  }
  return svgDoc(W, H, s, defs);
}

// ---------- wide picture buttons ----------
function wideBase(id, c1, c2) {
  return { defs: linGrad(id, c1, c2, 0, 0, 1, 1), bg: rect(0, 0, 800, 320, 0, `url(#${id})`) };
}

/**
 * The scene is built on the right, from about x 390 on, and the left part holds just small pluses,
 * dots and a ring. The generator and report pictures are weighted to the right in the same way.
 */
function office() {
  const { defs, bg } = wideBase('obg', '#21415f', C.navyDeep);
  let s = bg + circle(600, 160, 210, '#24476a', 'opacity="0.8"');
  // window with city light
  s += rect(470, 36, 150, 110, 10, '#2d5479') + rect(478, 44, 64, 94, 5, '#3a6690') + rect(548, 44, 64, 94, 5, '#3a6690') + circle(588, 74, 14, C.coral, 'opacity="0.9"');
  s += ring(700, 74, 26, C.white, 5) + line(700, 74, 700, 58, C.white, 4) + line(700, 74, 712, 80, C.red, 4);
  // desk and laptop
  s += rect(560, 200, 210, 14, 6, C.white) + rect(740, 212, 12, 100, 5, '#c6d2de') + rect(580, 212, 12, 100, 5, '#c6d2de');
  s += path('M640 198L700 198L712 160L652 160Z', '#c6d2de') + rect(628, 194, 90, 6, 3, C.white) + circle(682, 178, 5, C.cyan);
  s += rect(728, 170, 22, 30, 5, C.red) + stroke('M750 178C762 178 762 192 750 192', C.red, 4);
  s += path('M760 200C752 180 770 160 780 150C784 170 776 190 768 200Z', C.cyan, 'opacity="0.9"');
  // chair and athlete
  const chair = rect(424, 238, 100, 14, 7, C.cyan) + rect(418, 150, 16, 100, 8, C.cyan) + rect(468, 252, 10, 36, 4, '#9fb3c8') + stroke('M430 294L516 294', '#9fb3c8', 8) + circle(432, 302, 6, '#9fb3c8') + circle(514, 302, 6, '#9fb3c8');
  // The chair goes in before the athlete, so that the seated body covers the seat and the back.
  s += chair;
  // The figure's point (88, 118) lands on (470, 232), a little above the seat, whose top is at
  // 238. Moving the chair means moving this anchor too.
  s += g(figure(POSES.seatedKnee, { ink: C.white, far: '#9fb3c8', shirt: C.red, w: 13 }), 'translate(470 232) scale(1.5) translate(-88 -118)');
  // The floor line is 12 thick around y 314 and so fills 308 to 320, the bottom edge of the
  // picture. The chair's wheels end exactly at 308, and the desk legs run down into the line.
  s += stroke(arcPath(522, 236, 72, 18, 62), C.cyan, 6) + stroke(arcPath(522, 236, 88, 24, 56), C.cyan, 4, 'opacity="0.5"') + line(0, 314, 800, 314, '#2d5479', 12);
  s += pluses([[120, 60], [300, 260], [400, 60]], C.white, 7, 3.5) + dotGrid(60, 200, 5, 4, 16, C.white, 2.4, 0.16) + circle(240, 90, 6, C.red) + ring(360, 170, 8, C.cyan, 3);
  return svgDoc(800, 320, s, defs);
}

function generator() {
  const { defs, bg } = wideBase('gnb', '#1b3857', C.navyDeep);
  let s = bg + circle(590, 160, 190, '#22466a', 'opacity="0.8"');
  // fanned exercise cards
  const card = (x, y, rot, pose, col) => g(rect(-52, -66, 104, 132, 14, C.white) + rect(-44, -58, 88, 84, 10, col) + box(figure(POSES[pose], { ink: C.navy, far: '#3b5d80', shirt: C.red, w: 14 }), 0, -20, 84) +
    rect(-40, 36, 60, 8, 4, '#c6d2de') + rect(-40, 50, 40, 8, 4, '#e3e9f0'), `translate(${x} ${y}) rotate(${rot})`);
  // The cards are 104 wide and stand about 55 apart, so each one covers part of the card before
  // it. The pose names have to be keys of POSES.
  s += card(404, 182, -16, 'sidebend', '#d3f6fc') + card(458, 166, -4, 'lunge', '#ffe3de') + card(514, 172, 10, 'jack', '#d3f6fc');
  // dial
  const cx = 668;
  const cy = 168;
  let ticks = '';
  // Twenty steps of 13.5 degrees make 21 ticks, from -135 to 135, the same span as the dial's
  // track.
  for (let i = 0; i <= 20; i++) {
    const a = -135 + i * 13.5;
    // The dial counts its angles from the top, while cosine and sine start at the right, hence the
    // 90 degrees taken off. The middle tick, i = 10, has angle 0 and becomes -90, which points
    // straight up.
    const rad = ((a - 90) * Math.PI) / 180;
    // Every fifth tick is longer and thicker. The cyan ones stop at i = 13, which is 40.5 degrees,
    // to agree with the red arc and the pointer, both set to 40; a new dial setting has to change
    // all three.
    ticks += line(cx + Math.cos(rad) * 96, cy + Math.sin(rad) * 96, cx + Math.cos(rad) * (i % 5 ? 104 : 110), cy + Math.sin(rad) * (i % 5 ? 104 : 110), i <= 13 ? C.cyan : '#3b5d80', i % 5 ? 3 : 5);
  }
  s += circle(cx, cy, 86, '#0f2438') + stroke(arcPath(cx, cy, 86, -135, 135), '#2f5378', 12) + stroke(arcPath(cx, cy, 86, -135, 40), C.red, 12) + ticks;
  // The pointer is drawn upright above the origin and then turned by 40 degrees, so it ends up
  // under the end of the red arc.
  s += circle(cx, cy, 62, C.white) + circle(cx, cy, 50, '#e3e9f0') + g(rect(-5, -58, 10, 34, 5, C.red), `translate(${cx} ${cy}) rotate(40)`) + circle(cx, cy, 10, C.navy);
  // shuffle arrows
  s += g(stroke('M-70 -20C-30 -20 -10 20 30 20L60 20M-70 20C-30 20 -10 -20 30 -20L60 -20', C.cyan, 10) + path('M52 -34L76 -20L52 -6Z', C.cyan) + path('M52 6L76 20L52 34Z', C.cyan), 'translate(330 70) scale(0.8)');
  s += sparkle(760, 40, 12, C.white) + sparkle(420, 286, 10, C.cyan);
  s += pluses([[120, 60], [260, 270], [600, 300]], C.white, 7, 3.5) + dotGrid(60, 210, 5, 4, 16, C.white, 2.4, 0.16) + circle(220, 100, 6, C.red) + ring(320, 200, 8, C.cyan, 3);
  return svgDoc(800, 320, s, defs);
}

function report() {
  const { defs, bg } = wideBase('rpb', '#1b3857', C.navyDeep);
  let s = bg + circle(600, 160, 200, '#22466a', 'opacity="0.8"');
  // calendar
  let cells = '';
  // These are cell indexes from 0 to 20, counted row by row in weeks of seven. Index 8, for
  // example, is column 1 of row 1 and lands at (449, 140). Index 17 has to stay in the set to show
  // up in red.
  const marked = new Set([1, 3, 4, 8, 10, 11, 12, 15, 17]);
  for (let k = 0; k < 21; k++) {
    const x = 424 + (k % 7) * 25;
    const y = 110 + Math.floor(k / 7) * 30;
    cells += marked.has(k) ? circle(x, y, 10, k === 17 ? C.red : C.cyan) : circle(x, y, 4, '#c6d2de');
  }
  // The sheet turns about (498, 145), its own centre, so the tilt doesn't shift it. The cells are
  // inside the group and tilt along. The red header repeats the corner radius of 18 so that it
  // follows the sheet's rounded top.
  s += g(rect(400, 48, 196, 194, 18, C.white) + path('M400 66A18 18 0 0 1 418 48L578 48A18 18 0 0 1 596 66L596 86L400 86Z', C.red) + rect(432, 36, 12, 28, 6, C.navy) + rect(552, 36, 12, 28, 6, C.navy) + cells + rect(420, 196, 110, 10, 5, '#e3e9f0') + rect(420, 214, 70, 10, 5, '#e3e9f0'), 'rotate(-5 498 145)');
  // bar chart card
  const hs = [40, 70, 52, 96, 80, 118, 64];
  let bars = '';
  // SVG's y grows downwards, so a bar starts at 268 minus its height to stand on 268: the tallest,
  // 118, starts at 150. The red bar is picked by its index 5, not by its height, so new heights
  // may need a new index.
  hs.forEach((h, i) => (bars += rect(610 + i * 22, 268 - h, 14, h, 5, i === 5 ? C.red : C.cyan)));
  // The x values of the dotted line are the centres of bars 0, 2, 4, 5 and 6, for example 610 + 7
  // = 617. Its y values are written out and don't follow the heights in hs.
  s += rect(590, 110, 186, 182, 18, C.white) + bars + line(604, 272, 762, 272, C.navy, 4) + stroke(poly([[617, 200], [661, 170], [705, 184], [727, 128], [749, 110]]), C.navy, 4, 'stroke-dasharray="1 9"');
  s += circle(749, 110, 8, C.red);
  s += sparkle(380, 276, 12, C.cyan) + sparkle(780, 60, 10, C.white);
  s += pluses([[120, 60], [260, 270], [330, 80]], C.white, 7, 3.5) + dotGrid(60, 210, 5, 4, 16, C.white, 2.4, 0.16) + circle(220, 100, 6, C.red) + ring(340, 200, 8, C.cyan, 3);
  return svgDoc(800, 320, s, defs);
}

// ---------- option icons ----------
function privacyIcon() {
  // The darker path shades the right half, starting from the centre line at x 100. Its outline is
  // written out here, so it doesn't follow a change to SHIELD.
  const s = path(SHIELD, C.navy) + path('M100 6L178 28L178 94C178 142 146 176 100 194Z', '#0f2236') +
    stroke('M78 96L78 78A22 22 0 0 1 122 78L122 96', C.white, 12) + rect(64, 92, 72, 60, 12, C.white) + circle(100, 116, 9, C.red) + rect(96, 118, 8, 20, 4, C.red);
  return svgDoc(256, 256, box(s, 128, 128, 220));
}
function shareIcon() {
  const s = stroke('M60 84L40 84L40 176L160 176L160 84L140 84', C.navy, 16) + stroke('M100 132L100 24', C.red, 16) + stroke('M66 56L100 22L134 56', C.red, 16);
  return svgDoc(256, 256, box(s, 128, 128, 220));
}
/**
 * The arrowhead is computed from the angle at which the arc ends, so changing end moves both
 * together. Angles count clockwise from the top, and at 316 degrees the end point is about (54.2,
 * 56.5).
 */
function resetIcon() {
  const cx = 100;
  const cy = 104;
  const R = 66;
  const end = 316;
  const rad = (end * Math.PI) / 180;
  const pos = [cx + R * Math.sin(rad), cy - R * Math.cos(rad)];
  // tan is the direction of clockwise travel at the end point and nor points away from the centre;
  // both have length 1. The tip lies 46 ahead along tan, at about (87.2, 24.6), and the base
  // corners 28 to either side along nor and 4 behind.
  const tan = [Math.cos(rad), Math.sin(rad)];
  const nor = [Math.sin(rad), -Math.cos(rad)];
  const tip = [pos[0] + tan[0] * 46, pos[1] + tan[1] * 46];
  const b1 = [pos[0] + nor[0] * 28 - tan[0] * 4, pos[1] + nor[1] * 28 - tan[1] * 4];
  const b2 = [pos[0] - nor[0] * 28 - tan[0] * 4, pos[1] - nor[1] * 28 - tan[1] * 4];
  // The arc runs 2 degrees on beneath the arrowhead, so no gap shows between them. The head is
  // painted later in order to cover that end, and its round-joined stroke softens the corners.
  const s = stroke(arcPath(cx, cy, R, 30, end + 2), C.navy, 20) + path(poly([tip, b1, b2]) + 'Z', C.red, `stroke="${C.red}" stroke-width="6" stroke-linejoin="round"`) + circle(cx, cy, 15, C.red);
  return svgDoc(256, 256, box(s, 128, 128, 220));
}

/** A sheet of paper with a folded corner, the shape both progress-file icons share. */
function progressFile() {
  // Both paths are strokes without a fill, so the inside of the sheet shows whatever lies behind
  // the icon.
  return path('M48 20L122 20L156 54L156 184L48 184Z', 'none', `stroke="${C.navy}" stroke-width="14" stroke-linejoin="round"`) +
    path('M120 20L120 56L156 56', 'none', `stroke="${C.navy}" stroke-width="10" stroke-linejoin="round"`);
}
function backupIcon() {
  // The arrow stands at x 102, the middle of a sheet that runs from 48 to 156. It points down here
  // and up in restoreIcon, over the same stretch from 72 to 150.
  const s = progressFile() + stroke('M102 72L102 150', C.red, 16) + stroke('M70 118L102 150L134 118', C.red, 16);
  return svgDoc(256, 256, box(s, 128, 128, 220));
}
function restoreIcon() {
  const s = progressFile() + stroke('M102 150L102 72', C.red, 16) + stroke('M70 104L102 72L134 104', C.red, 16);
  return svgDoc(256, 256, box(s, 128, 128, 220));
}

// ---------- tab icons (black, tinted by the app) ----------
const K = '#000';
function tabDumbbell(filled) {
  const sw = 5;
  const parts = [[6, 30, 10, 18, 4], [16, 20, 12, 38, 4], [50, 20, 12, 38, 4], [62, 30, 10, 18, 4]];
  let s = filled ? rect(26, 35, 26, 8, 3, K) : rect(26, 36.5, 26, 5, 2.5, K);
  // A stroke lies half on each side of its edge, so the outlined plate is inset by half the stroke
  // width to keep its outer size equal to the filled one. The plate at x 16, 12 wide, becomes a
  // rectangle from 18.5 to 25.5 whose stroke again reaches 16 and 28.
  for (const [x, y, w, h, rr] of parts) s += filled ? rect(x, y, w, h, rr, K) : rect(x + sw / 2, y + sw / 2, w - sw, h - sw, rr - 1, 'none', `stroke="${K}" stroke-width="${sw}"`);
  return svgDoc(78, 78, s);
}
/**
 * The filled version draws the body directly. The outlined one needs a mask, because stroking each
 * limb separately would show lines where the limbs and the trunk overlap.
 */
function tabFigure(filled) {
  const p = joints(ANGLES.jack);
  // The whole body is drawn in one colour, with every stroke extra wider. That adds extra / 2 on
  // each side, which is why the head's radius grows by only half.
  const lim = (extra, col) => stroke(poly([p.sh, p.el, p.ha]), col, 15 + extra) + stroke(poly([p.sh2, p.el2, p.ha2]), col, 15 + extra) +
    stroke(poly([p.h1, p.kn, p.ft]), col, 17 + extra) + stroke(poly([p.h2, p.kn2, p.ft2]), col, 17 + extra) + stroke(poly([p.neck, p.hip]), col, 30 + extra) +
    circle(p.head[0], p.head[1], 15 + extra / 2, col);
  // The point (100, 96) of the figure lands on the centre of the 78 square, for both versions, so
  // the icon doesn't jump when its state changes.
  const fit = 'translate(39 39) scale(0.46) translate(-100 -96)';
  if (filled) return svgDoc(78, 78, g(lim(0, K), fit));
  // White keeps and black removes: the body widened by 13, less the body at its true size, leaves
  // a rim 6.5 wide, about 3 after the scaling by 0.46. The mask's area is in the figure's own
  // units and has to contain the rectangle that is painted through it.
  const m = `<mask id="tm" maskUnits="userSpaceOnUse" x="-100" y="-100" width="400" height="400">${lim(13, '#fff')}${lim(0, '#000')}</mask>`;
  return svgDoc(78, 78, g(rect(-60, -60, 320, 320, 0, K, 'mask="url(#tm)"'), fit), m);
}
function tabTop(filled) {
  const sw = 5;
  // The outlined square uses the same inset of half a stroke as the dumbbell plates, so both
  // states fill the same 28 by 28 area.
  const sq = (x, y) => (filled ? rect(x, y, 28, 28, 7, K) : rect(x + sw / 2, y + sw / 2, 28 - sw, 28 - sw, 6, 'none', `stroke="${K}" stroke-width="${sw}"`));
  // The star takes the place of the fourth square, at the top right.
  const st = star(56, 22, 17, 7.5, 5);
  const s = sq(6, 8) + sq(6, 42) + sq(40, 42) + (filled ? path(st, K, `stroke="${K}" stroke-width="3" stroke-linejoin="round"`) : path(st, 'none', `stroke="${K}" stroke-width="${sw - 0.5}" stroke-linejoin="round"`));
  return svgDoc(78, 78, s);
}

// ---------- onboarding ----------
const OUT = C.white;
/**
 * shape is called twice: first in white with a thick stroke, then in its own colour on top. Half
 * of the stroke lies outside the edge, so 14 shows as a rim of 7. As all the white comes before
 * the colour, a shape of several overlapping parts gets one common rim.
 */
const outlined = (shape, fill, w = 14) => shape(OUT, `stroke="${OUT}" stroke-width="${w}" stroke-linejoin="round"`) + shape(fill, '');
function healthIcon() {
  const heart = (fill, extra) => path(M.heartPath(100, 104, 0.95), fill, extra);
  const s = outlined(heart, C.navy) + stroke(poly([[30, 108], [64, 108], [76, 84], [92, 136], [108, 62], [122, 122], [132, 108], [166, 108]]), C.cyan, 9) +
    g(circle(0, 0, 22, C.red, `stroke="${OUT}" stroke-width="7"`) + stroke('M-10 0L10 0M0 -10L0 10', C.white, 6), 'translate(158 44)');
  return svgDoc(256, 256, box(s, 128, 128, 232));
}
function mirrorIcon() {
  const frame = (fill, extra) => `<ellipse cx="92" cy="86" rx="54" ry="70" fill="${fill}" ${extra}/>` + path('M80 150L104 150L112 180L72 180Z', fill, extra) + rect(52, 176, 80, 14, 7, fill, extra);
  // The sparkles and the dot get their rim without a stroke: a larger white one lies beneath a
  // smaller coloured one at the same spot.
  const s = outlined(frame, C.navy) + `<ellipse cx="92" cy="86" rx="40" ry="56" fill="#bff6ff"/>` + stroke('M72 64L92 44M70 92L106 56', C.white, 7) +
    g(sparkle(0, 0, 30, OUT) + sparkle(0, 0, 20, C.navy), 'translate(160 60)') + g(sparkle(0, 0, 22, OUT) + sparkle(0, 0, 13, C.cyan), 'translate(168 134)') +
    g(circle(0, 0, 9, OUT) + circle(0, 0, 5, C.navy), 'translate(138 18)');
  return svgDoc(256, 256, box(s, 128, 128, 232));
}
function fireIcon() {
  const fl = (fill, extra) => path(M.flamePath(100, 100, 0.92), fill, extra);
  // The inner flames shrink and their centres move down, from 100 to 126 to 146, so they sit low
  // in the outer flame.
  const s = outlined(fl, C.navy) + path(M.flamePath(103, 126, 0.56), C.cyan) + path(M.flamePath(105, 146, 0.3), C.white);
  return svgDoc(256, 256, box(s, 128, 128, 232));
}

function bodySilhouette(type) {
  // head is a radius, while neck, arm, leg and shin are stroke widths. sh, chest, waist and hip
  // are distances from the centre line, so the regular waist of 32 runs from 118 to 182. out
  // pushes elbows and hands away from the body. Every row needs all the keys, and an unknown type
  // throws at the first access to k.
  const k = {
    skinny: { head: 23, neck: 11, sh: 29, chest: 21, waist: 16, hip: 21, arm: 9, leg: 13, shin: 9, out: 3 },
    regular: { head: 26, neck: 18, sh: 50, chest: 46, waist: 32, hip: 36, arm: 20, leg: 26, shin: 18, out: 14 },
    extra: { head: 30, neck: 24, sh: 54, chest: 56, waist: 64, hip: 56, arm: 24, leg: 32, shin: 22, out: 22 },
  }[type];
  const cx = 150;
  // The outline is mirrored about cx, with shoulders at y 116, waist at 196 and hips at 252. chest
  // is used only in the curves' control points, so it bends the sides without being a width the
  // outline must reach.
  const torso = `M${cx - k.sh} 116C${cx - k.chest - 4} 140 ${cx - k.waist} 164 ${cx - k.waist} 196C${cx - k.waist} 222 ${cx - k.hip} 234 ${cx - k.hip} 252L${cx + k.hip} 252C${cx + k.hip} 234 ${cx + k.waist} 222 ${cx + k.waist} 196C${cx + k.waist} 164 ${cx + k.chest + 4} 140 ${cx + k.sh} 116Q${cx} 100 ${cx - k.sh} 116Z`;
  // sgn is -1 for the left side and 1 for the right. For the regular body the right arm runs
  // through x 191, 211 and 217.8, so it leans outwards on its way down.
  const arm = (sgn) => {
    const s0 = [cx + sgn * (k.sh - k.arm * 0.45), 124];
    const e = [cx + sgn * (k.sh + k.out * 0.5 + 4), 186];
    const h = [cx + sgn * (k.sh + k.out * 0.7 + 8), 244];
    return [s0, e, h];
  };
  const leg = (sgn) => [[cx + sgn * k.hip * 0.5, 244], [cx + sgn * (k.hip * 0.5 + 2), 312], [cx + sgn * (k.hip * 0.5 + 3), 366]];
  // This draws the complete body in one colour, grown by o on every side: radii gain o, and stroke
  // widths gain twice that. The same code thus gives the rim, the body and the shaded half, which
  // keeps the three aligned.
  const shape = (col, o) => {
    let t = circle(cx, 70, k.head + o, col) + stroke(`M${cx} 92L${cx} 112`, col, k.neck + o * 2);
    for (const sgn of [-1, 1]) {
      const [s0, e, h] = arm(sgn);
      t += circle(s0[0], s0[1] + 2, k.arm * 0.62 + o, col) + stroke(poly([s0, e]), col, k.arm + o * 2) + stroke(poly([e, h]), col, k.arm * 0.82 + o * 2) + circle(h[0], h[1] + 4, k.arm * 0.5 + o, col);
      const [hp, kn, an] = leg(sgn);
      t += stroke(poly([hp, kn]), col, k.leg + o * 2) + stroke(poly([kn, an]), col, k.shin + o * 2) +
        `<ellipse cx="${f(an[0] + sgn * 6)}" cy="${f(an[1] + 8)}" rx="${f(k.shin * 0.7 + 6 + o)}" ry="${f(7 + o)}" fill="${col}"/>`;
    }
    // The torso is a filled path, so it can grow only through a stroke of twice o; with o at 0 no
    // stroke is needed.
    return t + path(torso, col, o ? `stroke="${col}" stroke-width="${o * 2}" stroke-linejoin="round"` : '');
  };
  const shorts = path(`M${cx - k.hip - 1} 228L${cx + k.hip + 1} 228L${cx + k.hip + 6} 288L${cx + 4} 288L${cx} 266L${cx - 4} 288L${cx - k.hip - 6} 288Z`, C.red);
  const facet = `<clipPath id="bh"><rect x="${cx}" y="0" width="160" height="400"/></clipPath>`;
  // The layers depend on this order: the white rim grown by 6, the navy body, the darker copy
  // clipped to the right of the centre line, the shorts, and the darker right half of the shorts.
  // facet goes in as the definitions, as the clip is looked up by its id.
  return svgDoc(300, 400, shape(OUT, 6) + shape(C.navy, 0) + `<g clip-path="url(#bh)">${shape('#0d2034', 0)}</g>` + shorts +
    path(`M${cx} 228L${cx + k.hip + 1} 228L${cx + k.hip + 6} 288L${cx + 4} 288L${cx} 266Z`, C.redDark), facet);
}

function onboardFinal() {
  const r = rng(99);
  const defs = radGrad('obg', '#24476a', C.navyDeep, 0.5, 0.45, 0.75);
  let s = rect(0, 0, 600, 600, 0, 'url(#obg)');
  // Sixteen wedges, each 10 degrees wide, repeat every 22.5 degrees. At a length of 460 they pass
  // the corners, which are about 424 from the centre.
  for (let i = 0; i < 16; i++) {
    const a0 = (i * 22.5 * Math.PI) / 180;
    const a1 = ((i * 22.5 + 10) * Math.PI) / 180;
    s += path(`M300 300L${f(300 + Math.cos(a0) * 460)} ${f(300 + Math.sin(a0) * 460)}L${f(300 + Math.cos(a1) * 460)} ${f(300 + Math.sin(a1) * 460)}Z`, '#ffffff', 'opacity="0.035"');
  }
  s += circle(300, 310, 210, '#1f3f5e');
  // clipboard
  let rows = '';
  // Four rows stand 62 apart, from y 236 to 422. The last one is red with a white tick, and the
  // grey bars alternate between 132 and 100.
  for (let i = 0; i < 4; i++) {
    const y = 236 + i * 62;
    rows += circle(232, y, 20, i === 3 ? C.red : C.cyan) + stroke(`M221 ${y}L229 ${y + 9}L244 ${y - 9}`, i === 3 ? C.white : C.navy, 6) + rect(266, y - 9, i % 2 ? 100 : 132, 18, 9, '#c6d2de');
  }
  // The clipboard tilts about its own centre, (300, 310), and the rows are in the group so that
  // they tilt with it.
  s += g(rect(180, 150, 240, 320, 26, C.white) + rect(240, 130, 120, 44, 16, C.navy) + circle(300, 132, 10, '#3b5d80') + rows, 'rotate(-4 300 310)');
  // trophy & stars
  s += box(M.trophy(SCHEMES.navy), 462, 402, 150, 8);
  s += g(figure(POSES.cheer, { ink: C.white, far: C.white, shirt: C.red, w: 13 }), 'translate(118 418) scale(1.05) translate(-100 -110)');
  s += sparkle(470, 150, 24, C.cyan) + sparkle(120, 170, 16, C.white) + sparkle(520, 260, 12, C.white) + sparkle(90, 290, 10, C.cyan);
  // The confetti is kept 230 away from the centre of the disc and comes last, so beyond that
  // radius a piece may lie over the trophy or the figure.
  s += confetti(r, 46, 0, 0, 600, 600, [C.red, C.cyan, C.white, C.coral], (x, y) => Math.hypot(x - 300, y - 310) < 230);
  return svgDoc(600, 600, s, defs);
}

function backIcon() {
  return svgDoc(96, 96, stroke('M56 22L30 48L56 74', C.white, 10) + stroke('M32 48L74 48', C.white, 10));
}

// ---------- welcome clip ----------
function welcomeFrame(t) {
  const W = 480;
  const H = 356;
  const cx = W / 2;
  const cy = H / 2;
  const TAU = Math.PI * 2;
  let s = rect(0, 0, W, H, 0, 'url(#wbg)');
  for (let k = 0; k < 3; k++) {
    // The three rings are a third of a cycle apart: at t = 0.5 their phases are 0.5, 0.83 and
    // 0.17. The remainder sends a ring back to the start when it passes 1.
    const p = (t + k / 3) % 1;
    const rr = 80 + p * 150;
    // A ring fades to nothing just as its phase wraps, which hides the jump back. At phase 0.5 it
    // has radius 155, opacity 0.35 and width 4.5. It starts at radius 80, beneath the central disc
    // of 92 that is painted later.
    const op = Math.max(0, 1 - p) * 0.7;
    s += ring(cx, cy, rr, k % 2 ? C.red : C.cyan, 6 * (1 - p) + 1.5, `opacity="${f(op)}"`);
  }
  s += g(stroke(arcPath(0, 0, 118, 0, 70), C.cyan, 5) + stroke(arcPath(0, 0, 118, 180, 250), C.red, 5) + circle(0, -118, 6, C.white), `translate(${cx} ${cy}) rotate(${f(t * 360)})`);
  // This pair of arcs makes one whole turn against the direction of the pair before it.
  s += g(stroke(arcPath(0, 0, 134, 100, 150), C.white, 3, 'opacity="0.5"') + stroke(arcPath(0, 0, 134, 280, 330), C.white, 3, 'opacity="0.5"'), `translate(${cx} ${cy}) rotate(${f(-t * 360)})`);
  for (let i = 0; i < 10; i++) {
    // The ten dots start 36 degrees apart and make one full turn, odd ones clockwise and even ones
    // the other way.
    const a = (i / 10) * TAU + t * TAU * (i % 2 ? 1 : -1);
    const rr = 150 + (i % 3) * 16;
    // The factor 0.82 flattens the orbits to fit the low frame: the largest radius, 182, would
    // pass the half height of 178, but becomes about 149.
    s += circle(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr * 0.82, 2.5 + (i % 3), [C.cyan, C.white, C.red][i % 3], 'opacity="0.8"');
  }
  // The sine runs twice per cycle and its negative halves are cut to 0, which gives two beats, at
  // t = 1/8 and 5/8. The cube makes them short and sharp. At a peak the logo grows by 7 percent,
  // from 150 to 160.5, and the disc from 92 to 98.
  const beat = Math.pow(Math.max(0, Math.sin(t * TAU * 2)), 3);
  const sc = 1 + 0.07 * beat;
  s += circle(cx, cy, 92 + 6 * beat, '#1f3f5e') + box(logoMark(), cx, cy, 150 * sc);
  return svgDoc(W, H, s, radGrad('wbg', '#21415f', C.navyDeep, 0.5, 0.5, 0.7));
}

// ---------- no data ----------
function noData() {
  let s = circle(200, 208, 170, '#eef2f7');
  s += rect(70, 104, 230, 200, 22, C.white, `stroke="#dfe6ee" stroke-width="4"`);
  // The bars stand on y 276 and are empty dashed outlines, in contrast to the filled ones of the
  // report picture.
  [58, 96, 70, 120, 84].forEach((h, i) => (s += rect(96 + i * 38, 276 - h, 24, h, 7, 'none', `stroke="#c6d2de" stroke-width="4" stroke-dasharray="7 7"`)));
  s += line(86, 282, 284, 282, '#8a9bb0', 5);
  let cells = '';
  for (let k = 0; k < 9; k++) cells += rect(252 + (k % 3) * 26, 112 + Math.floor(k / 3) * 24, 16, 14, 4, '#e3e9f0');
  // The small calendar turns about its own centre, (282, 129), and takes its header and cells
  // along.
  s += g(rect(230, 70, 104, 118, 16, C.white, `stroke="#dfe6ee" stroke-width="4"`) + path('M230 86A16 16 0 0 1 246 70L318 70A16 16 0 0 1 334 86L334 98L230 98Z', C.red) + cells, 'rotate(8 282 129)');
  s += ring(116, 324, 30, C.cyan, 9) + stroke('M138 346L160 368', C.navy, 12) + line(104, 324, 128, 324, C.navy, 6);
  s += sparkle(340, 250, 12, C.cyan) + circle(60, 160, 6, C.coral) + circle(350, 320, 5, '#c6d2de');
  return svgDoc(400, 400, s);
}

// ---------- badges ----------
function freeBadge() {
  let s = circle(128, 128, 116, C.red) + ring(128, 128, 102, C.white, 4, 'opacity="0.35"');
  s += text(128, 114, 58, C.white, 'FREE', 'text-anchor="middle" letter-spacing="1"');
  s += stroke('M128 136L128 190M106 168L128 190L150 168', C.white, 12) + stroke('M94 204L162 204', C.cyan, 8);
  return svgDoc(256, 256, s);
}
function storeBadge() {
  // The rectangle is inset by 3 and its stroke reaches 2 further out, so the border stays 1 inside
  // the 600 by 184 picture and isn't cut off.
  let s = rect(3, 3, 594, 178, 30, '#000000', 'stroke="#a6a6a6" stroke-width="4"');
  s += g(path('M0 18L84 18L78 104Q77 112 69 112L15 112Q7 112 6 104Z', C.white) + stroke('M24 30L24 14A18 18 0 0 1 60 14L60 30', C.white, 8) +
    stroke('M42 44L42 86M26 72L42 88L58 72', '#000000', 9), 'translate(44 42) scale(1.02)');
  s += text(168, 78, 30, C.white, 'GET IT ON', 'letter-spacing="1.5"', 600) + text(166, 142, 56, C.white, 'THE STORE', 'letter-spacing="0.5"');
  return svgDoc(600, 184, s);
}

/**
 * This is handed to the JPEG jobs as their ssim setting. An SSIM of 1 means identical pictures, so
 * raising it asks for a closer match. The PNG jobs don't use it, and the welcome clip has its own
 * figure.
 */
const PICTURE_SSIM = 0.99;

/**
 * This only builds a list of names and run functions; a picture is drawn and written when its run
 * is called. The jobs don't depend on each other's output, since the favicon.ico job renders its
 * own PNGs.
 */
export function pictureJobs() {
  const img = (n) => join(IMAGES, n);
  const png = (name, fn, w, h) => ({ name: `pictures/${name}`, run: () => renderSvg(fn(), img(name), { w, h }) });
  const jpg = (name, fn, w, h) => ({ name: `pictures/${name}`, run: () => renderSvg(fn(), img(name), { w, h, jpeg: { ssim: PICTURE_SSIM } }) });
  // The size is fixed at 78 by 78, the size at which the three tab functions draw.
  const mask = (name, fn) => ({ name: `tabs/${name}`, run: () => renderMask(fn(), img(name), 78, 78) });
  // The sizes in the picture jobs repeat those in the drawing functions, so a change of canvas has
  // to be made in both places.
  return [
    jpg('splash.jpg', splash, 750, 1000),
    png('logo.png', () => logoSvg(512, 14), 512, 512),
    jpg('main_beginner.jpg', () => programCard(0), 600, 400),
    jpg('main_advanced.jpg', () => programCard(1), 600, 400),
    jpg('main_iron.jpg', () => programCard(2), 600, 400),
    jpg('FitnessScience.jpg', () => guideCard('science'), 600, 400),
    jpg('Bodybuilding_banner.jpg', () => guideCard('body'), 600, 400),
    jpg('NutritionTips.jpg', () => guideCard('nutrition'), 600, 400),
    jpg('Office.jpg', office, 800, 320),
    jpg('Generator.jpg', generator, 800, 320),
    jpg('Workout_Report.jpg', report, 800, 320),
    png('privacy.png', privacyIcon, 256, 256),
    png('share.png', shareIcon, 256, 256),
    png('reset_icon.png', resetIcon, 256, 256),
    png('backup_icon.png', backupIcon, 256, 256),
    png('restore_icon.png', restoreIcon, 256, 256),
    mask('workout_focus.png', () => tabDumbbell(true)),
    mask('workout_no_focus.png', () => tabDumbbell(false)),
    mask('exercises-focus.png', () => tabFigure(true)),
    mask('exercises-not-focus.png', () => tabFigure(false)),
    mask('top_focus.png', () => tabTop(true)),
    mask('top_not_focus.png', () => tabTop(false)),
    png('health.png', healthIcon, 256, 256),
    png('icon_white.png', mirrorIcon, 256, 256),
    png('fire_1.png', fireIcon, 256, 256),
    png('skinny.png', () => bodySilhouette('skinny'), 300, 400),
    png('regular.png', () => bodySilhouette('regular'), 300, 400),
    png('extra.png', () => bodySilhouette('extra'), 300, 400),
    jpg('onboard_final.jpg', onboardFinal, 600, 600),
    png('back-icon.png', backIcon, 96, 96),
    // at the highest CRF within a luma SSIM of 0.98 of its lossless rendering
    { name: 'clips/onboard_welcome.mp4', run: () => renderClip(welcomeFrame, img('onboard_welcome.mp4'), { w: 480, h: 356, seconds: 3, fps: 24, ssim: 0.98, name: 'welcome' }) },
    png('no_data.png', noData, 400, 400),
    png('free_download.png', freeBadge, 256, 256),
    png('store_badge.png', storeBadge, 600, 184),
    { name: 'icons/icon.png', run: () => renderSvg(appIcon(), join(ASSETS, 'icon.png'), { w: 1024, h: 1024, flatten: C.navy, palette: false }) },
    { name: 'icons/adaptive-icon.png', run: () => renderSvg(logoSvg(1024, 232), join(ASSETS, 'adaptive-icon.png'), { w: 1024, h: 1024, palette: false }) },
    { name: 'icons/splash-icon.png', run: () => renderSvg(logoSvg(512, 36), join(ASSETS, 'splash-icon.png'), { w: 512, h: 512, palette: false }) },
    { name: 'icons/favicon.png', run: () => renderSvg(logoSvg(48, 1), join(ASSETS, 'favicon.png'), { w: 48, h: 48, palette: false }) },
    // the web's favicon.ico: the web export takes it from public/ instead of making one from favicon.png
    {
      name: 'icons/favicon.ico',
      // The three sizes are rendered one after another from the same 48-unit drawing into the work
      // folder, and each must be finished before writeIco gets the list. Returning its result lets
      // a caller that awaits run wait for the ICO too.
      run: async () => {
        const pngs = [];
        for (const side of [16, 32, 48]) pngs.push({ side, file: await renderSvg(logoSvg(48, 1), join(WORK, 'favicon', `${side}.png`), { w: side, h: side }) });
        return writeIco(pngs, join(REPO, 'public', 'favicon.ico'));
      },
    },
    // the installed web app's icons, named in public/manifest.webmanifest
    ...[192, 512].map((side) => ({
      name: `icons/web-icon-${side}.png`,
      // Both sizes are scaled down from the 1024-unit drawing of the app icon, so they change
      // along with icon.png.
      run: () => renderSvg(appIcon(), join(WEB_ICONS, `icon-${side}.png`), { w: side, h: side, flatten: C.navy }),
    })),
  ];
}
