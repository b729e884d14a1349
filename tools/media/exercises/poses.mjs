// Keyframes of every exercise clip, keyed by clip name. Each key holds the joint angles of one pose
// (fields described in rig.mjs) and `d`, the seconds it takes to move on to the next key; the last
// key flows back into the first, so every clip loops. `pic` picks the key shown in the still picture.
//   chair: seated on the office chair instead of lying on the mat
//   view: camera turned about the vertical (degrees) to show sideways or twisting movement
//   anchor: the body part that stays in place (default the hip)
//   motion: 'spline' for continuous movement (pedalling, kicks) instead of easing into each key

const L = (flex, abd = 0, knee = 0, point = 40, rot = 0) => [flex, abd, knee, point, rot];
/**
 * Values stand in the order skeleton unpacks them from aN and aF. Flex swings the arm forward from
 * hanging along the trunk: 0 points to the hips, 90 straight out from the chest, 180 past the
 * head. The rig multiplies abduction by the sign of the side, so a positive angle takes either arm
 * outward and a negative one, as in A(72, -12, 0), brings it across the body. The default 8 puts
 * the elbow 60 * sin 8, about 8.4 units, out to the side.
 */
const A = (flex, abd = 8, elbow = 8) => [flex, abd, elbow];
/**
 * Gives both legs the same angles; the rig mirrors abduction and outward rotation, so L(20, 40,
 * 100, 20) opens the knees to both sides. Swinging the pair to one side takes opposite signs
 * instead, such as lN -12 with lF 12. Both fields hold the same array, so changing an element in
 * place would change both legs. Spreading this overwrites an lN or lF set earlier in the literal,
 * so angles for a single leg go after it.
 */
const legs = (l) => ({ lN: l, lF: l });
/**
 * Arm angles are relative to the upper trunk, so in the picture plane the arm points to about t -
 * sp + flex - 180, leaving out twist, side bend and abduction. Toe-Touch goes from 180 - 2 + 90 -
 * 180 = 88, nearly straight up, to 180 - 36 + 82 - 180 = 26, toward the feet, although flex
 * changes by just 8. An armAbs entry or a grip of full weight on the same arm overrides these
 * angles.
 */
const arms = (a) => ({ aN: a, aF: a });
/**
 * `flat` removes one level of nesting, so the rounds become a single list of keys while the angle
 * arrays inside the key objects stay whole. `pic` therefore counts in the expanded list. The
 * rounds share the same key objects, so changing one at run time changes its repeats too.
 * Mountain-Climber has four keys lasting 0.22 + 0.18 + 0.22 + 0.18 = 0.8 seconds; three rounds
 * make 12 keys and 2.4 seconds per loop.
 */
const repeat = (n, keys) => Array.from({ length: n }, () => keys).flat();

// lying on the back, head to the left, arms along the body on the mat
const SUPINE = { t: 180, ...legs(L(-4, 0, 0, 50)), ...arms(A(-4, 10, 0)) };
// lying face down, head to the right, arms stretched past the head
const PRONE = { t: 0, ...legs(L(4, 0, 0, 85)), ...arms(A(178, 10, 0)) };
/**
 * `k` names an entry of GRIPS in rig.mjs; a name not listed there leaves no offset to read and
 * throws, unless the grip brings its own `at`. The target is fixed in the frame of the head, 9
 * behind, 2 up and 9 to the hand's own side, so the hands follow curl, twist and nod without being
 * posed again. With no `w` the weight is 1, and aN and aF have no effect on the result.
 */
const HANDS_HEAD = { gN: { k: 'head' }, gF: { k: 'head' } };
/**
 * `dx` is counted from the hip joint of the same leg, and the ankle rests half a foot width above
 * the ground: 8 + 5 = 13 on the mat, 5 in front of the chair. The solver replaces hip flex and
 * knee flex, and `flat` makes it derive the toe point that keeps the sole level. Abduction and
 * rotation still come from lN and lF, which is why Push-Through adds L(0, 7). Thigh and shin span
 * 168, so a target further away leaves the leg almost straight and the foot short of it.
 */
const feet = (dx) => ({ footN: { dx, flat: 1 }, footF: { dx, flat: 1 } });
/**
 * Negative `dx` lies behind a figure sitting with its front to the right. Counting from the hip
 * matters because the shoulder travels as the trunk leans: in Knee-Tuck its centre goes from about
 * 59 behind the hip (t 128, sp 5) to about 16 (t 106, sp 12). Counted from the shoulder, the
 * default, the hands would slide along the floor with it; here they stay 84 behind the hip and the
 * solver bends the elbows to suit.
 */
