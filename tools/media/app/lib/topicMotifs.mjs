// Motifs drawn for article topics that the general motif set does not cover; same 200x200 box and
// colour roles as motifs.mjs.
import { C, circle, ring, rect, path, stroke, line, poly, arcPath, sparkle, g, box, f } from './core.mjs';
import { POSES, figure, mat } from './figure.mjs';

const fig = (pose, c, o = {}) => figure(POSES[pose], { ink: c.ink, far: POSES[pose].front ? c.ink : c.farLimb, shirt: c.shirt, w: 13, ...o });

// A torso with the four core muscle groups picked out: the straight band, the obliques and the deep belt.
export function coreMuscles(c) {
  const torso = 'M52 30C60 22 140 22 148 30L156 96C160 130 150 160 134 180L66 180C50 160 40 130 44 96Z';
  let packs = '';
  for (let r = 0; r < 3; r++) for (const x of [80, 104]) packs += rect(x, 58 + r * 30, 18, 24, 7, c.acc);
  return path(torso, c.pale) + stroke(torso, c.line, 5) +
    path('M56 70L76 78L78 150L62 160C54 140 52 110 56 70Z', c.hi, 'opacity="0.9"') +
    path('M144 70L124 78L122 150L138 160C146 140 148 110 144 70Z', c.hi, 'opacity="0.9"') +
    packs + rect(60, 150, 80, 14, 7, c.mid) + line(100, 50, 100, 148, c.line, 3, 'opacity="0.6"');
}

// A tape measure drawn round a waist.
export function tapeMeasure(c) {
  let ticks = '';
  for (let i = 0; i < 15; i++) ticks += line(34 + i * 9.5, 108, 34 + i * 9.5, i % 2 ? 116 : 122, c.line, 2.5);
  return path('M60 24C56 60 46 80 46 100C46 130 60 156 66 184L134 184C140 156 154 130 154 100C154 80 144 60 140 24Z', c.mid) +
    path('M26 96Q100 84 174 96L176 124Q100 112 24 124Z', '#ffd84a') + ticks +
    rect(150, 88, 40, 40, 10, c.acc) + circle(170, 108, 9, c.pale) + stroke('M26 124C14 140 16 160 30 168', '#ffd84a', 12);
}

// A side view of the spine with a straight line of good posture beside it.
export function spine(c) {
  let bones = '';
  const pts = [];
  for (let i = 0; i < 11; i++) {
    const y = 24 + i * 15;
    const x = 96 + Math.sin((i / 10) * Math.PI * 1.6 - 0.4) * 16;
    pts.push([x, y]);
  }
  pts.forEach(([x, y], i) => {
    bones += rect(x - 20 + i * 0.6, y - 5, 40 - i * 1.2 + 6, 12, 5, c.pale) + stroke(`M${f(x + 18)} ${f(y)}L${f(x + 32)} ${f(y + 4)}`, c.pale, 6);
  });
  return stroke(poly(pts), c.acc, 22, 'opacity="0.35"') + bones + line(150, 20, 150, 186, c.hi, 5, 'stroke-dasharray="10 8"') +
    circle(150, 20, 7, c.hi) + path('M66 182L130 182L124 194L72 194Z', c.acc);
}

export function hourglass(c) {
  return rect(42, 14, 116, 16, 8, c.ink) + rect(42, 170, 116, 16, 8, c.ink) +
    path('M54 30L146 30C146 70 112 88 106 100C112 112 146 130 146 170L54 170C54 130 88 112 94 100C88 88 54 70 54 30Z', c.pale, 'opacity="0.95"') +
    path('M70 52L130 52C124 70 106 84 100 92C94 84 76 70 70 52Z', c.acc) +
    path('M62 168C64 146 86 132 100 128C114 132 136 146 138 168Z', c.acc) + line(100, 96, 100, 128, c.acc, 4) +
    stroke('M54 30C54 70 88 88 94 100C88 112 54 130 54 170M146 30C146 70 112 88 106 100C112 112 146 130 146 170', c.line, 5);
}

export function target(c) {
  return circle(96, 106, 80, c.pale) + circle(96, 106, 62, c.acc) + circle(96, 106, 44, c.pale) + circle(96, 106, 26, c.acc) + circle(96, 106, 10, c.pale) +
    stroke('M96 106L172 30', c.ink, 7) + path('M172 30L160 22L166 36Z', c.ink) + path('M164 24L186 14L180 36Z', c.hi) + path('M170 34L192 30L182 48Z', c.hi);
}

