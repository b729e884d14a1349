// Shared drawing and rendering helpers for the app's pictures.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync, statSync, rmSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import encodeMozJpeg, { init as initMozJpeg } from '@jsquash/jpeg/encode.js';

export const HERE = dirname(fileURLToPath(import.meta.url));
export const REPO = join(HERE, '..', '..', '..', '..');
export const IMAGES = join(REPO, 'app', 'torvane', 'images');
export const ASSETS = join(REPO, 'assets');
export const WEB_ICONS = join(REPO, 'public', 'icons');
export const WORK = process.env.TORVANE_MEDIA_WORK || '/tmp/torvane-media-build';

export const C = {
  red: '#ff2824',
  redDark: '#d91c18',
  navy: '#152d44',
  navyDeep: '#0d1f31',
  navyLift: '#1f3d5b',
  navyMid: '#36587a',
  cyan: '#00e0ff',
  cyanDeep: '#00b4d8',
  coral: '#ff7a59',
  white: '#ffffff',
  paper: '#f3f6fa',
  grey1: '#e3e9f0',
  grey2: '#c6d2de',
  grey3: '#8a9bb0',
  ink: '#152d44',
};

// Colour roles for a motif on a given background.
export const SCHEMES = {
  navy: { name: 'navy', bg: C.navy, bg2: C.navyDeep, deco: '#1d3a57', ink: C.white, mid: '#3b5d80', pale: C.white, line: C.navy, acc: C.red, hi: C.cyan, soft: C.coral, disc: '#1f3f5e', shirt: C.red, mat: C.cyan, farLimb: '#9fb3c8' },
  light: { name: 'light', bg: C.paper, bg2: '#e8eef5', deco: '#e1e8f0', ink: C.navy, mid: '#b3c2d3', pale: C.white, line: C.navy, acc: C.red, hi: C.cyan, soft: C.coral, disc: '#d6e0ea', shirt: C.red, mat: C.cyan, farLimb: '#3b5d80' },
  red: { name: 'red', bg: C.red, bg2: '#e71f1b', deco: '#ff4a3e', ink: C.white, mid: '#ff9a90', pale: C.white, line: C.navy, acc: C.navy, hi: C.cyan, soft: '#ffd3cc', disc: '#ff4c41', shirt: C.navy, mat: C.white, farLimb: '#ffd0ca' },
  tint: { name: 'tint', bg: '#ffe9e5', bg2: '#ffdcd5', deco: '#ffd9d2', ink: C.navy, mid: '#f4b2a6', pale: C.white, line: C.navy, acc: C.red, hi: C.cyan, soft: C.coral, disc: '#ffcfc6', shirt: C.red, mat: C.cyan, farLimb: '#3b5d80' },
  cyan: { name: 'cyan', bg: '#00d4f2', bg2: '#00bfe0', deco: '#3fe3fa', ink: C.navy, mid: '#86eefc', pale: C.white, line: C.navy, acc: C.red, hi: C.white, soft: C.coral, disc: '#3be6ff', shirt: C.red, mat: C.navy, farLimb: '#3b5d80' },
  deep: { name: 'deep', bg: C.navyDeep, bg2: '#0a1827', deco: '#16314c', ink: C.white, mid: '#35597d', pale: C.white, line: C.navy, acc: C.red, hi: C.cyan, soft: C.coral, disc: '#173450', shirt: C.red, mat: C.cyan, farLimb: '#9fb3c8' },
};

