// Companion apps of the maker: icons, the three dialog clips and the settings module.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { C, IMAGES, REPO, svgDoc, box, g, circle, ring, rect, path, stroke, line, poly, arcPath, sparkle, linGrad, radGrad, f, renderSvg, renderClip } from './core.mjs';
import { ANGLES, POSES, joints, mixAngles, figure } from './figure.mjs';

/**
 * Order matters here: the frame functions and CLIPS pick the first three entries by index, so new
 * apps belong after them. The slug is the key into GLYPHS and the base name of the picture and
 * clip files. In the icon, c1 starts the background gradient, and c2 ends it and is also the dark
 * tone handed to the glyph.
 */
export const APPS = [
  { slug: 'yoga-daily', title: 'Yoga Daily', pitch: 'Gentle yoga flows for every level, ten minutes a day', c1: '#8b6cff', c2: '#5a3fd6' },
  { slug: 'run-tracker', title: 'Run Tracker', pitch: 'Track every run with pace, distance and splits', c1: '#ff9a3d', c2: '#f2601c' },
  { slug: 'water-reminder', title: 'Water Reminder', pitch: 'Drink enough every day with gentle reminders', c1: '#3fb6ff', c2: '#1a74e8' },
  { slug: 'home-workout-women', title: 'Home Workout for Women', pitch: 'Tone and shape your body at home, no equipment', c1: '#ff6fa3', c2: '#e23c7c' },
  { slug: 'stretch-flex', title: 'Stretch & Flex', pitch: 'Guided stretches to loosen up and move better', c1: '#2fd0b4', c2: '#0f9c8c' },
  { slug: 'sleep-sounds', title: 'Sleep Sounds', pitch: 'Calm sounds and stories to fall asleep faster', c1: '#5b63d8', c2: '#2f3591' },
  { slug: 'meal-planner', title: 'Meal Planner', pitch: 'Healthy weekly menus with a ready shopping list', c1: '#54cf7a', c2: '#23a055' },
  { slug: 'step-counter', title: 'Step Counter', pitch: 'Count your steps and reach your daily goal', c1: '#ffc63d', c2: '#f39a12' },
  { slug: 'hiit-timer', title: 'HIIT Timer', pitch: 'Interval timer for HIIT, Tabata and circuits', c1: '#ff5a4a', c2: '#d9202a' },
];

const W = C.white;
/**
 * Takes a key of POSES or a ready pose object, since an unknown key falls through to the value
 * itself. The caller's options are spread last, so they replace the white defaults.
 */
const mono = (pose, o = {}) => figure(POSES[pose] ?? pose, { ink: W, far: 'rgba(255,255,255,0.72)', shirt: W, shorts: W, w: 15, ...o });

