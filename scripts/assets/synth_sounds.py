#!/usr/bin/env python3
"""Synthesises the 30 sound-board sounds as 16-bit mono WAV files.

Usage: synth_sounds.py OUT_DIR

Writes OUT_DIR/sound_01.wav .. sound_30.wav. Every random choice comes from a
per-track seeded generator, so reruns produce identical samples.
"""

import math
import random
import sys
import wave
from array import array
from multiprocessing import Pool

RATE = 44100
PEAK = 10 ** (-3 / 20)  # -3 dBFS
FADE_IN_S = 0.006
FADE_OUT_S = 0.12


def hz(midi):
    return 440.0 * 2 ** ((midi - 69) / 12)


def buffer(seconds):
    return array("d", bytes(8 * int(seconds * RATE)))


def add_partial(buf, start_s, freq, amp, decay_s, attack_s=0.004, phase=0.0):
    """Adds a decaying sine; the two-term recurrence keeps the inner loop cheap."""
    if freq >= RATE / 2 * 0.9:
        return
    start = int(start_s * RATE)
    w = 2 * math.pi * freq / RATE
    coeff = 2 * math.cos(w)
    y1 = math.sin(phase - w)
    y2 = math.sin(phase - 2 * w)
    damp = math.exp(-1 / (decay_s * RATE))
    attack = max(1, int(attack_s * RATE))
    level = amp
    for i in range(start, len(buf)):
        y = coeff * y1 - y2
        y2, y1 = y1, y
        k = i - start
        gain = level if k >= attack else level * (0.5 - 0.5 * math.cos(math.pi * k / attack))
        buf[i] += gain * y
        level *= damp
        if level < 1e-5:
            break


def add_tone(buf, start_s, freq, partials, amp=1.0, decay_s=1.0, attack_s=0.004):
    """partials: (ratio, relative amplitude, relative decay) triples."""
    for ratio, rel_amp, rel_decay in partials:
        add_partial(buf, start_s, freq * ratio, amp * rel_amp, decay_s * rel_decay, attack_s)


BELL = [(1.0, 1.0, 1.0), (2.0, 0.55, 0.7), (2.76, 0.4, 0.5), (5.4, 0.22, 0.3), (8.93, 0.1, 0.18)]
GLASS = [(1.0, 1.0, 1.0), (2.32, 0.45, 0.6), (4.25, 0.25, 0.35), (6.63, 0.12, 0.22)]
MARIMBA = [(1.0, 1.0, 1.0), (3.99, 0.35, 0.25), (10.65, 0.08, 0.1)]
VIBES = [(1.0, 1.0, 1.0), (4.0, 0.3, 0.4), (10.0, 0.06, 0.15)]
KALIMBA = [(1.0, 1.0, 1.0), (5.9, 0.18, 0.2), (13.2, 0.05, 0.08)]
TRIANGLE = [(1.0, 0.7, 1.0), (2.71, 0.5, 0.9), (5.1, 0.35, 0.8), (8.3, 0.25, 0.7)]
MUSIC_BOX = [(1.0, 1.0, 1.0), (3.0, 0.2, 0.4), (5.04, 0.1, 0.25)]
XYLO = [(1.0, 1.0, 1.0), (3.93, 0.3, 0.3), (9.3, 0.1, 0.12)]
TUBULAR = [(1.0, 0.6, 1.0), (2.0, 1.0, 0.9), (3.0, 0.5, 0.7), (4.2, 0.35, 0.5), (5.4, 0.2, 0.35)]
GONG = [(1.0, 1.0, 1.0), (1.48, 0.6, 0.9), (2.07, 0.45, 0.8), (2.67, 0.3, 0.6), (3.42, 0.2, 0.45)]
ORGAN = [(1.0, 1.0, 50.0), (2.0, 0.6, 50.0), (3.0, 0.35, 50.0), (4.0, 0.25, 50.0), (6.0, 0.12, 50.0)]