// A crunch with the head resting in the hands, the neck marked as kept long.
export function easyCrunch(c) {
  return mat(12, 182, 176, c.mat) + fig('crunch', c) + stroke(arcPath(70, 86, 30, -80, 10), c.hi, 5) + circle(42, 40, 12, c.hi) +
    stroke('M36 40L41 45L49 35', C.navy, 4);
}

// A sit-up whose hip joint is picked out: the hip flexors do much of the lifting.
export function sitUpHips(c) {
  return mat(12, 182, 176, c.mat) + fig('vup', c) + ring(104, 156, 20, c.acc, 6) + stroke(arcPath(104, 156, 34, -60, 40), c.hi, 5);
}

// A figure braced against arrows pushing from both sides: the core resists movement.
export function bracedPlank(c) {
  const arrow = (x, y, d) => stroke(`M${x} ${y}L${x + 30 * d} ${y}`, c.acc, 8) + path(`M${x + 30 * d} ${y - 12}L${x + 46 * d} ${y}L${x + 30 * d} ${y + 12}Z`, c.acc);
  return mat(10, 190, 172, c.mat) + fig('plank', c) + arrow(160, 60, -1) + arrow(28, 60, 1) +
    stroke('M100 20L100 46', c.acc, 8) + path('M88 46L100 62L112 46Z', c.acc);
}

// A rising sun and a moon over one horizon: morning or evening.
export function sunAndMoon(c) {
  let rays = '';
  for (let i = 0; i < 7; i++) {
    const a = ((-90 + (i - 3) * 24) * Math.PI) / 180;
    rays += line(66 + Math.cos(a) * 48, 128 + Math.sin(a) * 48, 66 + Math.cos(a) * 64, 128 + Math.sin(a) * 64, '#ffc83a', 7);
  }
  return path('M26 128A40 40 0 0 1 106 128Z', '#ffc83a') + rays +
    path('M160 40A34 34 0 1 0 176 98A28 28 0 1 1 160 40Z', c.ink) + sparkle(130, 46, 8, c.hi) + sparkle(182, 128, 6, c.hi) +
    line(12, 130, 188, 130, c.line, 5) + rect(12, 134, 176, 40, 8, c.mid, 'opacity="0.6"');
}

export function snowflake(c) {
  let arms = '';
  for (let i = 0; i < 6; i++) {
    const t = `rotate(${i * 60} 100 100)`;
    arms += g(line(100, 100, 100, 22, c.hi, 9) + stroke('M84 44L100 60L116 44', c.hi, 7) + stroke('M88 70L100 80L112 70', c.hi, 6), t);
  }
  return circle(100, 100, 88, c.pale, 'opacity="0.18"') + arms + circle(100, 100, 16, c.acc) + circle(100, 100, 6, c.pale);
}

// A habit list with the days ticked off.
export function checklist(c) {
  let rows = '';
  for (let i = 0; i < 4; i++) {
    const y = 58 + i * 30;
    const done = i < 3;
    rows += rect(50, y, 20, 20, 5, done ? c.hi : C.grey1) + (done ? stroke(`M54 ${y + 10}L59 ${y + 15}L67 ${y + 5}`, C.navy, 4) : '') + rect(80, y + 5, i % 2 ? 56 : 72, 10, 5, C.grey2);
  }
  return rect(32, 24, 136, 164, 16, c.pale) + rect(76, 14, 48, 22, 8, c.acc) + rows + circle(150, 170, 22, c.acc) + stroke('M140 170L148 178L162 162', c.pale, 6);
}

// A house with a mat and a figure inside: training at home without equipment.
export function homeWorkout(c) {
  return path('M100 14L186 84L170 84L170 184L30 184L30 84L14 84Z', c.pale) + stroke('M14 84L100 14L186 84', c.acc, 12) +
    rect(140, 24, 20, 38, 3, c.acc) + box(mat(22, 190, 150, c.mat) + fig('pushup', c), 100, 132, 128);
}

export function shield(c) {
  return path('M100 12L170 38C170 106 146 158 100 188C54 158 30 106 30 38Z', c.acc) + path('M100 30L154 50C154 104 134 146 100 170Z', '#ffffff', 'opacity="0.2"') +
    rect(88, 56, 24, 84, 6, c.pale) + rect(58, 86, 84, 24, 6, c.pale);
}