// Glyphs in a 200x200 box, white on the app's colour; `d` is the app's dark tone.
const GLYPHS = {
  'yoga-daily': (d) => ring(100, 92, 80, W, 5, 'opacity="0.35"') + g(mono('tree', { far: W }), 'translate(100 102) scale(0.92) translate(-100 -100)') + rect(50, 178, 100, 8, 4, d),
  'run-tracker': (d) => stroke('M20 176C60 150 80 186 120 160S170 150 186 130', W, 6, 'stroke-dasharray="2 14" opacity="0.8"') + circle(186, 130, 9, d, `stroke="${W}" stroke-width="5"`) +
    g(mono('run', { far: 'rgba(255,255,255,0.7)' }), 'translate(96 92) scale(0.95) translate(-100 -100)'),
  'water-reminder': (d) => path('M100 18C100 18 156 86 156 124A56 56 0 0 1 44 124C44 86 100 18 100 18Z', W) +
    path('M50 128Q75 116 100 128T150 128A50 50 0 0 1 50 128Z', d, 'opacity="0.9"') + stroke('M68 110A32 32 0 0 1 80 78', d, 7, 'opacity="0.5"') + circle(118, 150, 6, W, 'opacity="0.7"'),
  'home-workout-women': (d) => {
    // The hair is placed from the pose's own head point, so it follows if the pose is changed.
    // That works because this figure, unlike the other glyphs' figures, gets an empty transform
    // and keeps its coordinates. The hair comes first so that the figure is painted over it.
    const p = POSES.jack;
    return circle(p.head[0] - 15, p.head[1] - 6, 9, W) + stroke(`M${p.head[0] - 15} ${p.head[1] - 4}Q${p.head[0] - 28} ${p.head[1] + 10} ${p.head[0] - 20} ${p.head[1] + 24}`, W, 8) +
      g(mono('jack', { far: W }), '') + rect(40, 176, 120, 8, 4, d);
  },
  'stretch-flex': (d) => g(mono('sidebend', { far: W }), 'translate(100 100) scale(0.95) translate(-100 -100)') + rect(40, 176, 120, 8, 4, d) + stroke(arcPath(100, 100, 84, -64, -24), W, 6, 'opacity="0.6"'),
  'sleep-sounds': (d) => `<mask id="sm"><rect width="200" height="200" fill="#fff"/><circle cx="130" cy="66" r="52" fill="#000"/></mask><circle cx="94" cy="102" r="68" fill="${W}" mask="url(#sm)"/>` +
    sparkle(152, 120, 16, W) + sparkle(168, 40, 10, W) + circle(138, 160, 5, W) + circle(176, 86, 4, W),
  'meal-planner': (d) => circle(100, 104, 64, W) + circle(100, 104, 46, d, 'opacity="0.25"') + path('M100 104L100 58A46 46 0 0 1 139.8 127Z', d) + circle(86, 96, 12, W, 'opacity="0.9"') +
    stroke('M18 48L18 160M8 48L8 80Q18 90 28 80L28 48', W, 8) + stroke('M188 48C172 64 172 96 188 104L188 160', W, 9),
  'step-counter': (d) => {
    // One footprint drawn round the origin with the toes at negative y. SVG applies the rotation
    // before the translation, so each print turns about its own centre and then moves to x, y.
    const foot = (x, y, r) => g(path('M0 -34C18 -34 22 -8 18 10C16 22 10 30 0 30C-10 30 -16 22 -18 10C-22 -8 -18 -34 0 -34Z', W) + path('M-14 40C-14 52 14 52 14 40L14 36L-14 36Z', W) +
      circle(-10, -46, 6, W) + circle(2, -50, 6, W) + circle(13, -44, 5, W), `translate(${x} ${y}) rotate(${r})`);
    return foot(72, 124, -18) + foot(134, 82, 16);
  },
  'hiit-timer': (d) => rect(86, 12, 28, 16, 5, W) + circle(100, 110, 76, W) + circle(100, 110, 62, d) +
    path('M108 50L74 118L98 118L88 172L128 98L104 98Z', W),
};

/**
 * Every slug in APPS needs an entry in GLYPHS, or the call below fails on undefined. The ids ig
 * and ih tie the two gradients in defs to the fills that use them. The 240 square leaves a margin
 * of 8 on each side of the 256 canvas.
 */
function iconSvg(app) {
  const defs = linGrad('ig', app.c1, app.c2, 0, 0, 1, 1) + radGrad('ih', '#ffffff', '#ffffff', 0.3, 0.2, 0.7, 0);
  const s = rect(8, 8, 240, 240, 56, 'url(#ig)') + rect(8, 8, 240, 240, 56, 'url(#ih)', 'opacity="0.22"') + circle(206, 212, 70, '#ffffff', 'opacity="0.07"') +
    box(GLYPHS[app.slug](app.c2), 128, 128, 168);
  return svgDoc(256, 256, s, defs);
}

// ---------- clips ----------
const TAU = Math.PI * 2;
/**
 * Goes from 0 up to 1 at x = 0.5 and back to 0 at x = 1, with no speed at the ends, so a motion
 * driven by it loops without a jerk. At x = 0.25 it gives 0.5.
 */
const ease = (x) => (1 - Math.cos(TAU * x)) / 2;

/**
 * Draws the clip at loop position t. Each moving part repeats after t grows by 1, so the last
 * frame runs on into the first; a new motion has to keep that period.
 */