def add_sustained(buf, start_s, length_s, freq, harmonics, amp, attack_s, release_s, vibrato=0.0, trem=0.0):
    """A held note with an attack/release envelope and optional vibrato or tremolo."""
    start = int(start_s * RATE)
    length = int(length_s * RATE)
    attack = max(1, int(attack_s * RATE))
    release = max(1, int(release_s * RATE))
    phases = [0.0] * len(harmonics)
    for k in range(min(length, len(buf) - start)):
        t = k / RATE
        if k < attack:
            env = 0.5 - 0.5 * math.cos(math.pi * k / attack)
        elif k > length - release:
            env = 0.5 + 0.5 * math.cos(math.pi * (k - (length - release)) / release)
        else:
            env = 1.0
        f = freq * (1 + vibrato * math.sin(2 * math.pi * 5.2 * t))
        tr = 1 - trem * (0.5 + 0.5 * math.sin(2 * math.pi * 5.5 * t))
        s = 0.0
        for j, (ratio, rel) in enumerate(harmonics):
            phases[j] += 2 * math.pi * f * ratio / RATE
            s += rel * math.sin(phases[j])
        buf[start + k] += amp * env * tr * s


def add_glide(buf, start_s, length_s, f0, f1, amp, harmonics=((1.0, 1.0),), attack_s=0.05, release_s=0.3):
    """A tone whose pitch moves exponentially from f0 to f1."""
    start = int(start_s * RATE)
    length = int(length_s * RATE)
    attack = max(1, int(attack_s * RATE))
    release = max(1, int(release_s * RATE))
    phase = 0.0
    for k in range(min(length, len(buf) - start)):
        f = f0 * (f1 / f0) ** (k / length)
        phase += 2 * math.pi * f / RATE
        if k < attack:
            env = 0.5 - 0.5 * math.cos(math.pi * k / attack)
        elif k > length - release:
            env = 0.5 + 0.5 * math.cos(math.pi * (k - (length - release)) / release)
        else:
            env = 1.0
        s = 0.0
        for ratio, rel in harmonics:
            if f * ratio < RATE * 0.45:
                s += rel * math.sin(phase * ratio)
        buf[start + k] += amp * env * s


def add_pluck(buf, start_s, freq, amp, rng, decay=0.996, brightness=0.25):
    """Karplus-Strong string: a seeded noise burst through a damped delay line."""
    start = int(start_s * RATE)
    period = max(2, int(round(RATE / freq)))
    line = [rng.uniform(-1, 1) for _ in range(period)]
    # Pre-filtering the burst softens the attack.
    for _ in range(4):
        line = [(line[i] + line[i - 1]) * 0.5 for i in range(period)]
    idx = 0
    for i in range(start, len(buf)):
        cur = line[idx]
        nxt = line[(idx + 1) % period]
        # brightness keeps part of the sample unfiltered, so highs ring longer.
        line[idx] = decay * (brightness * cur + (1 - brightness) * 0.5 * (cur + nxt))
        idx = (idx + 1) % period
        buf[i] += amp * cur
        if idx == 0 and i - start > period * 50 and max(map(abs, line)) < 1e-5:
            break


def add_fm_bell(buf, start_s, freq, amp, decay_s, ratio=3.5, index=4.0):
    """Two-operator FM bell with a decaying modulation index."""
    start = int(start_s * RATE)
    damp = math.exp(-1 / (decay_s * RATE))
    idamp = math.exp(-1 / (decay_s * 0.35 * RATE))
    level, idx = amp, index
    wc = 2 * math.pi * freq / RATE
    wm = wc * ratio
    attack = int(0.003 * RATE)
    for k in range(len(buf) - start):
        env = level if k >= attack else level * k / attack
        buf[start + k] += env * math.sin(wc * k + idx * math.sin(wm * k))
        level *= damp
        idx *= idamp
        if level < 1e-5:
            break


def reverb(buf, mix=0.18, room=0.78):
    """Small Schroeder reverb (parallel combs, serial all-passes) for a touch of space."""
    combs = [1557, 1617, 1491, 1422]
    allpasses = [225, 556]
    n = len(buf)
    wet = array("d", bytes(8 * n))
    for d in combs:
        line = [0.0] * d
        j = 0
        for i in range(n):
            out = line[j]
            line[j] = buf[i] + out * room
            wet[i] += out * 0.25
            j += 1
            if j == d:
                j = 0
    for d in allpasses:
        line = [0.0] * d
        j = 0
        for i in range(n):
            bufout = line[j]
            x = wet[i]
            line[j] = x + bufout * 0.5
            wet[i] = bufout - x
            j += 1
            if j == d:
                j = 0
    for i in range(n):
        buf[i] = buf[i] * (1 - mix) + wet[i] * mix


