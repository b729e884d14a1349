// Article pictures: each article's motif (and an optional second one) comes from the topic table
// tools/media/app/article-topics.json, composed on one of a few layouts and colour combinations.
import { readFileSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { SCHEMES, C, rng, svgDoc, box, circle, ring, rect, path, stroke, poly, linGrad, uid, f, star, IMAGES, REPO, renderSvg } from './core.mjs';
import * as generalMotifs from './motifs.mjs';
import * as topicMotifs from './topicMotifs.mjs';

const TOPICS_FILE = join(REPO, 'tools', 'media', 'app', 'article-topics.json');
const PICTURES_FILE = join(REPO, 'tools', 'media', 'app', 'article-pictures.json');
const TOPICS = JSON.parse(readFileSync(TOPICS_FILE, 'utf8'));
const { TILTABLE, GROUNDED } = generalMotifs;

/**
 * Keyed by each function's own name, which is what the topic table must spell. The typeof filter
 * drops other exports such as the TILTABLE set, and a topic motif replaces a general one of the
 * same name.
 */
const MOTIFS = Object.fromEntries(
  [...Object.values(generalMotifs), ...Object.values(topicMotifs)].filter((v) => typeof v === 'function').map((m) => [m.name, m]),
);

/**
 * Throws while the job list is still being built, so a misspelt motif stops even a filtered build
 * before anything is rendered.
 */
function motifNamed(name) {
  const m = MOTIFS[name];
  if (!m) throw new Error(`article-topics.json names an unknown motif: ${name}`);
  return m;
}

export const ARTICLE_IDS = Object.fromEntries(Object.entries(TOPICS).map(([kind, rows]) => [kind, rows.map((r) => r.id)]));

/**
 * `bg` picks the scheme of the ground and decorations, `m` the scheme handed to the motif. `disc`
 * replaces the scheme's own disc colour, so a motif in light colours gets a pale disc on a strong
 * ground.
 */
const COMBOS = {
  navy: { bg: 'navy', m: 'navy' },
  light: { bg: 'light', m: 'light' },
  cyan: { bg: 'cyan', m: 'cyan' },
  deep: { bg: 'deep', m: 'deep' },
  tint: { bg: 'tint', m: 'tint' },
  red: { bg: 'red', m: 'red' },
  redDisc: { bg: 'red', m: 'light', disc: C.white },
  navyDisc: { bg: 'navy', m: 'light', disc: C.paper },
  cyanDisc: { bg: 'cyan', m: 'light', disc: C.white },
};

/**
 * Every kind in the topic table needs an entry here, since plan() takes its length. Rows pick by
 * position: row index 9 of bodybuilding, with 8 entries, gets 9 % 8 = 1, red. Inserting a row
 * therefore recolours those after it.
 */
const COMBO_CYCLE = {
  fitness_science: ['navy', 'light', 'cyan', 'deep', 'tint', 'navyDisc', 'light', 'redDisc', 'navy', 'red'],
  bodybuilding: ['navy', 'red', 'light', 'deep', 'redDisc', 'tint', 'navyDisc', 'cyan'],
  nutrition_tips: ['light', 'tint', 'cyanDisc', 'navyDisc', 'light', 'redDisc', 'navy', 'tint', 'cyan'],
};

// Motifs whose red parts would vanish on a red ground.
const RED_HEAVY = new Set(['heartRate', 'lungs', 'flame', 'sun', 'pill', 'trophy', 'medal', 'apple', 'citrus', 'strawberry', 'cherries', 'pepper', 'watermelon']);

/**
 * Draws from the caller's generator `r`, so adding, removing or reordering a draw changes
 * everything placed after it. `avoid` lists circles as [x, y, radius].
 */
function decorations(bg, r, avoid) {
  let out = '';
  // With a circle of radius 180 and a pad of 40, a centre closer than 220 is refused. Decorations
  // aren't checked against each other and may overlap.
  const free = (x, y, pad) => !avoid.some(([ax, ay, ar]) => Math.hypot(ax - x, ay - y) < ar + pad);
  // Gives up after 40 tries and returns null, so callers skip that decoration when the layout
  // leaves too little room.
  const pick = (pad) => {
    for (let k = 0; k < 40; k++) {
      const x = 20 + r() * 560;
      const y = 20 + r() * 360;
      if (free(x, y, pad)) return [x, y];
    }
    return null;
  };
  const dotsAt = pick(40);
  if (dotsAt) {
    const [x0, y0] = dotsAt;
    const cols = 4 + Math.floor(r() * 3);
    const rows = 3 + Math.floor(r() * 2);
    for (let i = 0; i < cols; i++) for (let j = 0; j < rows; j++) out += circle(x0 - cols * 8 + i * 16, y0 - rows * 8 + j * 16, 2.6, bg.ink, 'opacity="0.22"');
  }
  const nPlus = 2 + Math.floor(r() * 3);
  for (let i = 0; i < nPlus; i++) {
    const p = pick(26);
    if (!p) continue;
    const s = 7 + r() * 6;
    const col = [bg.hi, bg.acc, bg.ink, bg.soft][Math.floor(r() * 4)];
    out += stroke(`M${f(p[0] - s)} ${f(p[1])}L${f(p[0] + s)} ${f(p[1])}M${f(p[0])} ${f(p[1] - s)}L${f(p[0])} ${f(p[1] + s)}`, col, 4, 'opacity="0.8"');
  }
  const nDots = 3 + Math.floor(r() * 4);
  for (let i = 0; i < nDots; i++) {
    const p = pick(14);
    if (!p) continue;
    const col = [bg.hi, bg.acc, bg.soft, bg.mid][Math.floor(r() * 4)];
    // One draw chooses between dot and ring and the next sets the radius: 4 to 10 for a dot, 6 to
    // 12 for a ring.
    out += r() < 0.5 ? circle(p[0], p[1], 4 + r() * 6, col, 'opacity="0.85"') : ring(p[0], p[1], 6 + r() * 6, col, 3.5, 'opacity="0.85"');
  }
  if (r() < 0.55) {
    const p = pick(60);
    if (p) {
      // 25 points, 4.2 apart, run from 50 left of the centre to 50.8 right of it, which the pad of
      // 60 covers.
      const pts = [];
      for (let k = 0; k <= 24; k++) pts.push([p[0] - 50 + k * 4.2, p[1] + Math.sin(k / 2.2) * 7]);
      out += stroke(poly(pts), r() < 0.5 ? bg.hi : bg.soft, 4, 'opacity="0.75"');
    }
  }
  if (r() < 0.4) {
    const p = pick(20);
    if (p) out += path(star(p[0], p[1], 9, 4, 4), bg.hi, 'opacity="0.9"');
  }
  return out;
}

// Motif, second motif and colour combination of every article of a kind, as the topic table names them.
function plan(kind) {
  const combos = COMBO_CYCLE[kind];
  return TOPICS[kind].map((row, index) => {
    const motif = motifNamed(row.motif);
    const second = row.with ? motifNamed(row.with) : null;
    let comboName = combos[index % combos.length];
    // Keeps the red ground but moves the motif onto a white disc in light colours. Only the main
    // motif is tested, not the second.
    if (COMBOS[comboName].bg === 'red' && COMBOS[comboName].m === 'red' && RED_HEAVY.has(motif.name)) comboName = 'redDisc';
    return { id: row.id, index, motif, second, comboName };
  });
}

/**
 * The seed depends only on the ID and the length of the kind's name, so an article keeps its
 * random choices between builds: ID 7 in bodybuilding gives 7 * 131 + 12 * 17 = 1121.
 */
export function articleSvg(kind, { id, index, motif, second, comboName }) {
  const combo = COMBOS[comboName];
  const bg = SCHEMES[combo.bg];
  const mc = SCHEMES[combo.m];
  const r = rng(id * 131 + kind.length * 17);
  // Layouts 1 and 2 show a second motif beside the main one; 0 and 3 show the main one alone.
  const layout = second ? 1 + (index % 2) : 3 * (index % 2);
  const mirror = r() < 0.5;
  // Mirrors positions only, 205 becoming 395; the motif drawings themselves are not flipped.
  const X = (x) => (mirror ? 600 - x : x);
  // Between -10 and 10 degrees. Motifs outside TILTABLE use no draw here, so adding one to the set
  // also shifts its later random choices.
  const tilt = TILTABLE.has(motif) ? (r() - 0.5) * 20 : 0;
  const grounded = GROUNDED.has(motif) || topicMotifs.GROUNDED_TOPICS.has(motif);
  const gid = uid('bgg');
  const defs = linGrad(gid, bg.bg, bg.bg2, 0, 0, 1, 1);
  const discCol = combo.disc || bg.disc;
  let body = rect(0, 0, 600, 400, 0, `url(#${gid})`);
  let avoid = [];
  let main = '';
  let extra = '';
  if (layout === 0) {
    const cx = X(300 + (r() - 0.5) * 40);
    body += circle(cx, 200, 150, discCol) + ring(cx, 200, 174, bg.deco, 3, 'stroke-dasharray="4 10"');
    // A grounded motif is drawn larger, slightly higher and without tilt.
    main = grounded ? box(motif(mc), cx, 186, 300) : box(motif(mc), cx, 200, 250, tilt);
    avoid = [[cx, 200, 180]];
  } else if (layout === 1) {
    body += path(`M${X(390)} 0L${X(600)} 0L${X(600)} 400L${X(300)} 400Z`, bg.bg2, 'opacity="0.85"');
    const mx = X(205);
    if (combo.disc) body += circle(mx, 200, 150, combo.disc);
    else body += circle(mx, 214, 122, bg.disc);
    main = box(motif(mc), mx, 200, 260, tilt);
    const sx = X(478);
    // On a disc combination the second motif also sits on the pale disc, so it takes the motif
    // scheme instead of the ground's.
    extra = circle(sx, 200, 78, combo.disc || bg.disc) + ring(sx, 200, 90, bg.hi, 3, 'opacity="0.6"') + box(second(combo.disc ? mc : bg), sx, 200, 112);
    avoid = [[mx, 200, 150], [sx, 200, 96]];
  } else if (layout === 2) {
    body += circle(X(70), 380, 230, bg.deco) + circle(X(560), 40, 96, bg.deco);
    const mx = X(372);
    body += circle(mx, 205, combo.disc ? 150 : 136, combo.disc || bg.disc);
    main = box(motif(mc), mx, 205, 270, tilt);
    const sx = X(118);
    extra = circle(sx, 118, 64, combo.disc || bg.disc) + box(second(combo.disc ? mc : bg), sx, 118, 92);
    avoid = [[mx, 205, 160], [sx, 118, 72]];
  } else {
    const cx = X(300 + (r() - 0.5) * 60);
    body += circle(cx, 190, 140, discCol) + rect(0, 326, 600, 74, 0, bg.bg2, 'opacity="0.9"') + rect(0, 326, 600, 5, 0, bg.deco);
    // A motif that isn't grounded gets an ellipse under it as a shadow on the floor strip, which
    // starts at y = 326.
    main = grounded ? box(motif(mc), cx, 180, 290) : `<ellipse cx="${f(cx)}" cy="330" rx="110" ry="12" fill="${bg.bg2}"/>` + box(motif(mc), cx, 200, 250, tilt);
    avoid = [[cx, 190, 170], [cx - 200, 362, 20], [cx + 200, 362, 20]];
  }
  // Decorations come after the layout has filled `avoid`, and go beneath the motifs in the drawing
  // order.
  body += decorations(bg, r, avoid) + main + extra;
  return { svg: svgDoc(600, 400, body, defs), motif: motif.name, second: second?.name ?? null, combo: comboName, layout, mirror };
}

export function allArticles() {
  const out = [];
  for (const kind of Object.keys(ARTICLE_IDS)) for (const p of plan(kind)) out.push({ kind, id: p.id, ...articleSvg(kind, p) });
  return out;
}

/**
 * The floor passed through renderSvg to writeJpeg, which seeks the lowest quality that reaches it
 * and throws if quality 95 does not. Raising it makes larger files.
 */
const ARTICLE_SSIM = 0.99;

export function articleJobs() {
  // The SVGs are composed here, up front; run() only renders. Build filters match any part of the
  // name, so "articles/nutrition_tips" selects one kind and "articles/bodybuilding/1" also takes
  // in 10 and 12.
  return allArticles().map((a) => ({
    name: `articles/${a.kind}/${a.id}`,
    run: () => renderSvg(a.svg, join(IMAGES, a.kind, `${a.id}.jpg`), { w: 600, h: 400, jpeg: { ssim: ARTICLE_SSIM } }),
  }));
}

export function writeArticleTable() {
  const lines = ['// Article pictures by article ID (generated by tools/media/app/build.mjs).', '',
    'export const FITNESS_IMAGE_IMPORT: Record<number, number> = {'];
  // All kinds share one object, so an ID has to be unique across kinds. The paths are written out
  // as literals because React Native's bundler resolves require() statically.
  for (const [kind, ids] of Object.entries(ARTICLE_IDS)) for (const id of ids) lines.push(`  ${id}: require('../torvane/images/${kind}/${id}.jpg'),`);
  lines.push('};', '');
  writeFileSync(join(REPO, 'app', 'library', 'articleImages.ts'), lines.join('\n'));
  writePictureRecord();
}

// What each shipped article picture was drawn from, with the file's hash, so a test can check the
// pictures against the topic table.
function writePictureRecord() {
  // Reads every article's JPEG, including those a filtered build did not render, and throws if one
  // is absent. It has to run after the render jobs have finished.
  const rows = [];
  for (const [kind, topics] of Object.entries(TOPICS)) {
    for (const t of topics) {
      const file = join(IMAGES, kind, `${t.id}.jpg`);
      const sha256 = createHash('sha256').update(readFileSync(file)).digest('hex');
      rows.push(`  "${t.id}": ${JSON.stringify({ kind, motif: t.motif, with: t.with ?? null, sha256 })}`);
    }
  }
  writeFileSync(PICTURES_FILE, `{\n${rows.join(',\n')}\n}\n`);
}