function yogaFrame(t) {
  const Wd = 480;
  const Hd = 528;
  const a = APPS[0];
  const breath = ease(t);
  // Both poses copy the tree angles and replace the same four arm values, so the blend moves the
  // arms while the other angles are equal at both ends.
  const up = { ...ANGLES.tree, ua: 14, fa: -16, ua2: -14, fa2: 16 };
  const open = { ...ANGLES.tree, ua: 62, fa: 80, ua2: -62, fa2: -80 };
  const p = joints(mixAngles(open, up, breath));
  let s = rect(0, 0, Wd, Hd, 0, 'url(#yb)');
  s += circle(240, 250, 150 + 18 * breath, '#ffffff', 'opacity="0.10"') + circle(240, 250, 110 + 12 * breath, '#ffffff', 'opacity="0.10"');
  // Fourteen specks rise from y = 500 to 40, each 1/14 of a loop after the one before. The opacity
  // is zero at both ends of the climb, which hides the jump back to the bottom when ph wraps.
  for (let i = 0; i < 14; i++) {
    const ph = (t + i / 14) % 1;
    const x = 60 + ((i * 97) % 360) + Math.sin(TAU * (ph + i * 0.3)) * 10;
    const y = 500 - ph * 460;
    s += circle(x, y, 2 + (i % 3), '#ffffff', `opacity="${f(0.6 * Math.sin(Math.PI * ph))}"`);
  }
  s += rect(130, 428, 220, 14, 7, a.c2, 'opacity="0.8"');
  s += g(figure(p, { ink: W, far: 'rgba(255,255,255,0.8)', shirt: '#ffd9f0', shorts: W, w: 14 }), 'translate(240 262) scale(2.1) translate(-100 -100)');
  s += sparkle(96, 120, 14 + 4 * breath, W) + sparkle(392, 170, 10 + 3 * (1 - breath), W) + sparkle(372, 380, 8, '#ffd9f0');
  return svgDoc(Wd, Hd, s, linGrad('yb', a.c1, a.c2, 0, 0, 0.4, 1));
}

function runFrame(t) {
  const Wd = 480;
  const Hd = 358;
  const a = APPS[1];
  const A = ANGLES.run;
  // The same stride with the paired arm and leg angles exchanged, so blending from A to B swaps
  // the leading side.
  const B = { ...A, ua: A.ua2, fa: A.fa2, ua2: A.ua, fa2: A.fa, th: A.th2, sh: A.sh2, th2: A.th, sh2: A.sh };
  // Four cycles per loop, each going from A to B and back, which makes two steps. At t = 0.125, ph
  // is 0.5 and the pose has reached B. The multiplier must stay whole for the loop to close.
  const ph = (t * 4) % 1;
  const pose = mixAngles(A, B, ease(ph));
  // Lifts the body by up to 5 units between strides: the sine is zero at A and B and peaks at ph =
  // 0.25 and 0.75. The value is subtracted because y grows downwards.
  pose.hip = [pose.hip[0], pose.hip[1] - 5 * Math.abs(Math.sin(TAU * ph))];
  let s = rect(0, 0, Wd, Hd, 0, 'url(#rb)');
  // map card with route
  s += rect(278, 40, 170, 150, 20, '#ffffff', 'opacity="0.95"');
  s += stroke('M300 160C320 120 350 150 370 110S420 80 430 60', '#ffd2b3', 10);
  const route = 'M300 160C320 120 350 150 370 110S420 80 430 60';
  // pathLength makes the dash lengths hundredths of the route. Dash and gap add up to 130, the
  // distance the offset moves in one loop, so the end matches the start. At t = 0.5 the offset is
  // -45 and the dash covers 45 to 79.
  s += `<path d="${route}" fill="none" stroke="${a.c2}" stroke-width="10" stroke-linecap="round" pathLength="100" stroke-dasharray="34 96" stroke-dashoffset="${f(-t * 130 + 20)}"/>`;
  s += circle(300, 160, 9, a.c2) + circle(430, 60, 9, C.navy);
  s += rect(296, 54, 60, 10, 5, '#ffe1cc') + rect(296, 72, 40, 10, 5, '#ffe1cc');
  // ground
  s += rect(0, 300, Wd, 58, 0, a.c2, 'opacity="0.6"');
  for (let i = 0; i < 8; i++) {
    // The remainder of a negative number is negative in JavaScript, hence the added 640 and second
    // modulo. With i = 1 and t = 0.5, 80 - 320 = -240 becomes 400, then x = 320. Subtracting 80
    // lets a mark leave the left edge fully before it reappears beyond the right one.
    const x = (((i * 80 - t * 640) % 640) + 640) % 640 - 80;
    s += rect(x, 318, 44, 8, 4, '#ffffff', 'opacity="0.5"');
  }
  for (let i = 0; i < 3; i++) s += line(40 + i * 12, 140 + i * 30, 90 + i * 12, 140 + i * 30, '#ffffff', 6, 'opacity="0.6"');
  s += g(figure(joints(pose), { ink: W, far: 'rgba(255,255,255,0.7)', shirt: C.navy, shorts: W, w: 14 }), 'translate(160 190) scale(1.75) translate(-100 -100)');
  return svgDoc(Wd, Hd, s, linGrad('rb', a.c1, a.c2, 0, 0, 0.6, 1));
}