def finish(buf):
    """DC block, click-free fades and peak normalisation."""
    prev_x = prev_y = 0.0
    for i in range(len(buf)):
        x = buf[i]
        y = x - prev_x + 0.995 * prev_y
        prev_x, prev_y = x, y
        buf[i] = y
    n = len(buf)
    fin = int(FADE_IN_S * RATE)
    fout = int(FADE_OUT_S * RATE)
    for i in range(fin):
        buf[i] *= 0.5 - 0.5 * math.cos(math.pi * i / fin)
    for i in range(fout):
        buf[n - fout + i] *= 0.5 + 0.5 * math.cos(math.pi * i / fout)
    buf[n - 1] = 0.0
    peak = max(abs(v) for v in buf) or 1.0
    scale = PEAK / peak
    for i in range(n):
        buf[i] *= scale


# C major pentatonic and friends, as MIDI numbers.
PENTA = [72, 74, 76, 79, 81, 84, 86, 88]


def s01(b, r):
    add_tone(b, 0, hz(84), GLASS, decay_s=0.9)


def s02(b, r):
    add_tone(b, 0, hz(76), BELL, decay_s=1.2)


def s03(b, r):
    for m in (60, 64, 67, 72):
        add_sustained(b, 0, 3.2, hz(m), [(1, 1.0), (2, 0.3), (3, 0.12)], 0.25, 0.5, 1.3)


def s04(b, r):
    for i, m in enumerate((60, 64, 67, 72, 76)):
        add_tone(b, i * 0.14, hz(m), VIBES, amp=0.8, decay_s=0.8)


def s05(b, r):
    for i, m in enumerate((81, 76, 72, 69, 64)):
        add_tone(b, i * 0.16, hz(m), MARIMBA, amp=0.8, decay_s=0.5)


def s06(b, r):
    add_glide(b, 0, 1.6, 300, 1200, 0.8, ((1, 1.0), (2, 0.25)), 0.08, 0.6)


def s07(b, r):
    add_pluck(b, 0, hz(67), 1.0, r, 0.997, 0.25)


def s08(b, r):
    add_tone(b, 0, hz(69), MARIMBA, decay_s=0.55)


def s09(b, r):
    add_tone(b, 0, hz(76), BELL, decay_s=1.0)
    add_tone(b, 0.55, hz(72), BELL, decay_s=1.3)


def s10(b, r):
    add_tone(b, 0, hz(93), TRIANGLE, amp=0.7, decay_s=1.1)


def s11(b, r):
    add_tone(b, 0, hz(79), GLASS, amp=0.8, decay_s=0.5)
    add_tone(b, 0.2, hz(86), GLASS, amp=0.8, decay_s=0.7)


def s12(b, r):
    for i, m in enumerate((60, 62, 64, 67, 69, 72, 74, 76, 79, 81, 84)):
        add_pluck(b, i * 0.06, hz(m), 0.5, r, 0.996, 0.2)


def s13(b, r):
    melody = [(79, 0), (84, 0.25), (83, 0.5), (79, 0.75), (76, 1.0), (77, 1.25), (79, 1.5), (72, 1.75)]
    for m, t in melody:
        add_tone(b, t, hz(m + 12), MUSIC_BOX, amp=0.6, decay_s=0.7)


def s14(b, r):
    add_glide(b, 0, 1.4, 1500, 350, 0.8, ((1, 1.0), (3, 0.12)), 0.03, 0.7)


def s15(b, r):
    for i, m in enumerate((55, 59, 62, 67, 71)):
        add_pluck(b, i * 0.035, hz(m), 0.45, r, 0.998, 0.25)


def s16(b, r):
    t = 0.0
    for _ in range(9):
        add_tone(b, t, hz(r.choice(PENTA) + 12), GLASS, amp=r.uniform(0.35, 0.6), decay_s=r.uniform(0.6, 1.1))
        t += r.uniform(0.08, 0.26)


def s17(b, r):
    add_tone(b, 0, hz(60), TUBULAR, decay_s=1.6)


def s18(b, r):
    for m in (57, 60, 64, 67):
        add_sustained(b, 0, 2.8, hz(m), [(1, 1.0), (2, 0.15)], 0.25, 0.3, 1.2)


def s19(b, r):
    for m in (65, 69, 72):
        add_sustained(b, 0, 2.6, hz(m), [(1, 1.0), (4, 0.12)], 0.3, 0.01, 1.8, trem=0.45)