const handsBehind = (dx = -82) => ({ handN: { dx, from: 'hip' }, handF: { dx, from: 'hip' } });
// forearm plank and high plank, face down, head to the right
const FOREARM_PLANK = { t: 14, ...legs(L(0, 0, 0, 0)), armAbs: { N: [270, 0], F: [270, 0] }, level: ['elbow', 'toe'], nk: -12 };
/**
 * In armAbs 270 is straight down, so upper arm and forearm hang vertical whatever the trunk does.
 * `t` is just the middle of a search: `level` makes `place` halve the range from -25 to 65 until
 * the lower of the two hands and the lower of the two toes are equally low. The toe point is
 * written as 0 because L would default to 40, and 0 keeps the feet square to the shins. A negative
 * `nk` tips the head back, which is upward when face down.
 */
const HIGH_PLANK = { t: 20, ...legs(L(0, 0, 0, 0)), armAbs: { N: [270, 270], F: [270, 270] }, level: ['hand', 'toe'], nk: -14 };
// lying on the left side facing the viewer, head to the right; N limbs are the top ones
const SIDE = { rl: -70, t: 0 };
// side plank on the lower forearm, elbow under the shoulder, top hand on the hip
const SIDE_FOREARM = { ...SIDE, t: 12, ...legs(L(0, 0, 0, 0)), armAbs: { F: [270, 0, 0, -90] }, gN: { k: 'hip' }, level: ['elbowF', 'toeF'] };
// lying on the lower side, legs stacked; both legs lift together when the top one abducts and the lower one follows
const SIDE_LYING = { rl: -82, t: 0 };
/**
 * The signs differ because the rig mirrors abduction: positive moves a leg to its own side, so the
 * far leg needs a negative angle to follow the near one. With sideLegs(30) both straight legs, 86
 * + 82 = 168 long, swing 168 * sin 30 = 84 units toward the near side, and the roll of -82 in
 * SIDE_LYING turns nearly all of that upward. Equal signs would spread the legs apart instead.
 */
const sideLegs = (lift) => ({ lN: L(0, lift, 0, 10), lF: L(0, -lift, 0, 10) });
// sitting on the chair, thighs level, feet flat on the floor, hands holding the seat
const SEATED = { t: 90, ...legs(L(90, 0, 90, 0)), gN: { k: 'seat' }, gF: { k: 'seat' } };
/**
 * The foot targets override the hip and knee angles that SEATED sets, so the soles stay on the
 * floor when a clip changes `t`. Level thighs with upright shins would put the ankles 86 ahead of
 * the hip joints, one thigh length; 88 sets them slightly further out. Clips that keep both feet
 * in the air start from SEATED itself, since a planted foot of full weight would hide their leg
 * angles.
 */
const SEATED_FEET = { ...SEATED, ...feet(88) };
// soles together in front of the hips, knees falling out to the sides
const BUTTERFLY_FEET = { world: true, at: [84, -15, 5], pole: [0, 0.15, 1], foot: [0.95, -0.05, -0.2] };
/**
 * Weight 0 makes solveLimbs pass over the near foot, so the lN angles given in the same key decide
 * where the leg goes. `dx` and `flat` repeat those of SEATED_FEET, leaving the weight as the one
 * difference from a planted foot; change 88 in one place and the others must follow. A weight
 * between 0 and 1 mixes the angles: with 128 in lN and 90 from the floor solution, 0.5 gives 128 -
 * 38 * 0.5 = 109.
 */
const liftN = { footN: { dx: 88, flat: 1, w: 0 } };
/**
 * Kept apart from liftN so that a key can free one leg while the other stays planted, as the two
 * halves of Crisscross-Chair do; Double-Knee-Lifts spreads both. It only releases the foot and
 * lifts nothing by itself, so it goes together with raised angles in lF.
 */
const liftF = { footF: { dx: 88, flat: 1, w: 0 } };

/**
 * `base` holds what the keys of a clip share, and a key lists what differs, so some keys are
 * nothing but a duration. In `base` the order of spreads counts, as a later field replaces an
 * earlier one whole. Two equal keys in a row hold a pose: Crisscross stays twisted for 0.5 seconds
 * between its second and third key. Negative `tw` or `pr` turns the front toward the near side. An
 * `anchor` that anchorPoint doesn't know falls back to the hip, so a misspelt one gives no error
 * there.
 */