/**
 * All motion here runs at a whole multiple of t, which keeps the loop seamless.
 */
function waterFrame(t) {
  const Wd = 480;
  const Hd = 358;
  const a = APPS[2];
  let s = rect(0, 0, Wd, Hd, 0, 'url(#wb)');
  s += circle(240, 190, 150, '#ffffff', 'opacity="0.08"');
  // progress ring
  s += stroke(arcPath(240, 186, 132, -150, 150), '#ffffff', 10, 'opacity="0.25"') + stroke(arcPath(240, 186, 132, -150, 80), '#ffffff', 10);
  // glass
  const top = 90;
  const bot = 290;
  const level = 176 + 4 * Math.sin(TAU * t);
  // How far the slanted glass wall has moved inwards at height y: 0 at the top, 14 at the bottom.
  // At level 176 it is about 6, so the water spans roughly 182 to 298.
  const wx = (y) => 14 * ((y - top) / (bot - top));
  const waves = [];
  // The 31 points hold two full waves, since i / 15 runs from 0 to 2. They go from left to right,
  // and the path below relies on that when it continues to the bottom right corner and then the
  // left.
  for (let i = 0; i <= 30; i++) {
    const x = 176 + wx(level) + i * ((128 - 2 * wx(level)) / 30);
    waves.push([x, level + Math.sin(TAU * (i / 15 + t * 2)) * 5]);
  }
  s += path(`M176 ${top}L304 ${top}L${290} ${bot}L${190} ${bot}Z`, '#ffffff', 'opacity="0.35"');
  s += path(poly(waves) + `L${290} ${bot}L${190} ${bot}Z`, '#ffffff');
  for (let i = 0; i < 6; i++) {
    const ph = (t * 2 + i / 6) % 1;
    // Bubbles start at y = 280 and end 10 below the mean water level, under the wave troughs,
    // which dip only 5.
    const y = 280 - ph * (280 - level - 10);
    s += circle(200 + ((i * 37) % 80), y, 4 + (i % 3), a.c1, `opacity="${f(0.8 * Math.sin(Math.PI * ph))}"`);
  }
  s += stroke(`M176 ${top}L304 ${top}L${290} ${bot}L${190} ${bot}Z`, '#ffffff', 7);
  // falling drop and ripple
  const ph = (t * 2) % 1;
  // Twice per loop a drop falls in the first half of ph and a ripple spreads in the second.
  // Squaring the progress makes the fall speed up, from above the picture to the surface. The
  // ripple has faded out by the time the next drop starts.
  if (ph < 0.5) {
    const y = -30 + (ph / 0.5) ** 2 * (level + 20);
    s += path(`M240 ${f(y - 22)}C240 ${f(y - 22)} 254 ${f(y - 4)} 254 ${f(y + 4)}A14 14 0 0 1 226 ${f(y + 4)}C226 ${f(y - 4)} 240 ${f(y - 22)} 240 ${f(y - 22)}Z`, '#ffffff');
  } else {
    const k = (ph - 0.5) / 0.5;
    s += `<ellipse cx="240" cy="${f(level)}" rx="${f(12 + 40 * k)}" ry="${f(4 + 8 * k)}" fill="none" stroke="${a.c2}" stroke-width="4" opacity="${f(1 - k)}"/>`;
  }
  // bell
  const wob = Math.sin(TAU * t * 4) * 12 * Math.max(0, Math.cos(TAU * t));
  // The cosine factor in wob lets the bell ring in the first and last quarter of the loop and rest
  // in between. It turns about its own origin, then moves to its place.
  s += g(path('M0 -30C-20 -30 -24 -10 -24 6L-30 18L30 18L24 6C24 -10 20 -30 0 -30Z', '#ffffff') + circle(0, 26, 7, '#ffffff') + circle(0, -32, 5, '#ffffff'), `translate(400 96) rotate(${f(wob)})`);
  s += sparkle(84, 96, 14, '#ffffff') + sparkle(100, 260, 9, '#ffffff') + sparkle(396, 270, 11, '#ffffff');
  return svgDoc(Wd, Hd, s, linGrad('wb', a.c1, a.c2, 0, 0, 0.5, 1));
}