def s20(b, r):
    for i, m in enumerate((74, 79, 76, 81)):
        add_tone(b, i * 0.22, hz(m), KALIMBA, amp=0.7, decay_s=0.6)


def s21(b, r):
    add_fm_bell(b, 0, hz(72), 0.8, 1.0, 3.5, 3.0)


def s22(b, r):
    for i, m in enumerate((67, 71, 74, 79)):
        add_tone(b, i * 0.11, hz(m), VIBES, amp=0.7, decay_s=0.45 if i < 3 else 1.1)


def s23(b, r):
    add_tone(b, 0, hz(60), ORGAN, amp=0.3, decay_s=1.0, attack_s=0.04)
    add_tone(b, 0, hz(67), ORGAN, amp=0.22, decay_s=1.0, attack_s=0.04)


def s24(b, r):
    for i in range(6):
        f0 = r.uniform(350, 600)
        add_glide(b, i * 0.13, 0.11, f0, f0 * 2.2, 0.6, ((1, 1.0),), 0.01, 0.05)


def s25(b, r):
    saw = [(k, 1.0 / k) for k in range(1, 9)]
    for m, detune in ((57, 1.0), (57, 1.004), (64, 0.997), (69, 1.002)):
        add_sustained(b, 0, 3.4, hz(m) * detune, saw, 0.15, 0.7, 1.4, vibrato=0.003)


def s26(b, r):
    for i, m in enumerate((72, 74, 76, 79, 81, 84, 81, 79)):
        add_tone(b, i * 0.12, hz(m), KALIMBA, amp=0.6, decay_s=0.45)


def s27(b, r):
    add_tone(b, 0, hz(48), GONG, decay_s=1.4, attack_s=0.03)


def s28(b, r):
    for i, m in enumerate((72, 76, 79, 84, 88, 91)):
        add_tone(b, i * 0.07, hz(m), XYLO, amp=0.6, decay_s=0.35)


def s29(b, r):
    for d in (1.0, 1.006, 0.994):
        add_glide(b, 0, 2.5, 500 * d, 900 * d, 0.3, ((1, 1.0), (2, 0.2)), 0.5, 1.2)


def s30(b, r):
    for i, m in enumerate((60, 64, 67, 72)):
        add_tone(b, i * 0.09, hz(m), BELL, amp=0.5, decay_s=1.3)
    add_fm_bell(b, 0.5, hz(84), 0.4, 1.2, 2.0, 2.0)


# (voice, seconds, reverb mix)
SOUNDS = [
    (s01, 2.0, 0.2), (s02, 2.6, 0.18), (s03, 3.6, 0.2), (s04, 2.2, 0.18), (s05, 2.0, 0.15),
    (s06, 2.0, 0.2), (s07, 2.0, 0.15), (s08, 1.4, 0.15), (s09, 2.8, 0.18), (s10, 2.4, 0.2),
    (s11, 1.8, 0.18), (s12, 2.4, 0.15), (s13, 2.8, 0.18), (s14, 1.8, 0.2), (s15, 2.6, 0.15),
    (s16, 3.0, 0.22), (s17, 3.6, 0.15), (s18, 3.2, 0.2), (s19, 3.0, 0.18), (s20, 1.8, 0.18),
    (s21, 2.6, 0.18), (s22, 1.8, 0.18), (s23, 2.6, 0.2), (s24, 1.2, 0.12), (s25, 3.8, 0.2),
    (s26, 1.8, 0.18), (s27, 3.8, 0.18), (s28, 1.4, 0.15), (s29, 3.0, 0.22), (s30, 3.4, 0.2),
]


def write_wav(path, buf):
    pcm = array("h", (max(-32767, min(32767, int(round(v * 32767)))) for v in buf))
    if sys.byteorder != "little":
        pcm.byteswap()
    with wave.open(path, "wb") as w:
        w.setnchannels(1)
        w.setsampwidth(2)
        w.setframerate(RATE)
        w.writeframes(pcm.tobytes())


def render(job):
    n, out_dir = job
    voice, seconds, mix = SOUNDS[n - 1]
    buf = buffer(seconds)
    voice(buf, random.Random(1000 + n))
    reverb(buf, mix)
    finish(buf)
    write_wav(f"{out_dir}/sound_{n:02d}.wav", buf)


def main():
    out_dir = sys.argv[1]
    with Pool() as pool:
        pool.map(render, [(n, out_dir) for n in range(1, len(SOUNDS) + 1)])


if __name__ == "__main__":
    main()