export function rng(start) {
  let a = (start * 2654435761) >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let uidSeq = 0;
export const uid = (p = 'u') => `${p}${(uidSeq += 1)}`;

export const f = (n) => (Math.round(n * 100) / 100).toString();

export function svgDoc(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') + body + '</svg>';
}

export const g = (body, t = '') => (t ? `<g transform="${t}">${body}</g>` : `<g>${body}</g>`);
export const place = (body, x, y, s = 1, r = 0) =>
  g(body, `translate(${f(x)} ${f(y)})${r ? ` rotate(${f(r)})` : ''} scale(${f(s)})`);
// Places a drawing made in a 200x200 box with its centre at (x, y) and a side of `size`.
export const box = (body, x, y, size, r = 0) =>
  g(body, `translate(${f(x)} ${f(y)})${r ? ` rotate(${f(r)})` : ''} scale(${f(size / 200)}) translate(-100 -100)`);

export const circle = (cx, cy, r, fill, extra = '') => `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}" ${extra}/>`;
export const ring = (cx, cy, r, stroke, w, extra = '') =>
  `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="none" stroke="${stroke}" stroke-width="${f(w)}" ${extra}/>`;
export const rect = (x, y, w, h, rx, fill, extra = '') =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(rx)}" fill="${fill}" ${extra}/>`;
export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
export const stroke = (d, color, w, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${f(w)}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
export const line = (x1, y1, x2, y2, color, w, extra = '') => stroke(`M${f(x1)} ${f(y1)}L${f(x2)} ${f(y2)}`, color, w, extra);
export const poly = (pts) => pts.map((p, i) => `${i ? 'L' : 'M'}${f(p[0])} ${f(p[1])}`).join('');

export function arcPath(cx, cy, r, a0, a1) {
  const rad = (a) => ((a - 90) * Math.PI) / 180;
  const x0 = cx + r * Math.cos(rad(a0));
  const y0 = cy + r * Math.sin(rad(a0));
  const x1 = cx + r * Math.cos(rad(a1));
  const y1 = cy + r * Math.sin(rad(a1));
  const large = Math.abs(a1 - a0) % 360 > 180 ? 1 : 0;
  return `M${f(x0)} ${f(y0)}A${f(r)} ${f(r)} 0 ${large} ${a1 > a0 ? 1 : 0} ${f(x1)} ${f(y1)}`;
}

export function star(cx, cy, rOut, rIn, n = 5, rot = 0) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 ? rIn : rOut;
    const a = ((rot + (i * 180) / n - 90) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(pts) + 'Z';
}

// Four-pointed sparkle.
export function sparkle(cx, cy, r, fill) {
  const k = r * 0.22;
  return path(`M${f(cx)} ${f(cy - r)}Q${f(cx + k)} ${f(cy - k)} ${f(cx + r)} ${f(cy)}Q${f(cx + k)} ${f(cy + k)} ${f(cx)} ${f(cy + r)}Q${f(cx - k)} ${f(cy + k)} ${f(cx - r)} ${f(cy)}Q${f(cx - k)} ${f(cy - k)} ${f(cx)} ${f(cy - r)}Z`, fill);
}

export const linGrad = (id, c1, c2, x1 = 0, y1 = 0, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient>`;
export const radGrad = (id, c1, c2, cx = 0.5, cy = 0.5, r = 0.6, o2 = 1) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}" stop-opacity="${o2}"/></radialGradient>`;

// ---------- rendering ----------

export function run(cmd, args, opts = {}) {
  return new Promise((resolve, reject) => {
    const p = spawn(cmd, args, { stdio: ['ignore', 'ignore', 'pipe'], ...opts });
    let err = '';
    p.stderr.on('data', (d) => (err += d));
    p.on('error', reject);
    p.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')}\n${err}`))));
  });
}

let seq = 0;
function tmpName(ext) {
  mkdirSync(join(WORK, 'tmp'), { recursive: true });
  seq += 1;
  return join(WORK, 'tmp', `${process.pid}-${seq}.${ext}`);
}

export function saveSvg(name, svg) {
  const p = join(WORK, 'svg', name.replace(/[\\/]/g, '__') + '.svg');
  mkdirSync(dirname(p), { recursive: true });
  writeFileSync(p, svg);
  return p;
}

// Reduces a PNG to a palette of at most 256 colours (with alpha) where that keeps it within pngquant's quality
// 85-100 (SSIM 0.997 or more on these flat drawings) and makes it smaller; otherwise leaves it as it is.
// Indexed PNGs are read by React Native's Image on iOS and Android and by every browser.
export function palettePng(file) {
  return new Promise((resolve, reject) => {
    const p = spawn('pngquant', ['--force', '--skip-if-larger', '--speed', '1', '--quality', '85-100', '--strip', '--output', file, file], { stdio: 'ignore' });
    p.on('error', reject);
    // 98: the palette file would be larger; 99: no palette reaches the quality floor
    p.on('close', (code) => ([0, 98, 99].includes(code) ? resolve(file) : reject(new Error(`pngquant ${file}: exit ${code}`))));
  });
}

// SVG -> PNG (transparent) or JPEG, stripped of metadata. PNGs the app ships get a palette; the native build's
// icons (palette: false) stay full colour for the stores' tools.
export async function renderSvg(svg, out, { w, h, jpeg = null, flatten = null, name, palette = true } = {}) {
  const src = saveSvg(name || out.replace(REPO + '/', ''), svg);
  const png = tmpName('png');
  await run('rsvg-convert', ['-w', String(w), '-h', String(h), '-o', png, src]);
  mkdirSync(dirname(out), { recursive: true });
  if (jpeg) {
    await writeJpeg(png, out, { background: flatten || '#ffffff', ssim: jpeg.ssim });
  } else if (flatten) {
    await run('convert', [png, '-background', flatten, '-alpha', 'remove', '-alpha', 'off', '-strip',
      '-define', 'png:compression-level=9', '-define', 'png:compression-filter=5', out]);
  } else {
    await run('convert', [png, '-strip', '-define', 'png:compression-level=9', '-define', 'png:compression-filter=5', out]);
  }
  rmSync(png, { force: true });
  if (!jpeg && palette) await palettePng(out);
  return out;
}

// Runs a tool and gives its output: { stdout (Buffer), stderr (text) }.
function capture(cmd, args) {
  return new Promise((resolve, reject) => {
    const p = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const out = [];
    let err = '';
    p.stdout.on('data', (d) => out.push(d));
    p.stderr.on('data', (d) => (err += d));
    p.on('error', reject);
    p.on('close', (code) => (code === 0 ? resolve({ stdout: Buffer.concat(out), stderr: err }) : reject(new Error(`${cmd} ${args.join(' ')}\n${err}`))));
  });
}

// The luma SSIM that ffmpeg's ssim filter finds between two inputs, each first passed through `graph`'s chain
// ([0] and [1] in, [a] and [b] out).
async function ssimY(reference, other, graph) {
  const { stderr } = await capture('ffmpeg', ['-nostats', '-i', reference, '-i', other, '-lavfi', `${graph};[a][b]ssim`, '-f', 'null', '-']);
  const m = /SSIM Y:([\d.]+)/.exec(stderr);
  if (!m) throw new Error(`no SSIM for ${other}\n${stderr}`);
  return Number(m[1]);
}

// Luma SSIM of a picture against its lossless rendering: both decoded to RGB and then taken to grey by the same
// conversion.
export function lumaSsim(reference, picture) {
  return ssimY(reference, picture, '[0]format=rgb24,format=gray[a];[1]format=rgb24,format=gray[b]');
}

// A PNG's pixels as the encoder takes them.
async function rgba(png) {
  const { stdout: size } = await capture('identify', ['-format', '%w %h', png]);
  const [width, height] = size.toString().split(' ').map(Number);
  const { stdout } = await capture('convert', [png, '-depth', '8', 'rgba:-']);
  return { data: new Uint8ClampedArray(stdout.buffer, stdout.byteOffset, stdout.length), width, height };
}

let mozJpegReady = null;
function mozJpeg() {
  const require = createRequire(import.meta.url);
  mozJpegReady ??= WebAssembly.compile(readFileSync(require.resolve('@jsquash/jpeg/codec/enc/mozjpeg_enc.wasm'))).then(initMozJpeg);
  return mozJpegReady;
}

// Progressive, 4:2:0 with the chroma at the luma's quality, and libjpeg's standard quantisation tables: on these
// flat drawings they reach an SSIM of 0.99 in 6% fewer bytes than mozjpeg's default (table 3), which is tuned for
// photographs; the other tables and trellis settings were within 1% or worse, baseline 6% larger.
const MOZJPEG = { progressive: true, chroma_subsample: 2, auto_subsample: false, quant_table: 0 };

// JPEG by mozjpeg (@jsquash/jpeg: compiled to WebAssembly, so no native binary to install) at the lowest quality
// whose luma SSIM against the lossless rendering (the PNG flattened onto `background`, kept in WORK/lossless for
// checks) is at least `ssim`.
export async function writeJpeg(png, out, { background, ssim }) {
  const lossless = join(WORK, 'lossless', out.replace(REPO + '/', '').replace(/\.jpe?g$/, '.png'));
  mkdirSync(dirname(lossless), { recursive: true });
  await run('convert', [png, '-background', background, '-alpha', 'remove', '-alpha', 'off', '-strip', lossless]);
  const raw = await rgba(lossless);
  await mozJpeg();
  const candidate = tmpName('jpg');
  const tried = new Map();
  const encode = async (quality) => {
    if (!tried.has(quality)) {
      const bytes = Buffer.from(await encodeMozJpeg(raw, { quality, ...MOZJPEG }));
      writeFileSync(candidate, bytes);
      tried.set(quality, { bytes, ssim: await lumaSsim(lossless, candidate) });
    }
    return tried.get(quality);
  };
  // SSIM rises with quality: halve the range until the lowest quality that holds the floor is found
  let lo = 20;
  let hi = 95;
  if ((await encode(hi)).ssim < ssim) throw new Error(`${out}: SSIM ${tried.get(hi).ssim} at quality ${hi}`);
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if ((await encode(mid)).ssim >= ssim) hi = mid;
    else lo = mid;
  }
  writeFileSync(out, tried.get(hi).bytes);
  rmSync(candidate, { force: true });
  return { quality: hi, ssim: tried.get(hi).ssim, lossless };
}

// An ICO of PNG entries (read by every browser), a sixth of the size of the uncompressed bitmaps the web
// export would otherwise make from assets/favicon.png. pngs: [{ side, file }].
export function writeIco(pngs, out) {
  const images = pngs.map(({ side, file }) => ({ side, data: readFileSync(file) }));
  const head = Buffer.alloc(6 + 16 * images.length);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(images.length, 4);
  let offset = head.length;
  images.forEach(({ side, data }, i) => {
    const at = 6 + 16 * i;
    head.writeUInt8(side % 256, at);
    head.writeUInt8(side % 256, at + 1);
    head.writeUInt16LE(1, at + 4); // colour planes
    head.writeUInt16LE(32, at + 6); // bits per pixel
    head.writeUInt32LE(data.length, at + 8);
    head.writeUInt32LE(offset, at + 12);
    offset += data.length;
  });
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, Buffer.concat([head, ...images.map((image) => image.data)]));
  return out;
}