/**
 * The sizes repeat those inside the frame functions and must change with them. The factor is
 * height over width, kept as source text because writePromoTable prints it unquoted: 528 / 480 =
 * 1.1, and 1 / 1.34 is close to 358 / 480.
 */
const CLIPS = [
  { app: APPS[0], frame: yogaFrame, w: 480, h: 528, factor: '1.1' },
  { app: APPS[1], frame: runFrame, w: 480, h: 358, factor: '1 / 1.34' },
  { app: APPS[2], frame: waterFrame, w: 480, h: 358, factor: '1 / 1.34' },
];

/**
 * Only builds the list; nothing is rendered until a job's run is called.
 */
export function promoJobs() {
  const dir = join(IMAGES, 'promo');
  return [
    ...APPS.map((a) => ({ name: `promo/${a.slug}.png`, run: () => renderSvg(iconSvg(a), join(dir, `${a.slug}.png`), { w: 256, h: 256 }) })),
    // each at the highest CRF within a luma SSIM of 0.98 of its lossless rendering
    ...CLIPS.map((c) => ({ name: `promo/${c.app.slug}.mp4`, run: () => renderClip(c.frame, join(dir, `${c.app.slug}.mp4`), { w: c.w, h: c.h, seconds: 3, fps: 24, ssim: 0.98, name: c.app.slug }) })),
  ];
}

/**
 * Replaces the whole generated module, so edits made there by hand are lost. The require paths
 * must agree with the file names in promoJobs.
 */
export function writePromoTable() {
  const q = (s) => `'${s.replace(/'/g, "\\'")}'`;
  const lines = [
    '// Companion apps of the maker shown in the Top Apps tab and the more-apps dialog (generated by tools/media/app/build.mjs).',
    '',
    'export type TopApp = { title: string; pitch: string; icon: number; storeUrl: string };',
    'export type MoreApp = { name: string; clip: number; clipHeightFactor: number; storeUrl: string };',
    '',
    'export function storeSearchUrl(title: string): string {',
    "  return 'https://play.google.com/store/search?q=' + encodeURIComponent(title) + '&c=apps';",
    '}',
    '',
    'export const TOP_APPS: TopApp[] = [',
    ...APPS.map((a) => `  { title: ${q(a.title)}, pitch: ${q(a.pitch)}, icon: require('../torvane/images/promo/${a.slug}.png'), storeUrl: storeSearchUrl(${q(a.title)}) },`),
    '];',
    '',
    'export const MORE_APPS: MoreApp[] = [',
    ...CLIPS.map((c) => `  { name: ${q(c.app.title)}, clip: require('../torvane/images/promo/${c.app.slug}.mp4'), clipHeightFactor: ${c.factor}, storeUrl: storeSearchUrl(${q(c.app.title)}) },`),
    '];',
    '',
  ];
  writeFileSync(join(REPO, 'app', 'config', 'promotedApps.ts'), lines.join('\n'));
}

