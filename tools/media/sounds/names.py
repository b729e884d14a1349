#!/usr/bin/env python3
"""Builds the spoken name of every exercise ("Next: Crunch"), played by the
workout player at the start of each rest, into assets/sounds/next/, and the
table app/workouts/nextExerciseClips.ts that maps exercise names to them.

    python3 tools/media/sounds/names.py           # every exercise
    python3 tools/media/sounds/names.py 3 14      # only some exercise numbers

Same voice, levelling and encoding as the player's other spoken cues
(build.py); the names are read from app/content/catalogueTable.ts.
"""
import os
import re
import shutil
import sys
import tempfile

import build

ROOT = os.path.normpath(os.path.join(build.HERE, '..', '..', '..'))
CATALOGUE = os.path.join(ROOT, 'app', 'content', 'catalogueTable.ts')
OUT = os.path.join(build.OUT, 'next')
TABLE = os.path.join(ROOT, 'app', 'workouts', 'nextExerciseClips.ts')

# Festival reads a hyphen between words as "minus" in some names.
SAY = {'V-To-Boat': 'V to boat'}
NAME_KBPS = 48  # speech only: at 32 kHz, as the voice is synthesised; keeps the 66 clips small


def catalogue():
    with open(CATALOGUE) as f:
        rows = re.findall(r"^\s*\[(\d+), '([^']+)'", f.read(), re.M)
    return [(int(n), name) for n, name in rows]


def file_of(number):
    return 'ex%02d.mp3' % number


def make_name(name):
    return build.finish_cue(build.speak('Next: %s' % SAY.get(name, name)))


def write_table(rows):
    lines = [
        '// Written by tools/media/sounds/names.py: the spoken "Next: <name>" of every exercise.',
        '// Each clip is fetched only when the player first plays it.',
        'export const NEXT_EXERCISE_CLIPS: Record<string, number> = {',
    ]
    for number, name in rows:
        lines.append("  '%s': require('../../assets/sounds/next/%s')," % (name.replace("'", "\\'"), file_of(number)))
    lines.append('};')
    with open(TABLE, 'w') as f:
        f.write('\n'.join(lines) + '\n')


def main():
    build.check_tools()
    rows = catalogue()
    wanted = {int(a) for a in sys.argv[1:]}
    os.makedirs(OUT, exist_ok=True)
    build.TMP = tempfile.mkdtemp(prefix='torvane-names-')
    build.OUT = OUT
    build.CUE_KBPS = NAME_KBPS
    try:
        for number, name in rows:
            if wanted and number not in wanted:
                continue
            build.build(file_of(number), lambda name=name: make_name(name))
    finally:
        shutil.rmtree(build.TMP, ignore_errors=True)
    write_table(rows)
    total = sum(os.path.getsize(os.path.join(OUT, file_of(n))) for n, _ in rows if os.path.exists(os.path.join(OUT, file_of(n))))
    print('%d clips, %d bytes' % (len(rows), total))


if __name__ == '__main__':
    main()
