// Contact sheets of the built pictures, written outside the repo (default /tmp).
//   node tools/media/app/sheets.mjs [outDir]
import { join } from 'node:path';
import { readdirSync } from 'node:fs';
import { IMAGES, ASSETS, run } from './lib/core.mjs';
import { ARTICLE_IDS } from './lib/articles.mjs';

const out = process.argv[2] || '/tmp';
/**
 * The label option comes before the files because ImageMagick applies it to images read after it;
 * %t is the file name without its extension. A tile such as 8x fixes the columns and leaves the
 * rows open.
 */
const montage = (files, name, geometry, tile, bg = '#ffffff') =>
  run('montage', ['-label', '%t', '-background', bg, ...files, '-tile', tile, '-geometry', geometry, '-pointsize', '13', join(out, name)]);

for (const [kind, ids] of Object.entries(ARTICLE_IDS)) {
  await montage(ids.map((id) => join(IMAGES, kind, `${id}.jpg`)), `sheet_articles_${kind}.jpg`, '300x200+4+4', '8x');
}
/**
 * The extension filter also drops subfolders such as promo from the listing.
 */
const top = readdirSync(IMAGES).filter((n) => /\.(png|jpg)$/.test(n)).sort();
await montage(top.filter((n) => n.endsWith('.jpg')).map((n) => join(IMAGES, n)), 'sheet_app_jpg.jpg', '300x300>+6+6', '6x');
// The darker background makes white or transparent artwork visible. The > in the geometry shrinks
// larger pictures but never enlarges small ones.
await montage(top.filter((n) => n.endsWith('.png')).map((n) => join(IMAGES, n)), 'sheet_app_png.png', '200x200>+6+6', '8x', '#8797aa');
await montage(['icon.png', 'adaptive-icon.png', 'splash-icon.png', 'favicon.png'].map((n) => join(ASSETS, n)), 'sheet_app_icons.png', '256x256>+6+6', '4x', '#8797aa');
const promo = join(IMAGES, 'promo');
const icons = readdirSync(promo).filter((n) => n.endsWith('.png')).sort();
// Skipped when there are no icons, as montage needs at least one input.
if (icons.length) await montage(icons.map((n) => join(promo, n)), 'sheet_promo_icons.png', '160x160+6+6', '9x', '#ffffff');
console.log(`sheets in ${out}`);