// Black-only icon: keeps only the alpha channel as the shape, colour forced to pure black.
export async function renderMask(svg, out, w, h, name) {
  const src = saveSvg(name || out.replace(REPO + '/', ''), svg);
  const png = tmpName('png');
  await run('rsvg-convert', ['-w', String(w), '-h', String(h), '-o', png, src]);
  mkdirSync(dirname(out), { recursive: true });
  await run('convert', [png, '-channel', 'RGB', '-evaluate', 'set', '0', '+channel', '-strip',
    '-define', 'png:compression-level=9', out]);
  rmSync(png, { force: true });
  return out;
}

// Renders frame(t) for t in [0, 1) and encodes a seamless H.264 loop (Main profile, one key frame per loop).
export async function renderClip(frameFn, out, { w, h, seconds = 3, fps = 24, ssim, name }) {
  const n = Math.round(seconds * fps);
  const dir = join(WORK, 'frames', name || out.replace(/[\\/]/g, '_'));
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const jobs = [];
  for (let i = 0; i < n; i++) {
    const svgPath = join(dir, `f${String(i).padStart(4, '0')}.svg`);
    writeFileSync(svgPath, frameFn(i / n));
    jobs.push(() => run('rsvg-convert', ['-w', String(w), '-h', String(h), '-b', '#000000', '-o', svgPath.replace(/\.svg$/, '.png'), svgPath]));
  }
  await pool(jobs, 12);
  await writeClip(join(dir, 'f%04d.png'), out, { fps, ssim, args: ['-profile:v', 'main', '-g', String(n)] });
  rmSync(dir, { recursive: true, force: true });
  return out;
}

