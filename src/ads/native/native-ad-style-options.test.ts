/*
 * Pins the exact style options and colour texts handed to the native ad factory: values, key order
 * and hex form.
 */
import { describe, expect, it } from 'vitest';
import { nativeAdColorText, nativeAdStyleOptions } from './native-ad-style-options';

describe('nativeAdStyleOptions', () => {
  it('gives every text the on-surface colour and the call to action the secondary colours', () => {
    const options = nativeAdStyleOptions({
      onSurface: 0xff000000,
      secondary: 0xff265795,
      onSecondary: 0xffffffff,
    });

    expect(options).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
      bodyTextStyle: { fontSize: 12, color: '#ff000000' },
      storeTextStyle: { fontSize: 12, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff265795' },
    });
  });

  // `toEqual` ignores the order of keys, so the order needs this check of its own through
  // `Object.keys`.
  it('lists the styles, and each style its settings, in the order the factory reads them', () => {
    const options = nativeAdStyleOptions({
      onSurface: 0xff000000,
      secondary: 0xff265795,
      onSecondary: 0xffffffff,
    });

    expect(Object.keys(options)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(Object.keys(options['callToActionStyle'] ?? {})).toEqual(['fontSize', 'color', 'backgroundColor']);
    // Only the call to action carries a background; the headline stops at size and colour.
    expect(Object.keys(options['headlineTextStyle'] ?? {})).toEqual(['fontSize', 'color']);
  });
});

describe('nativeAdColorText', () => {
  // `toString(16)` does not pad, so leading zeros vanish: 0x0a0b0c0d gives seven digits,
  // 0x00b5daea loses its whole alpha pair, and zero keeps a single digit. Padding to eight digits
  // would break these rows.
  it.each([
    { color: 0xff000000, text: '#ff000000' },
    { color: 0xffabcdef, text: '#ffabcdef' },
    { color: 0x0a0b0c0d, text: '#a0b0c0d' },
    { color: 0x00b5daea, text: '#b5daea' },
    { color: 0x00000000, text: '#0' },
  ])('writes 0x$color.toString(16) as $text', ({ color, text }) => {
    expect(nativeAdColorText(color)).toBe(text);
  });
});
