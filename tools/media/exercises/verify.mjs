// Checks the exercise media: every file present and of the right kind and size, every pose standing on
// the floor believably (support.mjs), and the media maps module pointing at them. Prints the total size and the largest clip; exits with 1 on any fault.
//   node tools/media/exercises/verify.mjs
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { EXERCISES } from './catalogue.mjs';
import { POSES } from './poses.mjs';
import { supportFaults } from './support.mjs';
import { CLIP, PICTURE, ZOOM } from './scene.mjs';
import { MUSCLE_DIAGRAMS } from './muscles.mjs';
import { REPO, OUT, clipPath, picturePath, musclePath } from './paths.mjs';

const MAX_CLIP = 120 * 1024;
/**
 * Faults are gathered rather than thrown, so one run can report problems in many files.
 */
const faults = [];
const fault = (file, why) => faults.push(`${file}: ${why}`);
let total = 0;
let largest = { size: 0, file: '' };

function read(file) {
  // The null tells the caller to stop, so a missing file yields one fault and no follow-ups.
  if (!existsSync(file)) { fault(file, 'missing'); return null; }
  const data = readFileSync(file);
  total += data.length;
  return data;
}

// Top-level MP4 boxes in file order.
function boxes(data) {
  const out = [];
  for (let at = 0; at + 8 <= data.length;) {
    let size = data.readUInt32BE(at);
    const type = data.toString('latin1', at + 4, at + 8);
    // A size of 1 means the real size is the 64-bit number after the type.
    if (size === 1) size = Number(data.readBigUInt64BE(at + 8));
    // A box can't be smaller than its 8-byte header, and a size of 0 would keep the loop on the
    // same spot for ever.
    if (size < 8) break;
    out.push(type);
    at += size;
  }
  return out;
}

function checkClip(file) {
  const data = read(file);
  if (!data) return;
  if (data.toString('latin1', 4, 8) !== 'ftyp') return fault(file, 'not an MP4 (no ftyp box)');
  const order = boxes(data);
  // With moov, the index, ahead of the mdat media data, a player can start before the whole file
  // has arrived. A missing moov gives -1 and is caught by the first test.
  if (order.indexOf('moov') < 0 || order.indexOf('moov') > order.indexOf('mdat')) fault(file, 'moov box not before mdat (no faststart)');
  const probe = JSON.parse(execFileSync('ffprobe', ['-v', 'error', '-show_streams', '-show_format', '-of', 'json', file]).toString());
  const video = probe.streams.filter((s) => s.codec_type === 'video');
  // The checks below read a single stream, so any other number ends the function here.
  if (video.length !== 1) return fault(file, `${video.length} video streams`);
  const [v] = video;
  const [w, h] = [CLIP.width * ZOOM, CLIP.height * ZOOM];
  if (v.width !== w || v.height !== h) fault(file, `size ${v.width}x${v.height}, want ${w}x${h}`);
  if (data.length > MAX_CLIP) fault(file, `${data.length} bytes, want at most ${MAX_CLIP}`);
  if (v.codec_name !== 'h264') fault(file, `codec ${v.codec_name}`);
  if (v.pix_fmt !== 'yuv420p') fault(file, `pixel format ${v.pix_fmt}`);
  if (v.r_frame_rate !== '24/1') fault(file, `frame rate ${v.r_frame_rate}`);
  if (probe.streams.some((s) => s.codec_type === 'audio')) fault(file, 'has an audio track');
  const seconds = Number(probe.format.duration);
  // Written as a negated range so that NaN, from a missing or unreadable duration, counts as a
  // fault too.
  if (!(seconds >= 2 && seconds <= 4)) fault(file, `duration ${seconds} s, want 2-4 s`);
  if (data.length > largest.size) largest = { size: data.length, file };
}

