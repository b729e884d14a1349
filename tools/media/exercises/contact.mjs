// Contact sheets for checking by eye, written to /tmp:
//   node tools/media/exercises/contact.mjs            the 66 pictures on one labelled sheet
//   node tools/media/exercises/contact.mjs --clips    four frames of every rendered clip, six clips a sheet
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { EXERCISES } from './catalogue.mjs';
import { clipPath, picturePath } from './paths.mjs';

const PER_SHEET = 6;

function pictures(out) {
  const args = [];
  for (const ex of EXERCISES) args.push('-label', `${ex.no} ${ex.name}`, picturePath(ex));
  execFileSync('montage', [...args, '-tile', '6x', '-geometry', '240x160+4+4', '-pointsize', '13', '-background', '#ffffff', out]);
  console.log(out);
}

// Frames at 0, 1/4, 1/2 and 3/4 of each clip, taken from the encoded files as the app shows them.
function clips(dir) {
  mkdirSync(dir, { recursive: true });
  const work = mkdtempSync(join(tmpdir(), 'torvane-sheet-'));
  try {
    for (let first = 0; first < EXERCISES.length; first += PER_SHEET) {
      const rows = [];
      for (const ex of EXERCISES.slice(first, first + PER_SHEET)) {
        const file = clipPath(ex);
        const seconds = Number(execFileSync('ffprobe', ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', file]).toString());
        const frames = [0, 1, 2, 3].map((k) => {
          const png = join(work, `${ex.no}-${k}.png`);
          execFileSync('ffmpeg', ['-v', 'error', '-y', '-ss', String((k * seconds) / 4), '-i', file, '-frames:v', '1', '-vf', 'scale=320:-1', png]);
          return png;
        });
        const row = join(work, `row-${ex.no}.png`);
        execFileSync('montage', [...frames, '-tile', '4x1', '-geometry', '+2+2', '-title', `${ex.no} ${ex.name}`, '-pointsize', '16', '-background', '#bbbbbb', row]);
        rows.push(row);
      }
      const out = join(dir, `clips-${String(first / PER_SHEET + 1).padStart(2, '0')}.png`);
      execFileSync('montage', [...rows, '-tile', '1x', '-geometry', '+0+3', '-background', '#ffffff', out]);
      console.log(out);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv.includes('--clips')) clips('/tmp/exercise-clips');
else pictures(process.argv[2] || '/tmp/contact-exercises.png');