// A circular arrow round a pair of trainers: starting again after a break.
export function restart(c) {
  const shoe = (x, y) => path(`M${x} ${y}C${x} ${y - 16} ${x + 10} ${y - 26} ${x + 22} ${y - 26}L${x + 30} ${y - 14}C${x + 44} ${y - 12} ${x + 56} ${y - 6} ${x + 58} ${y + 4}L${x} ${y + 4}Z`, c.ink) +
    rect(x - 2, y + 2, 62, 8, 4, c.acc);
  return stroke(arcPath(100, 100, 76, -40, 270), c.hi, 12) + path('M148 32L176 42L150 60Z', c.hi, 'transform="rotate(8 160 46)"') +
    shoe(52, 112) + shoe(90, 138);
}

export function warningSign(c) {
  return path('M100 18L186 170L14 170Z', '#ffc83a', 'stroke-linejoin="round"') + stroke('M100 18L186 170L14 170Z', c.line, 8) +
    rect(92, 66, 16, 60, 8, C.navy) + circle(100, 146, 9, C.navy);
}

export function sugarCubes(c) {
  const edge = `stroke="${C.navy}" stroke-width="3" stroke-linejoin="round"`;
  const cube = (x, y, s) => path(`M${x} ${y}L${x + s} ${y - s * 0.4}L${x + s * 2} ${y}L${x + s} ${y + s * 0.4}Z`, C.white, edge) +
    path(`M${x} ${y}L${x + s} ${y + s * 0.4}L${x + s} ${y + s * 1.4}L${x} ${y + s}Z`, C.grey1, edge) +
    path(`M${x + s * 2} ${y}L${x + s} ${y + s * 0.4}L${x + s} ${y + s * 1.4}L${x + s * 2} ${y + s}Z`, C.grey2, edge);
  return cube(30, 120, 34) + cube(98, 120, 34) + cube(64, 78, 34) + circle(150, 52, 30, c.acc) + line(128, 74, 172, 30, c.pale, 9);
}

export function saltShaker(c) {
  let holes = '';
  for (const [x, y] of [[88, 40], [100, 36], [112, 40], [94, 50], [106, 50]]) holes += circle(x, y, 3.2, c.ink);
  let grains = '';
  for (const [x, y] of [[150, 120], [162, 140], [144, 152], [170, 166], [152, 176]]) grains += rect(x, y, 7, 7, 1.5, c.pale);
  return path('M70 64L130 64L142 180C142 186 136 190 130 190L70 190C64 190 58 186 58 180Z', c.pale) +
    path('M66 56C66 34 80 26 100 26C120 26 134 34 134 56L134 66L66 66Z', c.mid) + holes + rect(70, 106, 60, 44, 8, c.acc) +
    stroke('M86 128L114 128', c.pale, 6) + grains;
}

export function wineGlass(c) {
  return path('M60 22L140 22C144 64 130 96 100 100C70 96 56 64 60 22Z', c.pale, 'opacity="0.95"') +
    path('M62 50L138 50C136 76 124 94 100 96C76 94 64 76 62 50Z', '#a3193a') + stroke('M60 22L140 22C144 64 130 96 100 100C70 96 56 64 60 22Z', c.line, 5) +
    rect(95, 98, 10, 64, 4, c.line) + rect(66, 160, 68, 12, 6, c.line) + circle(160, 152, 26, c.acc) + line(142, 170, 178, 134, c.pale, 8);
}

export function cookingPot(c) {
  return stroke('M76 42Q66 28 78 16M100 42Q90 28 102 16M124 42Q114 28 126 16', c.mid, 6) +
    rect(40, 70, 120, 14, 7, c.ink) + rect(92, 56, 16, 16, 6, c.ink) + path('M44 86L156 86L150 168C150 178 142 184 132 184L68 184C58 184 50 178 50 168Z', c.acc) +
    rect(14, 96, 34, 12, 6, c.ink) + rect(152, 96, 34, 12, 6, c.ink) + rect(62, 110, 76, 10, 5, '#ffffff', 'opacity="0.3"');
}

// A runner on a stair of equal steps: small, regular efforts add up.
export function steadySteps(c) {
  let steps = '';
  for (let i = 0; i < 6; i++) steps += rect(18 + i * 28, 160 - i * 22, 28, 22 + i * 22, 4, i === 5 ? c.acc : c.mid);
  return steps + box(fig('run', c), 112, 58, 110);
}

export const TOPIC_MOTIFS = [coreMuscles, tapeMeasure, spine, hourglass, target, easyCrunch, sitUpHips, bracedPlank, sunAndMoon,
  snowflake, checklist, homeWorkout, shield, restart, warningSign, sugarCubes, saltShaker, wineGlass, cookingPot, steadySteps];

// Motifs standing on a mat, placed on the ground line rather than floated and tilted.
export const GROUNDED_TOPICS = new Set([easyCrunch, sitUpHips, bracedPlank, homeWorkout, steadySteps]);