function jpegSize(data) {
  // Starts at 2 to skip the start-of-image marker, then hops from segment to segment until a frame
  // header turns up.
  for (let at = 2; at + 9 < data.length;) {
    if (data[at] !== 0xff) return null;
    const marker = data[at + 1];
    const len = data.readUInt16BE(at + 2);
    // Markers C0 to C3 are frame headers, which store height before width; the pair is returned
    // width first.
    if (marker >= 0xc0 && marker <= 0xc3) return [data.readUInt16BE(at + 7), data.readUInt16BE(at + 5)];
    // The stored length includes its own two bytes but not the marker's two, so a length of 16
    // advances 18.
    at += 2 + len;
  }
  return null;
}

function checkPicture(file) {
  const data = read(file);
  if (!data) return;
  if (!(data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff)) return fault(file, 'not a JPEG');
  const size = jpegSize(data);
  const [w, h] = [PICTURE.width * ZOOM, PICTURE.height * ZOOM];
  // `size` is null when no frame header was found, and that is reported as a wrong size.
  if (!size || size[0] !== w || size[1] !== h) fault(file, `size ${size}, want ${w}x${h}`);
}

function checkDiagram(file) {
  const data = read(file);
  if (!data) return;
  if (data.toString('latin1', 1, 4) !== 'PNG' || data[0] !== 0x89) return fault(file, 'not a PNG');
  // In a PNG the 8-byte signature and the first chunk's length and type come before the width,
  // which puts it at byte 16 and the height at 20.
  const w = data.readUInt32BE(16), h = data.readUInt32BE(20);
  if (w !== 300 || h !== 300) fault(file, `size ${w}x${h}, want 300x300`);
}

function checkMediaMaps() {
  if (!existsSync(OUT.media)) return fault(OUT.media, 'missing');
  const text = readFileSync(OUT.media, 'utf8');
  const here = dirname(OUT.media);
  for (const map of ['VIDEO_IMPORT', 'IMAGE_IMPORT', 'AVATAR_IMPORT']) {
    // The module is read as text, not imported, so its layout matters: the type annotation must
    // match exactly, and the body ends at the first closing brace, which rules out nested objects.
    const body = text.match(new RegExp(`export const ${map}: Record<string, number> = \\{([^}]*)\\}`));
    if (!body) { fault(OUT.media, `no ${map}`); continue; }
    // Only single-quoted names with a single-quoted `require` path are recognised; an entry
    // written otherwise is reported as lacking.
    const entries = [...body[1].matchAll(/'([^']+)': require\('([^']+)'\)/g)];
    const names = entries.map((e) => e[1]);
    for (const ex of EXERCISES) if (!names.includes(ex.name)) fault(OUT.media, `${map} lacks '${ex.name}'`);
    // The name check finds missing exercises; the count finds extra or repeated entries, as when
    // one name listed twice makes the total one too high.
    if (entries.length !== EXERCISES.length) fault(OUT.media, `${map} has ${entries.length} entries`);
    // Paths are resolved from the module's own folder, as `require` would do for relative ones.
    for (const [, name, path] of entries) if (!existsSync(resolve(here, path))) fault(OUT.media, `${map}['${name}'] points at missing ${path}`);
  }
}

for (const ex of EXERCISES) {
  checkClip(clipPath(ex));
  checkPicture(picturePath(ex));
  // Poses are looked up by clip name and checked from their definitions, independently of the
  // rendered files.
  for (const why of supportFaults(POSES[ex.clip])) fault(ex.clip, why);
}
for (const name of MUSCLE_DIAGRAMS) checkDiagram(musclePath(name));
checkMediaMaps();

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`${EXERCISES.length} clips, ${EXERCISES.length} pictures, ${MUSCLE_DIAGRAMS.length} muscle diagrams`);
console.log(`total size ${kb(total)}`);
if (largest.file) console.log(`largest clip ${kb(largest.size)} ${relative(REPO, largest.file)}`);
// The exit comes after the totals and the full fault list are printed, so a failing run still
// shows both.
if (faults.length) {
  console.log(`${faults.length} faults:\n${faults.join('\n')}`);
  process.exit(1);
}
console.log('all media present and valid');
