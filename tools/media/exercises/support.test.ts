/*
 * Runs support.mjs as a child process on small clip definitions and compares the faults it
 * reports. Each definition goes over as one JSON argument and the faults come back as a JSON array
 * on standard output, so the command-line entry is exercised along with the rules.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const CHECK = path.join(__dirname, 'support.mjs');

/** The support faults of one clip definition, as the media check reports them. */
const faults = (def: object): string[] => JSON.parse(execFileSync(process.execPath, [CHECK, JSON.stringify(def)]).toString());

const lying = { t: 180, lN: [-4, 0, 0, 50, 0], lF: [-4, 0, 0, 50, 0] };
const seated = { t: 90, lN: [90, 0, 90, 0, 0], lF: [90, 0, 90, 0, 0] };

describe('the support check of the exercise clips', () => {
  it('passes a crunch lying on the mat', () => {
    expect(faults({ base: lying, keys: [{ d: 1 }, { d: 1, sp: 30, nk: 15 }] })).toEqual([]);
  });

  it.each([
    ['propped up on one straight arm', { base: { ...lying, aN: [-90, 0, 0] }, keys: [{ d: 1 }, { d: 1, sp: 30 }] }, /held by one arm/],
    ['resting on the head with the shoulders lifted', { base: { ...lying, t: 240, sp: 20 }, keys: [{ d: 1 }] }, /rests on the head/],
    ['a foot through the floor under the chair', { chair: true, base: { ...seated, lN: [10, 0, 0, 0, 0] }, keys: [{ d: 1 }] }, /ankleN passes .* below the floor/],
    ['a seated figure drawn small', { chair: true, scale: 0.4, base: seated, keys: [{ d: 1 }] }, /seated figure fills \d+% of the frame height/],
  ])('fails a pose %s', (_, def, why) => {
    // One matching fault is enough, since a bad pose may break several rules and repeats its fault
    // in frame after frame.
    expect(faults(def)).toContainEqual(expect.stringMatching(why));
  });
});
