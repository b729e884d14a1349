// Builds the app's general pictures, icons, article pictures, promo icons and clips, and the two
// picture tables (app/library/articleImages.ts, app/config/promotedApps.ts).
//
//   node tools/media/app/build.mjs            everything
//   node tools/media/app/build.mjs articles   only the jobs whose name contains "articles" (the tables are always rewritten)
//   node tools/media/app/sheets.mjs [dir]     contact sheets of the results (default /tmp)
//
// Needs rsvg-convert, ImageMagick (convert), pngquant (PNGs get a palette), ffmpeg with libx264, and `npm ci`
// (JPEGs are encoded by mozjpeg from @jsquash/jpeg).
import { join } from 'node:path';
import { IMAGES, pool, sizeOf, WORK } from './lib/core.mjs';
import { articleJobs, writeArticleTable } from './lib/articles.mjs';
import { pictureJobs } from './lib/pictures.mjs';
import { promoJobs, writePromoTable } from './lib/promo.mjs';

const filters = process.argv.slice(2);
const jobs = [...pictureJobs(), ...articleJobs(), ...promoJobs()]
  .filter((j) => !filters.length || filters.some((w) => j.name.includes(w)));

const t0 = Date.now();
const outs = (await pool(jobs.map((j) => () => j.run()), 10)).flat();
writeArticleTable();
writePromoTable();
const total = outs.reduce((s, p) => s + sizeOf(p), 0);
console.log(`${outs.length} files, ${(total / 1024).toFixed(0)} KiB, ${((Date.now() - t0) / 1000).toFixed(1)} s (work dir ${WORK}, images in ${join(IMAGES)})`);
