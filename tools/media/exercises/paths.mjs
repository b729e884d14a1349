// Where the exercise media live in the app.
import { join, dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isOffice } from './catalogue.mjs';

/**
 * Three levels up from this module's own folder, so the result doesn't depend on the working
 * directory; moving the module to another depth changes it.
 */
export const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
const IMAGES = join(REPO, 'app/torvane/images/workout');

export const OUT = {
  video: join(IMAGES, 'video'),
  officeVideo: join(IMAGES, 'office-video'),
  detail: join(IMAGES, 'detail'),
  officeDetail: join(IMAGES, 'detail-office-workout'),
  muscle: join(IMAGES, 'muscle'),
  media: join(REPO, 'app/content/exerciseMedia.ts'),
};

/**
 * `clip` is a bare name that gains .mp4 here, while `picture` must already carry its extension.
 */
export const clipPath = (ex) => join(isOffice(ex) ? OUT.officeVideo : OUT.video, `${ex.clip}.mp4`);
export const picturePath = (ex) => join(isOffice(ex) ? OUT.officeDetail : OUT.detail, ex.picture);
export const musclePath = (name) => join(OUT.muscle, name);
