// Contact sheet of the 66 exercise pictures, labelled with number and name, for checking by eye.
//   node tools/media/exercises/contact.mjs [/tmp/contact-exercises.png]
import { execFileSync } from 'node:child_process';
import { EXERCISES } from './catalogue.mjs';
import { picturePath } from './paths.mjs';

const out = process.argv[2] || '/tmp/contact-exercises.png';
const args = [];
for (const ex of EXERCISES) args.push('-label', `${ex.no} ${ex.name}`, picturePath(ex));
execFileSync('montage', [...args, '-tile', '6x', '-geometry', '240x160+4+4', '-pointsize', '13', '-background', '#ffffff', out]);
console.log(out);