// x264 for flat drawings: psy-rd off and variance AQ (mode 2) at 0.8, with deblocking at -1 to keep the edges,
// over tune animation: each clip reaches an SSIM of 0.98 in 7% fewer bytes than with the tune's own settings
// (ten exercise clips, each at the highest CRF holding 0.98; psy-rd adds detail that SSIM counts as noise;
// no-mbtree costs 13% more, deblocking at +2 5% more, deblocking at -2 and the tesa search save under 2%).
// With the search for the CRF, all 70 clips came to 12% fewer bytes than at the fixed CRFs before (42, 38, 30),
// whose lowest SSIM was 0.972. Two threads, so that the output is the same on any machine.
export const X264 = ['-c:v', 'libx264', '-preset', 'veryslow', '-tune', 'animation',
  '-x264-params', 'psy-rd=0,0:aq-mode=2:aq-strength=0.8:deblock=-1,-1', '-threads', '2'];

// Luma SSIM of a clip against its lossless rendering: the Y planes, frames paired by their index.
export function clipSsim(reference, clip) {
  return ssimY(reference, clip, '[0]settb=1/24,setpts=N[a];[1]settb=1/24,setpts=N[b]');
}

// Encodes the frames (an ffmpeg image pattern) as H.264 in yuv420p at the highest CRF, in quarter steps, whose
// luma SSIM against the lossless rendering (the same frames in yuv420p, FFV1, kept in WORK/lossless) is at least
// `ssim`. `args` are further encoder options (profile, key frames).
export async function writeClip(frames, out, { fps, ssim, args = [] }) {
  const lossless = join(WORK, 'lossless', out.replace(REPO + '/', '').replace(/\.mp4$/, '.nut'));
  mkdirSync(dirname(lossless), { recursive: true });
  mkdirSync(dirname(out), { recursive: true });
  await run('ffmpeg', ['-v', 'error', '-y', '-framerate', String(fps), '-i', frames, '-pix_fmt', 'yuv420p', '-c:v', 'ffv1', lossless]);
  const candidate = tmpName('mp4');
  const tried = new Map();
  const encode = async (step) => {
    if (!tried.has(step)) {
      await run('ffmpeg', ['-v', 'error', '-y', '-i', lossless, ...X264, '-crf', String(step / 4), ...args,
        '-pix_fmt', 'yuv420p', '-movflags', '+faststart', '-an', '-map_metadata', '-1', candidate]);
      tried.set(step, { bytes: readFileSync(candidate), ssim: await clipSsim(lossless, candidate) });
    }
    return tried.get(step);
  };
  // SSIM falls as the CRF rises: halve the range (CRF 20 to 51) until the highest CRF that holds the floor is found
  let lo = 4 * 20;
  let hi = 4 * 51 + 1;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if ((await encode(mid)).ssim >= ssim) lo = mid;
    else hi = mid;
  }
  if ((await encode(lo)).ssim < ssim) throw new Error(`${out}: SSIM ${tried.get(lo).ssim} at CRF ${lo / 4}`);
  writeFileSync(out, tried.get(lo).bytes);
  rmSync(candidate, { force: true });
  return { crf: lo / 4, ssim: tried.get(lo).ssim, lossless };
}

export async function pool(jobs, n = 8) {
  const results = [];
  let next = 0;
  async function worker() {
    while (next < jobs.length) {
      const i = next++;
      results[i] = await jobs[i]();
    }
  }
  await Promise.all(Array.from({ length: Math.min(n, jobs.length) }, worker));
  return results;
}

export const sizeOf = (p) => statSync(p).size;