export const POSES = {
  // --- home, level 1
  Crisscross: {
    base: { ...SUPINE, ...HANDS_HEAD, sp: 30, nk: 14, ...legs(L(90, 0, 90, 35)) },
    view: 40,
    keys: [
      { d: 0.5 },
      { d: 0.5, lN: L(118, 0, 118, 35), lF: L(22, 0, 0, 55), tw: -42, sp: 36 },
      { d: 0.4, lN: L(118, 0, 118, 35), lF: L(22, 0, 0, 55), tw: -42, sp: 36 },
      { d: 0.5 },
      { d: 0.5, lN: L(22, 0, 0, 55), lF: L(118, 0, 118, 35), tw: 42, sp: 36 },
      { d: 0.4, lN: L(22, 0, 0, 55), lF: L(118, 0, 118, 35), tw: 42, sp: 36 },
    ],
    pic: 1,
  },
  'Push-Through': {
    base: { ...SUPINE, ...feet(100), lN: L(0, 7), lF: L(0, 7) },
    keys: [
      { d: 1.0, sp: 4, nk: 8, ...arms(A(28, 6, 0)) },
      { d: 1.4, sp: 46, nk: 22, ...arms(A(40, 6, 0)) },
    ],
  },
  Crunch: {
    base: { ...SUPINE, ...HANDS_HEAD, ...feet(105) },
    keys: [
      { d: 1.0, sp: 2, nk: 8 },
      { d: 1.3, sp: 36, nk: 22 },
    ],
  },
  'Heel-touch': {
    base: { ...SUPINE, ...feet(70), lN: L(0, 12), lF: L(0, 12), sp: 28, nk: 14 },
    view: 30,
    keys: [
      { d: 1.0, bd: 28, aN: A(12, 4, 0), aF: A(20, 22, 0) },
      { d: 1.0, bd: -28, aN: A(20, 22, 0), aF: A(12, 4, 0) },
    ],
    pic: 0,
  },
  'Knee-Tuck': {
    base: { ...handsBehind(-84), nk: 5 },
    keys: [
      { d: 1.1, t: 128, sp: 5, ...legs(L(55, 0, 0, 45)) },
      { d: 1.1, t: 106, sp: 12, ...legs(L(135, 0, 98, 40)) },
    ],
  },
  'Knees-up-crunch': {
    base: { ...SUPINE, ...HANDS_HEAD, ...legs(L(90, 0, 90, 30)) },
    keys: [
      { d: 1.0, sp: 2, nk: 8 },
      { d: 1.3, sp: 40, nk: 22 },
    ],
  },
  'Legs-lower': {
    base: { ...SUPINE },
    keys: [
      { d: 1.3, ...legs(L(88, 0, 0, 45)) },
      { d: 1.3, ...legs(L(14, 0, 0, 50)) },
    ],
    picAt: 0.65,
  },
  Plank: {
    base: { ...FOREARM_PLANK },
    anchor: 'elbows',
    keys: [
      { d: 1.5 },
      { d: 1.5, sp: 3, nk: -9 },
    ],
    pic: 0,
  },
  'Cross-over-Crunch': {
    base: { ...SUPINE, gN: { k: 'head' }, aF: A(-4, 70, 0), footF: { dx: 100, flat: 1 }, lN: L(78, 32, 95, 30, 55) },
    view: 35,
    keys: [
      { d: 1.0, sp: 4, nk: 8 },
      { d: 1.3, sp: 34, nk: 20, tw: -28 },
    ],
  },
  'Reverse-Plank-Kicks': {
    base: { t: 162, ...legs(L(0, 0, 0, 60)), armAbs: { N: [270, 270], F: [270, 270] }, level: ['hand', 'heel'], nk: -6 },
    anchor: 'hands',
    keys: [
      { d: 0.7 },
      { d: 0.8, lN: L(55, 0, 0, 70) },
      { d: 0.7 },
      { d: 0.8, lF: L(55, 0, 0, 70) },
    ],
  },
  'Toe-Touch': {
    base: { ...SUPINE, ...legs(L(90, 0, 0, 20)) },
    keys: [
      { d: 1.0, sp: 2, nk: 5, ...arms(A(90, 5, 0)) },
      { d: 1.2, sp: 36, nk: 20, ...arms(A(82, 5, 0)) },
    ],
  },
  'High-Knee-Abs': {
    base: { t: 90, ...legs(L(0, 0, 0, 0)), aN: A(20, 8, 70), aF: A(20, 8, 70) },
    keys: repeat(2, [
      { d: 0.3, lN: L(95, 0, 95, 15) },
      { d: 0.25 },
      { d: 0.3, lF: L(95, 0, 95, 15) },
      { d: 0.25 },
    ]),
    pic: 0,
  },
  'Arm-Leg-Raises': {
    base: { t: 0, level: ['hand', 'knee'], nk: -15, ...legs(L(0, 0, 0, 90)) },
    keys: [
      { d: 0.6, armAbs: { N: [270, 270], F: [270, 270] }, legAbs: { N: [270, 180], F: [270, 180] } },
      { d: 1.1, armAbs: { N: [362, 362], F: [270, 270] }, legAbs: { N: [270, 180], F: [182, 180] } },
      { d: 0.6, armAbs: { N: [270, 270], F: [270, 270] }, legAbs: { N: [270, 180], F: [270, 180] } },
      { d: 1.1, armAbs: { N: [270, 270], F: [362, 362] }, legAbs: { N: [182, 180], F: [270, 180] } },
    ],
  },
  'Dead-Bug': {
    base: { ...SUPINE, ...arms(A(90, 5, 0)), ...legs(L(90, 0, 90, 30)) },
    keys: [
      { d: 0.6 },
      { d: 1.1, aN: A(170, 5, 0), lF: L(18, 0, 5, 50) },
      { d: 0.6 },
      { d: 1.1, aF: A(170, 5, 0), lN: L(18, 0, 5, 50) },
    ],
  },
  'Single-Leg-Raises': {
    base: { ...SUPINE, nk: 5, footF: { dx: 100, flat: 1 }, lF: L(0, 6) },
    keys: [
      { d: 1.0, lN: L(8, 0, 0, 45) },
      { d: 1.2, lN: L(62, 0, 0, 40) },
    ],
  },
  'Flutter-kicks': {
    base: { ...SUPINE, sp: 10, nk: 10 },
    motion: 'spline',
    keys: repeat(3, [
      { d: 0.4, lN: L(32, 0, 0, 60), lF: L(14, 0, 0, 60) },
      { d: 0.4, lN: L(14, 0, 0, 60), lF: L(32, 0, 0, 60) },
    ]),
    pic: 0,
  },
  'Side-plank': {
    base: { ...SIDE_FOREARM },
    view: 32,
    keys: [
      { d: 1.5 },
      { d: 1.5, bd: -3 },
    ],
    pic: 0,
  },
  Superman: {
    base: { ...PRONE, nk: -10 },
    keys: [
      { d: 0.9 },
      { d: 1.1, sp: -14, nk: -20, ...arms(A(190, 10, 0)), ...legs(L(-16, 0, 0, 80)) },
      { d: 0.6, sp: -15, nk: -20, ...arms(A(192, 10, 0)), ...legs(L(-17, 0, 0, 80)) },
    ],
  },
  // --- home, level 2
  'Arms-up-crunch': {
    base: { ...SUPINE, ...feet(105), armAbs: { N: [88, 88], F: [92, 92] } },
    keys: [
      { d: 1.0, sp: 2 },
      { d: 1.3, sp: 34, nk: 18 },
    ],
  },
  Pendulum: {
    base: { ...SUPINE, ...arms(A(-2, 85, 0)), ...legs(L(88, 0, 0, 30)) },
    view: 45,
    keys: [
      { d: 1.2, pr: 50, lN: L(88, -12, 0, 30), lF: L(88, 12, 0, 30) },
      { d: 1.2, pr: -50, lN: L(88, 12, 0, 30), lF: L(88, -12, 0, 30) },
    ],
  },
  'Reverse-crunch': {
    base: { ...SUPINE, nk: 6 },
    keys: [
      { d: 1.0, t: 180, sp: 0, ...legs(L(88, 0, 88, 30)) },
      { d: 1.2, t: 208, sp: 28, ...legs(L(120, 0, 112, 35)) },
    ],
  },
  'Russian-twist': {
    base: { t: 135, sp: 10, nk: 8, ...legs(L(88, 0, 80, 30)), gN: { k: 'clasp', off: [-5, -22, 0] }, gF: { k: 'clasp', off: [-5, -22, 0] } },
    view: 40,
    keys: [
      { d: 1.1, tw: 45 },
      { d: 1.1, tw: -45 },
    ],
    pic: 0,
  },
  'Seated-crisscross': {
    base: { t: 130, sp: 8, nk: 8, ...HANDS_HEAD },
    view: 35,
    keys: [
      { d: 1.1, lN: L(108, 0, 115, 35), lF: L(62, 0, 0, 50), tw: -35 },
      { d: 1.1, lN: L(62, 0, 0, 50), lF: L(108, 0, 115, 35), tw: 35 },
    ],
    pic: 0,
  },
  'Seated-flutter-kicks': {
    base: { t: 128, sp: 5, nk: 5, ...handsBehind(-82) },
    motion: 'spline',
    keys: repeat(3, [
      { d: 0.4, lN: L(70, 0, 0, 60), lF: L(56, 0, 0, 60) },
      { d: 0.4, lN: L(56, 0, 0, 60), lF: L(70, 0, 0, 60) },
    ]),
    pic: 0,
  },
  Aquaman: {
    base: { ...PRONE, sp: -8, nk: -15 },
    motion: 'spline',
    keys: repeat(2, [
      { d: 0.7, aN: A(200, 10, 0), aF: A(184, 10, 0), lN: L(-6, 0, 0, 85), lF: L(-18, 0, 0, 85) },
      { d: 0.7, aN: A(184, 10, 0), aF: A(200, 10, 0), lN: L(-18, 0, 0, 85), lF: L(-6, 0, 0, 85) },
    ]),
    pic: 0,
  },
  Catch: {
    base: { ...SUPINE, ...feet(105) },
    keys: [
      { d: 1.0, t: 180, sp: 0, ...arms(A(178, 8, 5)) },
      { d: 1.3, t: 140, sp: 25, nk: 10, ...arms(A(112, 8, 20)) },
    ],
  },
  Dish: {
    base: { ...SUPINE, sp: 20, nk: 12, ...arms(A(168, 8, 0)), ...legs(L(22, 0, 0, 70)) },
    keys: [
      { d: 1.5 },
      { d: 1.5, sp: 23, ...legs(L(25, 0, 0, 70)) },
    ],
    pic: 0,
  },
  'Side-leg-raise': {
    base: { ...SIDE_LYING, nk: 8, armAbs: { F: [4, 4], N: [352, 338, -90, -90] } },
    view: 32,
    keys: [
      { d: 1.0, ...sideLegs(2) },
      { d: 1.2, ...sideLegs(30) },
    ],
  },
  'Oblique-crunch': {
    base: { ...SUPINE, ...HANDS_HEAD, pr: 60, ...legs(L(75, 0, 100, 30)) },
    view: 30,
    keys: [
      { d: 1.0, sp: 2, nk: 8 },
      { d: 1.2, sp: 32, nk: 20, tw: -12 },
    ],
  },
  Butterfly: {
    base: { ...SUPINE, ...legs(L(20, 40, 100, 20)), kN: BUTTERFLY_FEET, kF: BUTTERFLY_FEET },
    view: 55,
    keys: [
      { d: 1.1, t: 180, sp: 0, ...arms(A(178, 8, 5)) },
      { d: 1.3, t: 100, sp: 14, nk: 18, ...arms(A(55, 12, 10)) },
    ],
  },
  'Core-Rapid': {
    base: { ...SUPINE, ...legs(L(90, 0, 90, 30)), nk: 10 },
    keys: repeat(4, [
      { d: 0.3, sp: 18, ...arms(A(25, 8, 0)) },
      { d: 0.3, sp: 32, nk: 16, ...arms(A(20, 8, 0)) },
    ]),
  },
  'Knees-In-Twists': {
    base: { t: 128, sp: 5, nk: 5, ...handsBehind(-82) },
    view: 30,
    keys: [
      { d: 0.7, ...legs(L(74, 0, 22, 45)) },
      { d: 0.7, pr: 25, lN: L(118, 22, 120, 40), lF: L(118, -22, 120, 40) },
      { d: 0.7, ...legs(L(74, 0, 22, 45)) },
      { d: 0.7, pr: -25, lN: L(118, -22, 120, 40), lF: L(118, 22, 120, 40) },
    ],
    pic: 1,
  },
  'Mountain-Climber': {
    base: { ...HIGH_PLANK },
    anchor: 'hands',
    view: 20,
    keys: repeat(3, [
      { d: 0.22, lN: L(145, 0, 140, 40) },
      { d: 0.18, lN: L(145, 0, 140, 40) },
      { d: 0.22, lF: L(145, 0, 140, 40) },
      { d: 0.18, lF: L(145, 0, 140, 40) },
    ]),
    pic: 0,
  },
  'Bottoms-Up': {
    base: { ...SUPINE },
    keys: [
      { d: 1.0, t: 180, sp: 0, ...legs(L(92, 0, 0, 30)) },
      { d: 1.2, t: 208, sp: 28, ...legs(L(68, 0, 0, 30)) },
    ],
  },
  'Plank-Hip-Touch-Downs': {
    base: { ...FOREARM_PLANK },
    anchor: 'elbows',
    view: 30,
    keys: [
      { d: 0.8 },
      { d: 0.8, pr: 55, sp: -24 },
      { d: 0.8 },
      { d: 0.8, pr: -55, sp: -24 },
    ],
    pic: 1,
  },
  // --- home, level 3
  Bicycle: {
    base: { ...SUPINE, ...HANDS_HEAD, sp: 26, nk: 14 },
    view: 28,
    motion: 'spline',
    keys: repeat(2, [
      { d: 0.32, lN: L(108, 0, 112, 35), lF: L(42, 0, 4, 55), tw: -30 },
      { d: 0.32, lN: L(70, 0, 40, 45), lF: L(80, 0, 105, 35), tw: 0 },
      { d: 0.32, lN: L(42, 0, 4, 55), lF: L(108, 0, 112, 35), tw: 30 },
      { d: 0.32, lN: L(80, 0, 105, 35), lF: L(70, 0, 40, 45), tw: 0 },
    ]),
    pic: 0,
  },
  Corkscrew: {
    base: { ...SUPINE, ...arms(A(-2, 30, 0)) },
    view: 45,
    motion: 'spline',
    keys: [
      { d: 0.8, ...legs(L(90, 0, 0, 40)) },
      { d: 0.8, pr: 35, lN: L(70, -10, 0, 40), lF: L(70, 10, 0, 40) },
      { d: 0.8, ...legs(L(48, 0, 0, 40)) },
      { d: 0.8, pr: -35, lN: L(70, 10, 0, 40), lF: L(70, -10, 0, 40) },
    ],
    pic: 1,
  },
  Jackknife: {
    base: { ...SUPINE },
    keys: [
      { d: 1.0, t: 180, sp: 0, ...arms(A(178, 8, 0)) },
      { d: 1.2, t: 132, sp: 18, nk: 10, ...arms(A(118, 8, 0)), ...legs(L(108, 0, 0, 60)) },
    ],
  },
  'Hollow-Rock': {
    base: { ...SUPINE, sp: 20, nk: 12, ...arms(A(168, 8, 0)), ...legs(L(24, 0, 0, 70)) },
    keys: [
      { d: 1.0, t: 170 },
      { d: 1.0, t: 194 },
    ],
  },
  'Jackknife-crossover': {
    base: { ...SUPINE, ...arms(A(178, 8, 0)) },
    view: 32,
    keys: [
      { d: 0.7, t: 180, sp: 0 },
      { d: 0.8, t: 170, sp: 42, nk: 14, tw: 24, aF: A(72, -12, 0), lN: L(92, 0, 0, 60), lF: L(10, 0, 0, 50) },
      { d: 0.7, t: 180, sp: 0 },
      { d: 0.8, t: 170, sp: 42, nk: 14, tw: -24, aN: A(72, -12, 0), lF: L(92, 0, 0, 60), lN: L(10, 0, 0, 50) },
    ],
    pic: 1,
  },
  'Sit-up-crossover': {
    base: { ...SUPINE, ...HANDS_HEAD, ...feet(100) },
    view: 35,
    keys: [
      { d: 0.6, t: 180, sp: 0 },
      { d: 0.9, t: 118, sp: 15, nk: 10, tw: 38 },
      { d: 0.6, t: 180, sp: 0 },
      { d: 0.9, t: 118, sp: 15, nk: 10, tw: -38 },
    ],
  },
  'V-sit': {
    base: { t: 130, sp: 5, nk: 5, ...legs(L(110, 0, 0, 60)), ...arms(A(75, 8, 0)) },
    keys: [
      { d: 1.5 },
      { d: 1.5, t: 128, ...legs(L(113, 0, 0, 60)) },
    ],
    pic: 0,
  },
  'Double-crunch': {
    base: { ...SUPINE, ...HANDS_HEAD },
    keys: [
      { d: 1.0, t: 180, sp: 0, ...legs(L(60, 0, 60, 40)) },
      { d: 1.2, t: 196, sp: 50, nk: 18, ...legs(L(125, 0, 115, 40)) },
    ],
  },
  'Hip-raise': {
    base: { ...SUPINE, handN: { dx: 110 }, handF: { dx: 110 } },
    anchor: 'shoulder',
    keys: [
      { d: 1.1, t: 180, sp: 0, ...feet(100) },
      { d: 1.3, t: 207, sp: -3, ...feet(88) },
    ],
  },
  'Sit-up': {
    base: { ...SUPINE, ...feet(100), gN: { k: 'chest' }, gF: { k: 'chest' } },
    keys: [
      { d: 1.0, t: 180, sp: 0 },
      { d: 1.4, t: 100, sp: 12, nk: 12 },
    ],
  },
  'High-Plank-Knee-Up-In': {
    base: { ...HIGH_PLANK },
    anchor: 'hands',
    view: 35,
    keys: [
      { d: 0.6, lN: L(142, 0, 138, 40) },
      { d: 0.4 },
      { d: 0.6, pr: -22, lN: L(128, -48, 132, 40) },
      { d: 0.4 },
      { d: 0.6, lF: L(142, 0, 138, 40) },
      { d: 0.4 },
      { d: 0.6, pr: 22, lF: L(128, -48, 132, 40) },
      { d: 0.4 },
    ],
    pic: 0,
  },
  'Side-Plank-Dips': {
    base: { ...SIDE_FOREARM },
    view: 32,
    keys: [
      { d: 1.0 },
      { d: 1.0, bd: 18, lN: L(0, 16, 0, 0), lF: L(0, -16, 0, 0) },
    ],
  },
  'Side-Jack-Knives': {
    base: { ...SIDE_LYING, gN: { k: 'head' }, armAbs: { F: [6, 2, -90, 0] } },
    view: 32,
    keys: [
      { d: 1.0, ...sideLegs(4) },
      { d: 1.2, ...sideLegs(32), bd: 30 },
    ],
  },
  'Knee-to-Elbow': {
    base: { ...HIGH_PLANK },
    anchor: 'hands',
    view: -35,
    keys: [
      { d: 0.5 },
      { d: 0.8, lN: L(125, 40, 140, 40) },
      { d: 0.5 },
      { d: 0.8, lF: L(125, 40, 140, 40) },
    ],
    pic: 1,
  },
  'Leg-Raises-Pulsator': {
    base: { ...SUPINE },
    keys: [
      { d: 0.8, ...legs(L(88, 0, 0, 45)) },
      { d: 0.35, ...legs(L(45, 0, 0, 50)) },
      { d: 0.35, ...legs(L(56, 0, 0, 50)) },
      { d: 0.35, ...legs(L(45, 0, 0, 50)) },
      { d: 0.35, ...legs(L(56, 0, 0, 50)) },
      { d: 0.8, ...legs(L(45, 0, 0, 50)) },
    ],
    pic: 1,
  },
  'Dragon-Flag': {
    base: { ...SUPINE, gN: { k: 'overhead' }, gF: { k: 'overhead' }, nk: 24, ...legs(L(0, 0, 0, 70)) },
    keys: [
      { d: 1.0, t: 248, sp: 66 },
      { d: 1.6, t: 204, sp: 26 },
      { d: 0.5, t: 204, sp: 26 },
    ],
    pic: 0,
  },
  // --- office, on a chair
  'Crisscross-Chair': {
    chair: true,
    base: { ...SEATED_FEET, ...HANDS_HEAD, sp: 12 },
    view: 35,
    keys: [
      { d: 1.1, tw: -32, sp: 18, lN: L(128, 0, 105, 20), ...liftN },
      { d: 1.1, tw: 32, sp: 18, lF: L(128, 0, 105, 20), ...liftF },
    ],
    pic: 0,
  },
  'Crunches-Chair': {
    chair: true,
    base: { ...SEATED },
    keys: [
      { d: 1.1, t: 106, sp: 0, ...legs(L(55, 0, 10, 20)) },
      { d: 1.2, t: 92, sp: 25, nk: 12, ...legs(L(128, 0, 120, 20)) },
    ],
  },
  'Cycling-Crunches': {
    chair: true,
    base: { ...SEATED, ...HANDS_HEAD, t: 105, sp: 10 },
    view: 30,
    motion: 'spline',
    keys: [
      { d: 0.6, lN: L(125, 0, 115, 20), lF: L(60, 0, 10, 30), tw: -30 },
      { d: 0.6, lN: L(92, 0, 40, 25), lF: L(92, 0, 110, 25), tw: 0 },
      { d: 0.6, lN: L(60, 0, 10, 30), lF: L(125, 0, 115, 20), tw: 30 },
      { d: 0.6, lN: L(92, 0, 110, 25), lF: L(92, 0, 40, 25), tw: 0 },
    ],
    pic: 0,
  },
  Cycling: {
    chair: true,
    base: { ...SEATED, t: 104 },
    motion: 'spline',
    keys: [
      { d: 0.55, lN: L(125, 0, 115, 20), lF: L(62, 0, 12, 30) },
      { d: 0.55, lN: L(92, 0, 40, 25), lF: L(92, 0, 110, 25) },
      { d: 0.55, lN: L(62, 0, 12, 30), lF: L(125, 0, 115, 20) },
      { d: 0.55, lN: L(92, 0, 110, 25), lF: L(92, 0, 40, 25) },
    ],
    pic: 0,
  },
  'Double-Knee-Lifts': {
    chair: true,
    base: { ...SEATED_FEET, t: 95 },
    keys: [
      { d: 1.0 },
      { d: 1.2, ...legs(L(135, 0, 100, 10)), ...liftN, ...liftF },
    ],
  },
  'Flutter-Kicks-Chair': {
    chair: true,
    base: { ...SEATED, t: 106 },
    motion: 'spline',
    keys: repeat(3, [
      { d: 0.4, lN: L(78, 0, 0, 60), lF: L(64, 0, 0, 60) },
      { d: 0.4, lN: L(64, 0, 0, 60), lF: L(78, 0, 0, 60) },
    ]),
    pic: 0,
  },
  'Knee-To-Elbow-Chair': {
    chair: true,
    base: { ...SEATED_FEET, ...HANDS_HEAD },
    view: 30,
    keys: [
      { d: 0.6 },
      { d: 1.0, bd: 22, sp: 10, lN: L(125, 0, 100, 20), ...liftN },
      { d: 0.6 },
      { d: 1.0, bd: -22, sp: 10, lF: L(125, 0, 100, 20), ...liftF },
    ],
    pic: 1,
  },
  'Knee-Tucks-Chair': {
    chair: true,
    base: { ...SEATED, t: 107 },
    keys: [
      { d: 1.1, ...legs(L(62, 0, 5, 40)) },
      { d: 1.1, t: 102, sp: 10, ...legs(L(140, 0, 130, 30)) },
    ],
  },
  'Leg-Raises-Hold': {
    chair: true,
    base: { ...SEATED, t: 100 },
    keys: [
      { d: 1.5, ...legs(L(80, 0, 0, 40)) },
      { d: 1.5, ...legs(L(83, 0, 0, 40)) },
    ],
    pic: 0,
  },
  'Leg-Raises-With-A-Twist': {
    chair: true,
    base: { ...SEATED_FEET, t: 98 },
    view: 35,
    keys: [
      { d: 0.6 },
      { d: 0.9, pr: 34, ...legs(L(122, 0, 100, 15)), ...liftN, ...liftF },
      { d: 0.6 },
      { d: 0.9, pr: -34, ...legs(L(122, 0, 100, 15)), ...liftN, ...liftF },
    ],
    pic: 1,
  },
  'Leg-Raises': {
    chair: true,
    base: { ...SEATED, t: 100 },
    keys: [
      { d: 1.1, ...legs(L(54, 0, 0, 20)) },
      { d: 1.2, ...legs(L(92, 0, 0, 40)) },
    ],
  },
  'Roll-Outs': {
    chair: true,
    base: { ...SEATED_FEET, gN: null, gF: null, ...arms(A(88, 8, 0)) },
    keys: [
      { d: 1.1, t: 92, sp: 0, nk: 0 },
      { d: 1.3, t: 122, sp: 26, nk: 14, ...arms(A(76, 8, 0)) },
      { d: 0.6, t: 123, sp: 27, nk: 14, ...arms(A(76, 8, 0)) },
    ],
    pic: 1,
  },
  'Seated-Ab-Twists': {
    chair: true,
    base: { ...SEATED_FEET, t: 92, gN: { k: 'clasp', off: [-5, 15, 0] }, gF: { k: 'clasp', off: [-5, 15, 0] } },
    view: 40,
    keys: [
      { d: 1.0, tw: 50 },
      { d: 1.0, tw: -50 },
    ],
    pic: 0,
  },
  'Setting-Twists': {
    chair: true,
    base: { ...SEATED, t: 106, ...legs(L(100, 0, 92, 15)), gN: { k: 'clasp', off: [-12, 10, 0] }, gF: { k: 'clasp', off: [-12, 10, 0] } },
    view: 35,
    keys: [
      { d: 1.0, tw: 52 },
      { d: 1.0, tw: -52 },
    ],
    pic: 0,
  },
  'V-To-Boat': {
    chair: true,
    base: { ...SEATED, t: 106 },
    keys: [
      { d: 0.9, ...legs(L(120, 0, 110, 20)) },
      { d: 0.9, t: 108, ...legs(L(92, 0, 0, 50)) },
      { d: 1.0, t: 108, ...legs(L(92, 0, 0, 50)), gN: null, gF: null, ...arms(A(70, 10, 0)) },
      { d: 0.8, t: 108, ...legs(L(92, 0, 0, 50)), gN: null, gF: null, ...arms(A(72, 10, 0)) },
    ],
    pic: 2,
  },
};
