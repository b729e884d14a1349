#!/usr/bin/env python3
"""Builds the workout player's sounds into assets/sounds/.

    python3 tools/media/sounds/build.py            # all files
    python3 tools/media/sounds/build.py s5 workout # only some of them

Needs (Debian): festival festvox-us-slt-hts sox lame ffmpeg.
Everything is synthesised here: the voice is Festival's HTS voice
cmu_us_slt_arctic_hts, the whistle, chimes and music are generated below.
Deterministic: the same tools give the same files.
"""
import array
import math
import os
import random
import re
import shutil
import subprocess
import sys
import tempfile
import wave

SR = 44100
HERE = os.path.dirname(os.path.abspath(__file__))
OUT = os.path.normpath(os.path.join(HERE, '..', '..', '..', 'assets', 'sounds'))

CUE_LUFS = -14.0
CUE_CEILING_DB = -1.6  # sample peak; leaves room for MP3 overshoot under -1 dBTP
MUSIC_LUFS = -23.0     # 9 LU under the cues
CUE_KBPS = 80       # mono speech and tones: within 1 dB of the 112 kbps files in every band below 11 kHz
MUSIC_KBPS = 56     # joint stereo at 24 kHz, lowpass at 11.1 kHz as at 64 kbps: left and right within 1 dB of the
                    # 64 kbps file in every third-octave band, same loudness; lame's own 56 kbps lowpass (9.8 kHz)
                    # took 5 dB off the top band, and 48 kbps smears the bands under 8 kHz
MUSIC_LOWPASS_KHZ = 11.1
# The chimes ship as PCM WAV at 32 kHz: begin.wav holds -70 dB and complete.wav -84 dB of their loudest
# third-octave band above 16 kHz, so at the same loudness every band within 60 dB of the loudest stays within
# 0.7 dB of the 44.1 kHz rendering (complete.wav's 16 kHz band; begin.wav's within 0.01 dB), in 27% fewer bytes. (48 kbps MP3, VBR and ABR of the music bed were tried:
# VBR runs above 56 kbps at 24 kHz, and ABR 48-54 moves bands between 6 and 8 kHz by 1.4-2.3 dB.)
WAV_RATE = 32000

VOICE = 'cmu_us_slt_arctic_hts'
VOICE_SPEED = 1.04     # hts_engine -r, slightly brisker than the default
VOICE_POSTFILTER = 0.3  # hts_engine -b, crisper formants

TMP = None


def log(*a):
    print(*a, file=sys.stderr, flush=True)


def run(cmd, **kw):
    return subprocess.run(cmd, check=True, capture_output=True, text=True, **kw)


# ---------------------------------------------------------------- wav i/o

def read_wav(path):
    """Mono float samples at SR (converted by sox)."""
    r = subprocess.run(['sox', path, '-t', 'raw', '-r', str(SR), '-c', '1', '-b', '32',
                        '-e', 'signed-integer', '-L', '-'], check=True, capture_output=True)
    data = array.array('i')
    data.frombytes(r.stdout)
    if sys.byteorder != 'little':
        data.byteswap()
    k = 1.0 / 2147483648.0
    return [v * k for v in data]


