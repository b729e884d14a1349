/*
 * Checks the shipped media files on disk against the catalogue and the import maps that name them.
 * Catalogue rows drive the exercise tests: column 1 keys the three maps, and columns 4 to 6 give
 * the clip, picture and diagram file names. Article pictures are checked against key lists written
 * out here, and sounds against fixed file names. File kinds are judged by leading bytes and header
 * fields, so a renamed file of another format fails.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { FITNESS_IMAGE_IMPORT } from '../library/articleImages';
import { CATALOGUE } from './catalogueTable';
import { AVATAR_IMPORT, IMAGE_IMPORT, VIDEO_IMPORT } from './exerciseMedia';

const IMAGES = path.join(__dirname, '..', 'torvane', 'images');

const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * A file shorter than the signature fails, because a missing byte reads as undefined and equals no
 * number.
 */
function startsWith(file: string, magic: number[]): boolean {
  const bytes = readFileSync(file);
  return magic.every((b, i) => bytes[i] === b);
}

/** Width and height of the first video track, from the MP4's track header. */
function mp4Size(file: string): { width: number; height: number; brand: string } {
  const bytes = readFileSync(file);
  // An MP4 opens with a box whose type sits at bytes 4-7 and whose major brand follows at 8-11.
  // Without "ftyp" the brand stays empty, which the pattern in the media test rejects.
  const brand = bytes.toString('latin1', 4, 8) === 'ftyp' ? bytes.toString('latin1', 8, 12) : '';
  const at = bytes.indexOf('tkhd', 0, 'latin1');
  const version = bytes[at + 4];
  // Version 1 headers store two times and the duration in 8 bytes instead of 4, which moves the
  // width 12 bytes further: 88 instead of 76.
  const sizeOffset = at + 4 + (version === 1 ? 88 : 76);
  // Both sizes are 16.16 fixed-point numbers, so a width of 960 is stored as 62914560 and divided
  // by 65536.
  return { width: bytes.readUInt32BE(sizeOffset) / 65536, height: bytes.readUInt32BE(sizeOffset + 4) / 65536, brand };
}

describe('exercise media', () => {
  it.each(CATALOGUE.map((row) => [row[1]]))('"%s" has a clip, a picture and a muscle diagram', (name) => {
    expect(VIDEO_IMPORT[name]).toBeDefined();
    expect(IMAGE_IMPORT[name]).toBeDefined();
    expect(AVATAR_IMPORT[name]).toBeDefined();
  });

  it('keys the maps by name only, one entry per exercise', () => {
    // Sorting both sides leaves order out of the comparison. A missing key, an extra key or a name
    // used twice in the catalogue fails.
    const names = CATALOGUE.map((row) => row[1]).sort();
    for (const map of [VIDEO_IMPORT, IMAGE_IMPORT, AVATAR_IMPORT]) expect(Object.keys(map).sort()).toEqual(names);
  });

  it('shares the diagrams: 24 exercises use total.png, Superman and Aquaman super.png', () => {
    expect(CATALOGUE.filter((row) => row[6] === 'total.png')).toHaveLength(24);
    expect(CATALOGUE.filter((row) => row[6] === 'super.png').map((row) => row[1])).toEqual(['Superman', 'Aquaman']);
  });

  it.each(CATALOGUE.map((row) => [row[1], row]))('the files of "%s" are valid media of their kind', (_, row) => {
    const [id, , , , clip, picture, muscle] = row;
    // Ids up to 51 are read from the home folders, 52 and above from the office folders. Diagrams
    // share one folder.
    const office = id > 51;
    const clipFile = path.join(IMAGES, 'workout', office ? 'office-video' : 'video', `${clip}.mp4`);
    const pictureFile = path.join(IMAGES, 'workout', office ? 'detail-office-workout' : 'detail', picture);
    const muscleFile = path.join(IMAGES, 'workout', 'muscle', muscle);
    expect(startsWith(pictureFile, JPEG)).toBe(true);
    expect(startsWith(muscleFile, PNG)).toBe(true);
    expect(mp4Size(clipFile)).toEqual({ width: 960, height: 564, brand: expect.stringMatching(/isom|mp42|iso\d/) });
  });
});

describe('article pictures', () => {
  // Both ends are included: range(3, 10) gives eight numbers.
  const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
  const science = [1, ...range(3, 10), ...range(12, 18), 20, ...range(22, 32), ...range(34, 42), 90];
  const bodybuilding = range(100, 119);
  const nutrition = [...range(201, 205), ...range(2052, 2064)];

  it('has exactly the 76 keys in their three folders', () => {
    // Object keys are texts, so they are turned into numbers and sorted by value. The three lists
    // joined are already ascending, with 38 + 20 + 18 = 76 keys.
    expect(Object.keys(FITNESS_IMAGE_IMPORT).map(Number).sort((a, b) => a - b)).toEqual([...science, ...bodybuilding, ...nutrition]);
    expect([2, 11, 206, 218].some((key) => key in FITNESS_IMAGE_IMPORT)).toBe(false);
  });

  it.each([
    ['fitness_science', science],
    ['bodybuilding', bodybuilding],
    ['nutrition_tips', nutrition],
  ] as const)('ships a JPEG for every key in %s', (folder, keys) => {
    for (const key of keys) expect(startsWith(path.join(IMAGES, folder, `${key}.jpg`), JPEG)).toBe(true);
  });
});

describe('player sounds', () => {
  const SOUNDS = path.join(__dirname, '..', '..', 'assets', 'sounds');
  // PCM, which every browser and phone plays; the fmt chunk comes first in the files the tools write
  it.each(['begin.wav', 'complete.wav'])('%s is a 16-bit PCM WAVE file', (file) => {
    const bytes = readFileSync(path.join(SOUNDS, file));
    expect([bytes.toString('latin1', 0, 4), bytes.toString('latin1', 8, 12), bytes.toString('latin1', 12, 16)]).toEqual(['RIFF', 'WAVE', 'fmt ']);
    // These offsets hold only when the fmt chunk starts at byte 12: its body then begins at 20,
    // and the sample size lies 14 bytes into it.
    expect({ format: bytes.readUInt16LE(20), bits: bytes.readUInt16LE(34) }).toEqual({ format: 1, bits: 16 });
  });

  it.each(['workout.mp3', 's20.mp3', 's10.mp3', 's5.mp3', 'next_round.mp3', 'next_round_20.mp3', 'next_round_10.mp3'])(
    '%s is an MP3 file',
    (file) => {
      const bytes = readFileSync(path.join(SOUNDS, file));
      const id3 = bytes.toString('latin1', 0, 3) === 'ID3';
      // An MP3 without a leading tag starts at a frame, whose first eleven bits are set: a full
      // first byte and the top three bits of the second.
      const frameSync = bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0;
      expect(id3 || frameSync).toBe(true);
    },
  );
});
