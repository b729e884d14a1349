// Muscle diagrams: a front view of the trunk (chest to hips) with the trained region in the accent
// colour; super.png shows the back with the lower back marked.

export const MUSCLE_DIAGRAMS = [
  'total.png', 'upper.png', 'lower.png', 'super.png',
  'total-canh-suon.png', 'upper_canh_suon.png', 'lower_canh_suon.png',
];

/**
 * Keys are exact file names, with hyphens in some and underscores in others. The part names must
 * match those passed to col in front or back; a name that matches nothing colours nothing and
 * raises no error.
 */
const HIGHLIGHT = {
  'total.png': ['upper', 'lower'],
  'upper.png': ['upper'],
  'lower.png': ['lower'],
  'total-canh-suon.png': ['upper', 'lower', 'flanks'],
  'upper_canh_suon.png': ['upper', 'flanks'],
  'lower_canh_suon.png': ['lower', 'flanks'],
  'super.png': ['lowerBack'],
};

const C = {
  body: '#e9eef4',
  outline: '#8a9bb0',
  muscle: '#cdd7e2',
  line: '#b3c1d0',
  accent: '#ff2824',
  shorts: '#0d1e2e',
};

// Trunk outline, symmetric about x = 150: shoulders, chest, waist, hips.
const TRUNK = 'M 150 6 L 128 6 L 128 24 C 110 30 76 34 54 42 C 34 50 28 70 32 92 C 36 110 50 120 64 128 '
  + 'C 78 150 84 176 84 200 C 84 226 76 248 74 270 L 74 294 L 226 294 L 226 270 '
  + 'C 224 248 216 226 216 200 C 216 176 222 150 236 128 C 250 120 264 110 268 92 '
  + 'C 272 70 266 50 246 42 C 224 34 190 30 172 24 L 172 6 Z';

/**
 * Reflects a path about x = 150 by turning each x into 300 - x, so "148 40" becomes "152 40". It
 * treats numbers as space-separated x y pairs, so a path given to it may use only absolute
 * commands made of such points, like M, L and C; H, V or A would come out wrong.
 */
const mirror = (d) => d.replace(/(-?\d+(\.\d+)?) (-?\d+(\.\d+)?)/g, (_, x, _a, y) => `${300 - Number(x)} ${y}`);

function block(x, y, w, h, r, fill) {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"/>`;
}

/**
 * Later shapes cover earlier ones, so the trunk goes first and the shorts last.
 */
function front(on) {
  const col = (part) => (on.includes(part) ? C.accent : C.muscle);
  const out = [];
  out.push(`<path d="${TRUNK}" fill="${C.body}" stroke="${C.outline}" stroke-width="3" stroke-linejoin="round"/>`);
  // chest
  const pec = 'M 148 40 C 122 38 88 42 70 54 C 60 64 62 86 76 96 C 98 108 130 106 148 96 Z';
  out.push(`<path d="${pec}" fill="${C.muscle}"/>`, `<path d="${mirror(pec)}" fill="${C.muscle}"/>`);
  // flanks (obliques)
  const flank = 'M 118 116 C 102 116 86 122 76 134 C 88 156 94 180 94 204 C 94 226 88 246 88 262 C 102 252 112 238 116 222 Z';
  out.push(`<path d="${flank}" fill="${col('flanks')}"/>`, `<path d="${mirror(flank)}" fill="${col('flanks')}"/>`);
  // six pack plus the lower belly
  const rows = [[114, 30, 'upper'], [148, 32, 'upper'], [184, 32, 'lower'], [220, 38, 'lower']];
  // The two columns span 122 to 148 and 152 to 178, mirrored about x = 150. Each row starts 4
  // below the end of the one before, for example 114 + 30 + 4 = 148.
  for (const [y, h, part] of rows) {
    out.push(block(122, y, 26, h, 8, col(part)), block(152, y, 26, h, 8, col(part)));
  }
  // navel and waistband
  out.push(`<circle cx="150" cy="204" r="2.6" fill="${C.outline}"/>`);
  out.push(`<path d="M 74 268 C 110 260 190 260 226 268 L 226 294 L 74 294 Z" fill="${C.shorts}"/>`);
  return out.join('\n');
}

/**
 * Only the muscles beside the spine ask col for their colour, so lowerBack is the one part that
 * can light up here; the upper back stays neutral.
 */
function back(on) {
  const col = (part) => (on.includes(part) ? C.accent : C.muscle);
  const out = [];
  out.push(`<path d="${TRUNK}" fill="${C.body}" stroke="${C.outline}" stroke-width="3" stroke-linejoin="round"/>`);
  // upper back: trapezius and shoulder blades
  const trap = 'M 150 14 L 132 14 L 132 28 C 114 34 90 38 70 46 C 100 56 128 80 150 110 Z';
  out.push(`<path d="${trap}" fill="${C.muscle}"/>`, `<path d="${mirror(trap)}" fill="${C.muscle}"/>`);
  const lat = 'M 140 112 C 118 96 92 84 70 84 C 70 112 84 140 96 164 C 110 170 126 172 140 170 Z';
  out.push(`<path d="${lat}" fill="${C.muscle}"/>`, `<path d="${mirror(lat)}" fill="${C.muscle}"/>`);
  // lower back: the two long muscles beside the spine
  const erector = 'M 146 150 C 136 152 126 158 122 172 C 118 200 118 228 124 258 L 146 262 Z';
  out.push(`<path d="${erector}" fill="${col('lowerBack')}"/>`, `<path d="${mirror(erector)}" fill="${col('lowerBack')}"/>`);
  // Drawn after the muscles so that the spine stays visible between the two halves.
  out.push(`<line x1="150" y1="30" x2="150" y2="262" stroke="${C.line}" stroke-width="3" stroke-linecap="round"/>`);
  out.push(`<path d="M 74 268 C 110 260 190 260 226 268 L 226 294 L 74 294 Z" fill="${C.shorts}"/>`);
  return out.join('\n');
}

/**
 * Takes a file name with its extension and returns the SVG text without writing a file. An
 * unlisted name throws, so a misspelling stops the build instead of giving a diagram with nothing
 * marked.
 */
export function muscleSvg(name) {
  const on = HIGHLIGHT[name];
  if (!on) throw new Error(`unknown muscle diagram ${name}`);
  const body = name === 'super.png' ? back(on) : front(on);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">\n${body}\n</svg>\n`;
}
