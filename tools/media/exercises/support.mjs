// Checks that every frame of a clip is physically believable and big enough to read:
//   - nothing sinks into the floor;
//   - a body lifted off the mat is not held up by one hand, foot or knee unless its weight is over it;
//   - the head never carries the body (shoulders must be down when the head is);
//   - a standing or seated figure is at least 45% as tall as the frame.
//   node tools/media/exercises/support.mjs '<pose definition as JSON>'   prints the faults of one clip
import { fileURLToPath } from 'node:url';
import { BODY, MAT_TOP, contacts, bounds } from './rig.mjs';
import { animate, framing, CLIP, PICTURE } from './scene.mjs';

const TOUCH = 2.5; // how close to the floor a part counts as resting on it
const SINK = 3; // how far below the floor a part may reach before it passes through
const OVER = 20; // how far the body's weight may lie beside a lone support
export const MIN_HEIGHT = 0.45;

const TRUNK = new Set(['hip', 'waist', 'shoulder']);
const group = (name) => (TRUNK.has(name) ? 'trunk' : name === 'head' ? 'head'
  : /^(elbow|hand)/.test(name) ? `arm${name.slice(-1)}` : `leg${name.slice(-1)}`);
const PART_NAMES = { armN: 'one arm', armF: 'one arm', legN: 'one leg', legF: 'one leg', head: 'the head' };

// Where the body's weight lies, from rough shares of mass per segment.
function centreOfMass(sk) {
  const parts = [[sk.hip, 0.2], [sk.waist, 0.15], [sk.shoulder, 0.15], [sk.head, 0.08]];
  for (const side of ['N', 'F']) {
    const a = sk.arms[side], l = sk.legs[side];
    parts.push([a.elbow, 0.025], [a.hand, 0.025], [l.knee, 0.1], [l.ankle, 0.06]);
  }
  const w = parts.reduce((s, [, k]) => s + k, 0);
  return [0, 1, 2].map((i) => parts.reduce((s, [p, k]) => s + p[i] * k, 0) / w);
}

const upright = (sk) => sk.shoulder[1] - sk.hip[1] > 0.6 * (BODY.lowSpine + BODY.upSpine);

/** The faults of one placed frame; `frame` is the clip's framing (scale), `height` the stage's, `label` names the frame. */
export function frameFaults(def, sk, frame, height, label) {
  const out = [];
  const floor = def.chair ? 0 : MAT_TOP;
  const touching = new Map();
  for (const c of contacts(sk)) {
    const bottom = c.p[1] - c.r;
    if (bottom < floor - SINK) out.push(`${label}: ${c.name} passes ${(floor - bottom).toFixed(1)} below the floor`);
    if (bottom <= floor + TOUCH) touching.set(group(c.name), [...(touching.get(group(c.name)) || []), c.p]);
  }
  if (!def.chair) {
    if (touching.has('head') && !touching.has('trunk')) out.push(`${label}: rests on the head with the shoulders lifted`);
    const groups = [...touching.keys()];
    if (!touching.has('trunk') && groups.length === 1) {
      const com = centreOfMass(sk);
      const gap = Math.min(...touching.get(groups[0]).map((p) => Math.hypot(p[0] - com[0], p[2] - com[2])));
      if (gap > OVER) out.push(`${label}: body off the mat, held by ${PART_NAMES[groups[0]]} ${gap.toFixed(0)} away from its weight`);
    }
  }
  if (def.chair || upright(sk)) {
    const b = bounds(sk, def.view || 0);
    const share = ((b.y1 - b.y0) * frame.scale) / height;
    if (share < MIN_HEIGHT) out.push(`${label}: ${def.chair ? 'seated' : 'upright'} figure fills ${(share * 100).toFixed(0)}% of the frame height`);
  }
  return out;
}

/** The faults of every frame of a clip and of its picture. */
export function supportFaults(def) {
  const { frames, picture } = animate(def);
  const frame = framing(def, [...frames, picture], CLIP.width, CLIP.floor);
  const out = frames.flatMap((sk, i) => frameFaults(def, sk, frame, CLIP.height, `frame ${i}`));
  out.push(...frameFaults(def, picture, frame, PICTURE.height, 'picture'));
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(JSON.stringify(supportFaults(JSON.parse(process.argv[2]))));
}