def write_wav(path, chans, bits=16, dither=True, dither_start=1, rate=SR):
    """chans: list of equal-length float lists (1 = mono, 2 = stereo)."""
    n = len(chans[0])
    rnd = random.Random(dither_start)
    if bits == 16:
        full, code, lo, hi = 32767.0, 'h', -32768, 32767
    else:
        full, code, lo, hi = 2147483647.0, 'i', -2147483648, 2147483647
    out = array.array(code, bytes(n * len(chans) * (bits // 8)))
    nc = len(chans)
    for c, x in enumerate(chans):
        for i in range(n):
            v = x[i] * full
            if dither and bits == 16:
                v += rnd.random() - rnd.random()
            v = int(round(v))
            out[i * nc + c] = lo if v < lo else hi if v > hi else v
    with wave.open(path, 'wb') as w:
        w.setnchannels(nc)
        w.setsampwidth(bits // 8)
        w.setframerate(rate)
        w.writeframes(out.tobytes())


def resample(chans, rate):
    """chans from SR to rate, by sox's very high quality resampler."""
    src = os.path.join(TMP, 'resample.wav')
    write_wav(src, chans, bits=32, dither=False)
    out = []
    for c in range(len(chans)):
        r = subprocess.run(['sox', src, '-t', 'raw', '-b', '32', '-e', 'signed-integer', '-L', '-',
                            'remix', str(c + 1), 'rate', '-v', '-s', str(rate)], check=True, capture_output=True)
        data = array.array('i')
        data.frombytes(r.stdout)
        if sys.byteorder != 'little':
            data.byteswap()
        out.append([v / 2147483648.0 for v in data])
    return out


def loudness(path):
    """(integrated LUFS, true peak dBTP) measured by ffmpeg's ebur128."""
    r = subprocess.run(['ffmpeg', '-nostats', '-hide_banner', '-i', path,
                        '-af', 'ebur128=peak=true', '-f', 'null', '-'],
                       capture_output=True, text=True, check=True)
    summary = r.stderr[r.stderr.rfind('Summary:'):]
    i = float(re.search(r'I:\s+(-?[\d.]+|-inf) LUFS', summary).group(1))
    tp = float(re.search(r'Peak:\s+(-?[\d.]+|-inf) dBFS', summary).group(1))
    return i, tp


def measure(chans):
    peak = max(max(abs(v) for v in x) for x in chans)
    scale = 0.9 / peak if peak > 0.9 else 1.0
    path = os.path.join(TMP, 'measure.wav')
    write_wav(path, [[v * scale for v in x] for x in chans], bits=32, dither=False)
    i, tp = loudness(path)
    corr = -20 * math.log10(scale)
    return i + corr, tp + corr


# ---------------------------------------------------------------- dsp

def db(v):
    return 10 ** (v / 20.0)


def gain(x, g):
    return [v * g for v in x]


def mix_into(buf, x, at, g=1.0, wrap=False):
    """Adds x*g into buf from sample `at` (wrapping round the end if asked)."""
    n = len(buf)
    pos = at % n if wrap else at
    i = 0
    while i < len(x):
        if pos >= n:
            if not wrap:
                break
            pos = 0
        m = min(len(x) - i, n - pos)
        buf[pos:pos + m] = [a + g * b for a, b in zip(buf[pos:pos + m], x[i:i + m])]
        i += m
        pos += m


def biquad(x, kind, f, q=0.7071, gain_db=0.0):
    w = 2 * math.pi * f / SR
    cw, sw = math.cos(w), math.sin(w)
    al = sw / (2 * q)
    if kind == 'lp':
        b0, b1, b2 = (1 - cw) / 2, 1 - cw, (1 - cw) / 2
        a0, a1, a2 = 1 + al, -2 * cw, 1 - al
    elif kind == 'hp':
        b0, b1, b2 = (1 + cw) / 2, -(1 + cw), (1 + cw) / 2
        a0, a1, a2 = 1 + al, -2 * cw, 1 - al
    elif kind == 'bp':
        b0, b1, b2 = al, 0.0, -al
        a0, a1, a2 = 1 + al, -2 * cw, 1 - al
    elif kind == 'peak':
        A = 10 ** (gain_db / 40)
        b0, b1, b2 = 1 + al * A, -2 * cw, 1 - al * A
        a0, a1, a2 = 1 + al / A, -2 * cw, 1 - al / A
    else:
        raise ValueError(kind)
    b0, b1, b2, a1, a2 = b0 / a0, b1 / a0, b2 / a0, a1 / a0, a2 / a0
    y = [0.0] * len(x)
    x1 = x2 = y1 = y2 = 0.0
    for i, v in enumerate(x):
        o = b0 * v + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2
        x2, x1, y2, y1 = x1, v, y1, o
        y[i] = o
    return y


def sliding_min(x, half):
    """min of x over [i-half, i+half] for each i."""
    from collections import deque
    n = len(x)
    out = [0.0] * n
    dq = deque()
    for j in range(n + half):
        if j < n:
            while dq and x[dq[-1]] >= x[j]:
                dq.pop()
            dq.append(j)
        i = j - half
        if i >= 0:
            while dq[0] < i - half:
                dq.popleft()
            out[i] = x[dq[0]]
    return out


def limit(x, ceiling):
    """Look-ahead peak limiter: no sample above `ceiling`, smooth gain."""
    need = [min(1.0, ceiling / abs(v)) if v else 1.0 for v in x]
    half = int(0.004 * SR)
    g = sliding_min(need, half)
    # centred moving average of width <= half keeps g under every peak's need
    w = half // 2
    acc = sum(g[0:w + 1]) + g[0] * w
    sm = [0.0] * len(g)
    n = len(g)
    for i in range(n):
        sm[i] = acc / (2 * w + 1)
        acc += g[min(n - 1, i + w + 1)] - g[max(0, i - w)]
    # slow release so speech does not pump
    rel = math.exp(-1.0 / (0.06 * SR))
    cur = 1.0
    for i in range(n):
        t = sm[i]
        cur = t if t < cur else t + (cur - t) * rel
        sm[i] = cur
    return [v * k for v, k in zip(x, sm)]


def fade(x, fin=0.0, fout=0.0):
    x = list(x)
    a = int(fin * SR)
    for i in range(min(a, len(x))):
        x[i] *= i / a
    b = int(fout * SR)
    for i in range(min(b, len(x))):
        x[-1 - i] *= i / b
    return x


def trim(x, pre=0.02, post=0.06):
    """Drops leading and trailing silence: the voice's noise floor is taken
    from its first 40 ms, and speech starts 10 dB above it."""
    win = int(0.005 * SR)
    env = [max(abs(v) for v in x[i:i + win]) for i in range(0, len(x), win)]
    peak = max(env) or 1.0
    floor = max(env[:8]) if len(env) > 8 else 0.0
    th = max(floor * db(10), peak * db(-45))
    first = next((i for i, v in enumerate(env) if v > th), 0) * win
    last = (len(env) - next((i for i, v in enumerate(reversed(env)) if v > th), 0)) * win
    a = max(0, first - int(pre * SR))
    b = min(len(x), last + int(post * SR))
    return fade(x[a:b], fin=0.01, fout=post)


def saw(freq, n, phase=0.0, vib=None):
    """Band-limited (polyBLEP) sawtooth, -1..1."""
    out = [0.0] * n
    p = phase % 1.0
    dt0 = freq / SR
    for i in range(n):
        dt = dt0 * vib[i] if vib else dt0
        v = 2 * p - 1
        if p < dt:
            t = p / dt
            v -= t + t - t * t - 1
        elif p > 1 - dt:
            t = (p - 1) / dt
            v -= t * t + t + t + 1
        out[i] = v
        p += dt
        if p >= 1:
            p -= 1
    return out


def onepole_lp(x, cutoff):
    """cutoff: a number or a per-sample list of Hz."""
    y = [0.0] * len(x)
    s = 0.0
    if isinstance(cutoff, (int, float)):
        a = 1 - math.exp(-2 * math.pi * cutoff / SR)
        for i, v in enumerate(x):
            s += a * (v - s)
            y[i] = s
    else:
        k = -2 * math.pi / SR
        for i, v in enumerate(x):
            s += (1 - math.exp(k * cutoff[i])) * (v - s)
            y[i] = s
    return y


def noise(n, rnd):
    return [rnd.uniform(-1, 1) for _ in range(n)]


def hz(note):
    names = {'C': 0, 'D': 2, 'E': 4, 'F': 5, 'G': 7, 'A': 9, 'B': 11}
    m = re.fullmatch(r'([A-G])(#|b)?(-?\d)', note)
    semi = names[m.group(1)] + {'#': 1, 'b': -1, None: 0}[m.group(2)]
    midi = 12 * (int(m.group(3)) + 1) + semi
    return 440.0 * 2 ** ((midi - 69) / 12)


# ---------------------------------------------------------------- voice

def speak(text):
    """The text spoken by the HTS voice, mono float at SR, silence trimmed."""
    raw = os.path.join(TMP, 'voice.wav')
    scm = os.path.join(TMP, 'say.scm')
    with open(scm, 'w') as f:
        f.write('(voice_%s)\n' % VOICE)
        f.write('(set! hts_engine_params (append hts_engine_params '
                '(list (list "-r" %s) (list "-b" %s))))\n' % (VOICE_SPEED, VOICE_POSTFILTER))
        f.write('(utt.save.wave (utt.synth (Utterance Text "%s")) "%s" \'riff)\n'
                % (text.replace('"', ''), raw))
    run(['festival', '-b', scm])
    shaped = os.path.join(TMP, 'voice_eq.wav')
    # rumble off, a little presence and air, gentle levelling, hiss gated
    run(['sox', raw, '-r', str(SR), '-b', '32', shaped,
         'highpass', '80', 'equalizer', '3200', '1.2q', '+2.5', 'treble', '+1.5', '9000',
         'compand', '0.004,0.12', '6:-70,-100,-52,-52,-36,-36,0,-14', '0', '-90', '0.003',
         'rate', '-v', str(SR)])
    return trim(read_wav(shaped))


def level_to(x, target_lufs):
    i, _ = measure([x])
    return gain(x, db(target_lufs - i))


def finish_cue(x):
    """Brings a cue to CUE_LUFS with its peaks under the ceiling."""
    ceiling = db(CUE_CEILING_DB)
    for _ in range(8):
        i, _ = measure([x])
        if abs(i - CUE_LUFS) < 0.15 and max(abs(v) for v in x) <= ceiling + 1e-6:
            break
        x = limit(gain(x, db(CUE_LUFS - i)), ceiling)
    return x


def silence(sec):
    return [0.0] * int(round(sec * SR))


def place(parts, length=None):
    """parts: (start seconds, samples, gain); returns their mix."""
    end = max(int(round(t * SR)) + len(x) for t, x, _ in parts)
    buf = [0.0] * (length or end)
    for t, x, g in parts:
        mix_into(buf, x, int(round(t * SR)), g)
    return buf


# ---------------------------------------------------------------- tones

def whistle_blast(dur, rnd, f0=3150.0):
    """One blast of a pea whistle: a bright tone trilled by the pea."""
    n = int(dur * SR)
    out = [0.0] * n
    ph = 0.0
    trill_ph = rnd.random()
    wobble = onepole_lp(noise(n, rnd), 12)  # the pea never spins quite evenly
    wk = 1.0 / (max(abs(v) for v in wobble) or 1.0)
    breath = biquad(biquad(noise(n, rnd), 'bp', f0, q=4), 'bp', f0, q=4)
    for i in range(n):
        t = i / SR
        jit = wobble[i] * wk
        trill_ph += (34.0 + 7.0 * jit) / SR
        tr = math.sin(2 * math.pi * trill_ph)
        tr = 0.8 * tr + 0.2 * math.sin(4 * math.pi * trill_ph + 0.7)
        f = f0 * (1 + (0.04 + 0.012 * jit) * tr + 0.008 * math.sin(2 * math.pi * 3.1 * t))
        ph += f / SR
        am = 0.76 + 0.24 * tr
        s = (math.sin(2 * math.pi * ph) + 0.16 * math.sin(4 * math.pi * ph)
             + 0.05 * math.sin(6 * math.pi * ph))
        env = min(1.0, t / 0.012) * min(1.0, (dur - t) / 0.03)
        env *= 1.0 + 0.15 * math.exp(-t / 0.03)  # puff at the start of the blast
        out[i] = env * (am * s + 2.4 * breath[i] * am)
    return out


def make_begin():
    rnd = random.Random(11)
    x = place([(0.0, whistle_blast(0.2, rnd), 1.0),
               (0.27, whistle_blast(0.33, rnd, f0=3180.0), 1.0)])
    x = biquad(x, 'hp', 600)
    return finish_cue(x)


def bell(freq, dur, decay=0.5, bright=1.0):
    """Soft mallet/bell tone."""
    n = int(dur * SR)
    parts = [(1.0, 1.0, 1.0), (2.0, 0.28 * bright, 0.55), (3.01, 0.09 * bright, 0.35),
             (4.17, 0.04 * bright, 0.25)]
    out = [0.0] * n
    for mult, amp, dk in parts:
        w = 2 * math.pi * freq * mult / SR
        tau = decay * dk * SR
        for i in range(n):
            out[i] += amp * math.sin(w * i) * math.exp(-i / tau)
    att = int(0.004 * SR)
    for i in range(min(att, n)):
        out[i] *= i / att
    return fade(out, fout=0.05)


def make_next_round():
    chime = place([(0.0, bell(hz('G5'), 0.9, 0.45), 1.0),
                   (0.17, bell(hz('E5'), 0.9, 0.5), 0.95)])
    voice = speak('Rest')
    chime = level_to(chime, -20.0)
    voice = level_to(voice, -14.0)
    return finish_cue(place([(0.0, chime, 1.0), (0.42, voice, 1.0)]))


def make_complete():
    notes = ['C5', 'E5', 'G5', 'C6']
    parts = [(0.11 * k, bell(hz(nm), 1.6 - 0.11 * k, 0.7, bright=0.8), 1.0 - 0.05 * k)
             for k, nm in enumerate(notes)]
    # the chord rings on softly under the voice
    parts += [(0.44, bell(hz(nm), 1.7, 0.9, bright=0.5), 0.35) for nm in ('C5', 'E5', 'G5')]
    arp = level_to(place(parts), -17.0)
    voice = level_to(speak('Workout complete'), -14.0)
    return finish_cue(place([(0.0, arp, 1.0), (0.62, voice, 1.0)]))


def make_countdown():
    words = ['Five', 'Four', 'Three', 'Two', 'One']
    spoken = []
    for w in words:
        v = level_to(speak(w), -14.0)
        if len(v) > 0.9 * SR:
            v = fade(v[:int(0.9 * SR)], fout=0.05)
        spoken.append(v)
    x = place([(k, v, 1.0) for k, v in enumerate(spoken)])
    return finish_cue(x)


def make_speech(text):
    return finish_cue(speak(text))


# ---------------------------------------------------------------- music

BPM = 128
BEAT = 60.0 / BPM
BAR = 4 * BEAT
STEP = BEAT / 4      # sixteenth

# Chord progressions, four bars each: (bass root, pad voicing, arp tones) per bar.
AM = ('A1', ['A3', 'C4', 'E4', 'A4'], ['A4', 'C5', 'E5', 'A5'])
FM = ('F1', ['A3', 'C4', 'F4', 'A4'], ['F4', 'A4', 'C5', 'F5'])
CM = ('C2', ['G3', 'C4', 'E4', 'G4'], ['G4', 'C5', 'E5', 'G5'])
GM = ('G1', ['G3', 'B3', 'D4', 'G4'], ['G4', 'B4', 'D5', 'G5'])
EM = ('E1', ['G3', 'B3', 'E4', 'G4'], ['E4', 'G4', 'B4', 'E5'])
DM = ('D2', ['A3', 'D4', 'F4', 'A4'], ['D4', 'F4', 'A4', 'D5'])
PROGRESSIONS = {
    'home': [AM, FM, CM, GM],
    'lift': [FM, GM, EM, AM],
    'air': [DM, AM, FM, GM],
    'drive': [CM, GM, AM, FM],
}

# The bed's sections in order: (bars, progression, energy, lead melody or None, arp pattern).
# Energy: 0 pads and arp only, 1 light drums, 2 full groove, 3 full groove with sixteenth arp.
# Each melody is drawn afresh from its own number, so no section repeats another and the bed,
# 104 bars (195 s) long, has no repeat shorter than itself.
SECTIONS = [
    (8, 'home', 1, None, 0),
    (16, 'home', 2, 11, 0),
    (16, 'lift', 3, 23, 1),
    (8, 'air', 0, 37, 2),
    (16, 'drive', 3, 41, 1),
    (16, 'home', 2, 53, 2),
    (16, 'lift', 3, 67, 0),
    (8, 'home', 1, None, 2),
]
BARS = sum(sec[0] for sec in SECTIONS)

ARP_ORDERS = [
    [0, 1, 2, 3, 2, 1, 2, 3, 0, 1, 2, 3, 2, 3, 2, 1],
    [0, 2, 1, 3, 0, 2, 1, 3, 2, 3, 1, 2, 0, 3, 1, 2],
    [3, 2, 1, 0, 1, 2, 3, 2, 0, 2, 3, 1, 2, 1, 0, 1],
]

SCALE = ['A3', 'B3', 'C4', 'D4', 'E4', 'F4', 'G4', 'A4', 'B4', 'C5', 'D5', 'E5', 'F5', 'G5', 'A5']
RHYTHMS = [  # (beat, beats) per bar
    [(0, 1.5), (1.5, 0.5), (2, 1), (3, 1)],
    [(0, 1), (1, 1), (2, 1.5), (3.5, 0.5)],
    [(0, 0.5), (0.5, 0.5), (1, 1), (2, 2)],
    [(0, 2), (2, 0.5), (2.5, 0.5), (3, 1)],
    [(0.5, 0.5), (1, 1), (2, 0.75), (2.75, 0.25), (3, 1)],
    [(0, 3), (3, 1)],
]


def melody(number, chords, bars):
    """A lead line over `bars` bars: four-bar phrases of stepwise motion that land on chord tones,
    the second phrase of each pair answering the first with a new ending."""
    rnd = random.Random(number)
    pos = SCALE.index('E5') - rnd.randrange(0, 4)
    phrases = []
    for p in range(0, bars, 4):
        phrase = []
        if p % 8 == 4 and phrases:
            phrase = [list(bar) for bar in phrases[-1][:3]]
        for b in range(len(phrase), 4):
            tones = chords[(p + b) % 4][2]
            notes = []
            for beat, beats in RHYTHMS[rnd.randrange(len(RHYTHMS))]:
                if beat == 0 or beats >= 1.5:
                    # strong notes: the chord tone nearest the line
                    cands = [SCALE.index(t) for t in tones]
                    pos = min(cands, key=lambda c: abs(c - pos) + rnd.random())
                else:
                    step = rnd.choice((-2, -1, -1, 1, 1, 2))
                    if pos >= SCALE.index('F5'):
                        step = -abs(step)  # pull the line back from the top of its range
                    elif pos <= SCALE.index('D4'):
                        step = abs(step)
                    pos = max(2, min(len(SCALE) - 1, pos + step))
                notes.append((beat, SCALE[pos], beats))
            phrase.append(notes)
        phrases.append(phrase)
    return [bar for phrase in phrases for bar in phrase][:bars]


def kick(rnd):
    n = int(0.34 * SR)
    out = [0.0] * n
    ph = 0.0
    for i in range(n):
        t = i / SR
        f = 50 + 125 * math.exp(-t / 0.028)
        ph += f / SR
        env = min(1.0, t / 0.0008) * math.exp(-t / 0.2)
        out[i] = math.tanh(2.2 * env * math.sin(2 * math.pi * ph))
    click = biquad(noise(int(0.004 * SR), rnd), 'hp', 2500)
    for i, v in enumerate(click):
        out[i] += 0.35 * v * math.exp(-i / (0.0012 * SR))
    return fade(out, fout=0.03)


def clap(rnd):
    n = int(0.32 * SR)
    nz = biquad(noise(n, rnd), 'bp', 1300, q=0.9)
    nz = biquad(nz, 'hp', 500)
    out = [0.0] * n
    for i in range(n):
        t = i / SR
        e = 0.0
        for k in range(3):
            tk = t - 0.009 * k
            if tk >= 0:
                e += math.exp(-tk / 0.0045)
        if t > 0.02:
            e += 0.75 * math.exp(-(t - 0.02) / 0.085)
        body = 0.45 * math.sin(2 * math.pi * 195 * t) * math.exp(-t / 0.04)
        out[i] = 1.8 * e * nz[i] + body
    return fade(out, fout=0.04)


def hat(rnd, decay, length):
    n = int(length * SR)
    nz = biquad(biquad(noise(n, rnd), 'hp', 7200), 'hp', 7200)
    return fade([v * math.exp(-i / (decay * SR)) for i, v in enumerate(nz)], fin=0.0005, fout=0.01)


def crash(rnd):
    n = int(1.9 * SR)
    freqs = [205.3, 304.4, 369.6, 522.7, 540.0, 800.0]
    metal = [0.0] * n
    for f in freqs:
        p = rnd.random()
        dt = 2.3 * f / SR
        for i in range(n):
            metal[i] += 1.0 if (p % 1.0) < 0.5 else -1.0
            p += dt
    mix = [0.25 * m + 2.0 * v for m, v in zip(metal, noise(n, rnd))]
    mix = biquad(biquad(mix, 'hp', 5200), 'hp', 5200)
    return fade([v * math.exp(-i / (0.55 * SR)) for i, v in enumerate(mix)], fout=0.2)


def riser(rnd, length):
    """Noise swell through the last bar, into the downbeat."""
    n = int(length * SR)
    nz = noise(n, rnd)
    cut = [600 + 7000 * (i / n) ** 2 for i in range(n)]
    lp = onepole_lp(onepole_lp(nz, cut), cut)
    hp = biquad(lp, 'hp', 300)
    return [v * (i / n) ** 2.2 for i, v in enumerate(hp)]


def bass_note(freq, length, bright=1.0):
    n = int(length * SR)
    s = saw(freq, n)
    sub = [math.sin(2 * math.pi * freq * i / SR) for i in range(n)]
    cut = [320 + 1600 * bright * math.exp(-i / (0.06 * SR)) for i in range(n)]
    f = onepole_lp(onepole_lp(s, cut), cut)
    out = []
    for i in range(n):
        t = i / SR
        env = min(1.0, t / 0.003) * math.exp(-t / 0.22)
        out.append(env * (0.9 * f[i] + 0.75 * sub[i]))
    return fade(out, fout=0.02)


def pad_chord(notes, length, rnd):
    """Detuned saw pad, left and right voiced apart."""
    n = int(length * SR)
    chans = []
    for detunes in ((-0.11, 0.0, 0.085), (-0.075, 0.0, 0.12)):
        acc = [0.0] * n
        for nm in notes:
            f = hz(nm)
            for d in detunes:
                s = saw(f * 2 ** (d / 12), n, rnd.random())
                acc = [a + b for a, b in zip(acc, s)]
        f1 = onepole_lp(acc, 2600)
        f2 = onepole_lp(f1, 3400)
        att = 0.02 * SR
        rel_start = n - int(0.25 * SR)
        out = [0.0] * n
        for i in range(n):
            e = min(1.0, i / att)
            if i > rel_start:
                e *= math.exp(-(i - rel_start) / (0.08 * SR))
            out[i] = e * f2[i] / (len(notes) * 3)
        chans.append(out)
    return chans


def pluck(freq, rnd):
    n = int(0.32 * SR)
    a = saw(freq, n, rnd.random())
    b = saw(freq, n, rnd.random() + 0.5)
    sq = [x - y for x, y in zip(a, b)]
    cut = [500 + 5200 * math.exp(-i / (0.045 * SR)) for i in range(n)]
    f = onepole_lp(onepole_lp(sq, cut), cut)
    return fade([v * min(1.0, i / 60.0) * math.exp(-i / (0.1 * SR)) for i, v in enumerate(f)],
                fout=0.03)


def lead_note(freq, length, rnd):
    n = int((length + 0.12) * SR)
    vib = [1 + 0.004 * math.sin(2 * math.pi * 5.5 * i / SR) * min(1.0, i / (0.25 * SR))
           for i in range(n)]
    a = saw(freq, n, rnd.random(), vib)
    b = saw(freq * 2 ** (0.09 / 12), n, rnd.random(), vib)
    mix = [x + y for x, y in zip(a, b)]
    f = onepole_lp(onepole_lp(mix, 2400), 3000)
    hold = length * SR
    out = []
    for i in range(n):
        e = min(1.0, i / (0.006 * SR)) * (0.7 + 0.3 * math.exp(-i / (0.12 * SR)))
        if i > hold:
            e *= math.exp(-(i - hold) / (0.035 * SR))
        out.append(e * f[i])
    return fade(out, fout=0.02)


def make_music():
    rnd = random.Random(128)
    N = int(round(BARS * BAR * SR))
    L = [0.0] * N
    R = [0.0] * N
    music_L = [0.0] * N  # pads/arp/lead, ducked by the kick
    music_R = [0.0] * N

    def at(bar, step):
        return int(round((bar * BAR + step * STEP) * SR))

    def put(x, pos, g, pan=0.0, bus=None):
        l_, r_ = (L, R) if bus is None else bus
        mix_into(l_, x, pos, g * math.sqrt(0.5 * (1 - pan)) * 1.414, wrap=True)
        mix_into(r_, x, pos, g * math.sqrt(0.5 * (1 + pan)) * 1.414, wrap=True)

    log('  music: instruments')
    k = kick(rnd)
    cl = clap(rnd)
    hats_c = [hat(rnd, 0.022, 0.08) for _ in range(4)]
    hat_o = hat(rnd, 0.11, 0.32)
    cr = crash(rnd)
    rs = riser(rnd, BAR)
    chords = {}  # by root, in a fixed order so the random draws are the same on every build
    for prog in PROGRESSIONS.values():
        for chord in prog:
            chords.setdefault(chord[0], chord)
    bass = {}
    pads = {}
    plucks = {}
    for root, voicing, tones in chords.values():
        bass[root] = bass_note(hz(root), 0.26)
        bass[root + '+'] = bass_note(2 * hz(root), 0.16, bright=1.3)
        pads[root] = pad_chord(voicing, BAR + 0.3, rnd)
        for t in tones:
            if t not in plucks:
                plucks[t] = pluck(hz(t), rnd)
    leads = {}

    log('  music: arrangement (%d bars, %.0f s)' % (BARS, BARS * BAR))
    bar = 0
    for si, (length, prog_name, energy, tune, arp) in enumerate(SECTIONS):
        prog = PROGRESSIONS[prog_name]
        line_ = melody(tune, prog, length) if tune is not None else None
        for b in range(length):
            root, _, tones = prog[b % 4]
            fill = b == length - 1
            lifted = energy >= 3 or (energy == 2 and b >= length // 2)

            # drums
            if energy >= 1:
                for beat in range(4):
                    if not (fill and beat == 3) and (energy >= 2 or beat % 2 == 0 or b >= 4):
                        put(k, at(bar, 4 * beat), 0.95 if energy >= 2 else 0.8)
                if energy >= 2 or b >= length // 2:
                    for beat in (1, 3):
                        put(cl, at(bar, 4 * beat), 0.42, pan=0.05)
                for s_ in range(16):
                    if s_ % 4 == 2:
                        put(hat_o, at(bar, s_), 0.16 if energy >= 2 else 0.1, pan=0.25)
                    elif energy >= 2 or s_ % 2 == 0:
                        v = (0.1 if s_ % 2 else 0.07) * (0.85 + 0.3 * rnd.random())
                        put(hats_c[s_ % 4], at(bar, s_), v, pan=0.3 if s_ % 2 else -0.2)
            else:
                for s_ in range(0, 16, 4):
                    put(hats_c[s_ % 4], at(bar, s_ + 2), 0.05, pan=0.3)
            if b == 0 and energy >= 2:
                put(cr, at(bar, 0), 0.2, pan=-0.2)
            if fill:
                for s_ in (12, 13, 14, 15):
                    put(cl, at(bar, s_), 0.16 + 0.07 * (s_ - 12), pan=0.1 * (s_ - 13.5))
                put(rs, at(bar, 0), 0.13)

            # bass: offbeat eighths, an octave pickup in the lifted bars
            if energy >= 1:
                for s_ in (2, 6, 10, 14):
                    put(bass[root], at(bar, s_), 0.5)
                if lifted and b % 2 == 1:
                    put(bass[root + '+'], at(bar, 15), 0.32)
                elif not lifted:
                    put(bass[root + '+'], at(bar, 7), 0.22)
            else:
                put(bass[root], at(bar, 0), 0.45)

            # pad
            pl, pr = pads[root]
            mix_into(music_L, pl, at(bar, 0), 0.5 if energy else 0.62, wrap=True)
            mix_into(music_R, pr, at(bar, 0), 0.5 if energy else 0.62, wrap=True)

            # arpeggio over the chord, sixteenths when lifted
            order = ARP_ORDERS[arp]
            for s_ in range(16):
                if not lifted and s_ % 2:
                    continue
                t = tones[order[s_]]
                g = (0.16 if s_ % 4 == 0 else 0.12) * (1.0 if lifted else 0.8)
                put(plucks[t], at(bar, s_), g, pan=-0.35 if s_ % 2 else 0.35, bus=(music_L, music_R))

            # lead melody: through the section when the energy is high, in its second half otherwise
            if line_ is not None and (energy != 2 or b >= length // 2):
                for beat, nm, beats in line_[b]:
                    key = (nm, beats)
                    if key not in leads:
                        leads[key] = lead_note(hz(nm), beats * BEAT * 0.92, rnd)
                    put(leads[key], at(bar, int(beat * 4)), 0.2 if energy else 0.16, pan=0.0, bus=(music_L, music_R))
            bar += 1

    log('  music: delay, ducking, mix')
    # ping-pong echo of the melodic bus, dotted eighth, wrapping round the loop
    d = int(round(3 * STEP * SR))
    echo_L = [0.0] * N
    echo_R = [0.0] * N
    for tap in range(1, 4):
        g = 0.28 * 0.55 ** (tap - 1)
        src = music_R if tap % 2 else music_L
        dst = echo_L if tap % 2 else echo_R
        shifted = src[-d * tap % N:] + src[:-d * tap % N] if (d * tap) % N else src
        dst[:] = [a + g * b for a, b in zip(dst, shifted)]
    echo_L = onepole_lp(echo_L, 3500)
    echo_R = onepole_lp(echo_R, 3500)
    # sidechain-style ducking on every beat
    beat_len = BEAT * SR
    duck = [1 - 0.55 * math.exp(-((i % beat_len) / SR) / 0.07) for i in range(N)]
    L = [a + dk * (b + 0.8 * e) for a, b, e, dk in zip(L, music_L, echo_L, duck)]
    R = [a + dk * (b + 0.8 * e) for a, b, e, dk in zip(R, music_R, echo_R, duck)]

    # gentle bus saturation, then loudness as a plain gain
    peak = max(max(abs(v) for v in L), max(abs(v) for v in R))
    drive = 1.4 / peak
    L = [math.tanh(drive * v) for v in L]
    R = [math.tanh(drive * v) for v in R]
    i, _ = measure([L, R])
    g = db(MUSIC_LUFS - i)
    return [gain(L, g), gain(R, g)]


# ---------------------------------------------------------------- output

def encode_mp3(wav, mp3, kbps, mono):
    music = [] if mono else ['--resample', '24', '--lowpass', str(MUSIC_LOWPASS_KHZ)]
    run(['lame', '--quiet', '--noreplaygain', '-q', '2', '-b', str(kbps), '--cbr',
         '-m', 'm' if mono else 'j'] + music + [wav, mp3])


def build(name, fn):
    log('building', name)
    chans = fn()
    if not isinstance(chans[0], list):
        chans = [chans]
    base, ext = os.path.splitext(name)
    dest = os.path.join(OUT, name)
    if ext == '.wav':
        write_wav(dest, resample(chans, WAV_RATE), rate=WAV_RATE)
        return
    wav = os.path.join(TMP, base + '.wav')
    music = len(chans) == 2
    target = MUSIC_LUFS if music else CUE_LUFS
    for _ in range(5):
        write_wav(wav, chans)
        encode_mp3(wav, dest, MUSIC_KBPS if music else CUE_KBPS, not music)
        i, _ = loudness(dest)
        if abs(i - target) < 0.1:
            break
        # the encoder's lowpass takes a little loudness off: make it up
        g = db(target - i)
        chans = [gain(x, g) for x in chans]
        if not music:
            chans = [limit(chans[0], db(CUE_CEILING_DB))]


TARGETS = {
    'begin.wav': make_begin,
    's20.mp3': lambda: make_speech('Twenty seconds left'),
    's10.mp3': lambda: make_speech('Ten seconds'),
    's5.mp3': make_countdown,
    'next_round.mp3': make_next_round,
    'next_round_20.mp3': lambda: make_speech('Next exercise in twenty seconds'),
    'next_round_10.mp3': lambda: make_speech('Ten seconds. Get ready'),
    'complete.wav': make_complete,
    'workout.mp3': make_music,
}


def probe(path):
    r = run(['ffprobe', '-v', 'error', '-show_entries',
             'stream=codec_name,sample_rate,channels,bit_rate',
             '-of', 'default=nw=1', path])
    info = dict(line.split('=', 1) for line in r.stdout.split('\n') if '=' in line)
    # decoded length (the MP3 encoder's delay and padding are skipped)
    pcm = subprocess.run(['ffmpeg', '-v', 'error', '-i', path, '-f', 's16le', '-ac', '1', '-'],
                         capture_output=True, check=True).stdout
    info['duration'] = len(pcm) / 2 / int(info['sample_rate'])
    return info


def summary():
    rows = []
    total = 0
    for name in TARGETS:
        path = os.path.join(OUT, name)
        if not os.path.exists(path):
            continue
        p = probe(path)
        i, tp = loudness(path)
        size = os.path.getsize(path)
        total += size
        kbps = int(p.get('bit_rate', 0) or 0) // 1000
        rows.append((name, p['codec_name'], p['sample_rate'], p['channels'], str(kbps),
                     '%.3f' % float(p['duration']), '%.1f' % i, '%.1f' % tp, str(size)))
    head = ('file', 'codec', 'Hz', 'ch', 'kbps', 'seconds', 'LUFS', 'dBTP', 'bytes')
    widths = [max(len(r[c]) for r in rows + [head]) for c in range(len(head))]
    for r in [head] + rows:
        print('  '.join(v.ljust(w) if c == 0 else v.rjust(w) for c, (v, w) in enumerate(zip(r, widths))))
    print('total bytes:', total)


def check_tools():
    for tool in ('festival', 'sox', 'lame', 'ffmpeg', 'ffprobe'):
        if not shutil.which(tool):
            sys.exit('missing %s: apt-get install festival festvox-us-slt-hts sox lame ffmpeg' % tool)
    if not os.path.isdir('/usr/share/festival/voices/us/%s' % VOICE):
        sys.exit('missing voice: apt-get install festvox-us-slt-hts')


def main():
    global TMP
    check_tools()
    wanted = sys.argv[1:]
    names = [n for n in TARGETS if not wanted or n in wanted or os.path.splitext(n)[0] in wanted]
    if wanted and not names:
        sys.exit('unknown target; choose from: ' + ' '.join(TARGETS))
    os.makedirs(OUT, exist_ok=True)
    TMP = tempfile.mkdtemp(prefix='torvane-sounds-')
    try:
        for name in names:
            build(name, TARGETS[name])
    finally:
        shutil.rmtree(TMP, ignore_errors=True)
    summary()


if __name__ == '__main__':
    main()
