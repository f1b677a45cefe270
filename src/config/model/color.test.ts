/*
 * Checks the packed 32-bit colour functions against tables of worked values. The tables cover
 * writing a colour as CSS, reading and replacing its alpha, and mixing two colours. Separate cases
 * pass values outside the allowed ranges and expect a RangeError.
 */
import { describe, expect, it } from 'vitest';
import { argbAlpha, argbMix, argbToCss, argbWithOpacity, isOpaque } from './color';

describe('argbToCss', () => {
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

  // -1 and 0x100000000 are the first integers past either end of the 32-bit range; 1.5 and NaN
  // fail the integer test.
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

  // The new alpha replaces the old one and is rounded: 0.12 * 255 = 30.6 gives 31, which is 0x1f,
  // and 0.24 * 255 = 61.2 gives 61, which is 0x3d.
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

describe('argbMix', () => {
  // Channels are weighted by alpha. For the two translucent colours the mixed alpha is 0.502 * 0.5
  // + 1 * 0.5 = 0.751, written 0xc0; red is 255 * 0.251 / 0.751 = 85 (0x55) and blue 255 * 0.5 /
  // 0.751 = 170 (0xaa).
  it.each([
    { case: 'black 80 % into white', color: 0xff000000, other: 0xffffffff, weight: 0.8, mixed: 0xff333333 },
    { case: 'a colour at full weight', color: 0xff206150, other: 0xffffffff, weight: 1, mixed: 0xff206150 },
    { case: 'a colour at no weight', color: 0xff206150, other: 0xffb5daea, weight: 0, mixed: 0xffb5daea },
    { case: 'two colours halfway', color: 0xffff0000, other: 0xff0000ff, weight: 0.5, mixed: 0xff800080 },
    {
      case: 'into transparent: no hue added',
      color: 0xff206150,
      other: 0x00ffffff,
      weight: 0.8,
      mixed: 0xcc206150,
    },
    { case: 'two translucent colours', color: 0x80ff0000, other: 0xff0000ff, weight: 0.5, mixed: 0xc05500aa },
    { case: 'two transparent colours', color: 0x00ff0000, other: 0x000000ff, weight: 0.5, mixed: 0x00000000 },
  ])('mixes $case', ({ color, other, weight, mixed }) => {
    // Both sides pass through argbToCss, so a mismatch shows as two hex colours instead of decimal
    // numbers.
    expect(argbToCss(argbMix(color, other, weight))).toBe(argbToCss(mixed));
  });

  it('refuses a weight outside 0 to 1', () => {
    expect(() => argbMix(0xff000000, 0xffffffff, -0.1)).toThrow(RangeError);
  });
});
