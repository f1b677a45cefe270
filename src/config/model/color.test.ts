/*
 * Pins down the ARGB helpers with tables of literal colours: conversion to CSS text, reading the
 * alpha byte, replacing it, and the inputs that must throw.
 */
import { describe, expect, it } from 'vitest';
import { argbAlpha, argbToCss, argbWithOpacity, isOpaque } from './color';

describe('argbToCss', () => {
  // CSS puts alpha last, so 0x73000000 becomes "#00000073"; the two alpha digits appear only when
  // alpha is below 0xff.
  it.each([
    [0xff206150, '#206150'],
    [0xffffffff, '#ffffff'],
    [0xff000000, '#000000'],
    [0x00b5daea, '#b5daea00'],
    [0x73000000, '#00000073'],
    [0x1f000000, '#0000001f'],
    [0x00000000, '#00000000'],
  ])('writes %s as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // One below the range, one above 0xffffffff, a fraction, and NaN.
  it.each([-1, 0x100000000, 1.5, Number.NaN])('rejects %s', (value) => {
    expect(() => argbToCss(value)).toThrow(RangeError);
  });
});

describe('alpha', () => {
  it.each([
    [0xff3976f6, 0xff, true],
    [0xfeffffff, 0xfe, false],
    [0x802196f3, 0x80, false],
    [0x00f1f7f5, 0x00, false],
  ])('of %s is %s', (argb, alpha, opaque) => {
    expect(argbAlpha(argb)).toBe(alpha);
    expect(isOpaque(argb)).toBe(opaque);
  });

  // Rounding shows here: 0.12 * 255 = 30.6 gives 31 (0x1f), and 0.24 * 255 = 61.2 gives 61 (0x3d).
  it.each([
    [0xff000000, 0.12, 0x1f000000],
    [0xff000000, 0.24, 0x3d000000],
    [0x00265795, 1, 0xff265795],
    [0xffb5daea, 0, 0x00b5daea],
  ])('of %s set to %s gives %s', (argb, opacity, expected) => {
    expect(argbWithOpacity(argb, opacity)).toBe(expected);
  });

  it('refuses an opacity outside 0 to 1', () => {
    expect(() => argbWithOpacity(0xff000000, 1.2)).toThrow(RangeError);
  });
});
