import type { Argb } from '../../config/model/color';
import type { ColorSchemeSpec } from '../../config/model/color-scheme';
import type { NativeAdCustomOptions } from '../../platform/ads';

/** The form the native ad factory reads colours in: "#" and the ARGB value in lower-case hex, no leading zeros. */
export function nativeAdColorText(color: Argb): string {
  return '#' + color.toString(16);
}

/** The text styles handed to the native ad factory, taken from the colour scheme in force. */
export function nativeAdStyleOptions(
  scheme: Pick<ColorSchemeSpec, 'onSurface' | 'secondary' | 'onSecondary'>,
): NativeAdCustomOptions {
  const onSurface = nativeAdColorText(scheme.onSurface);
  return {
    headlineTextStyle: { fontSize: 16, color: onSurface },
    advertiserTextStyle: { fontSize: 14, color: onSurface },
    bodyTextStyle: { fontSize: 12, color: onSurface },
    storeTextStyle: { fontSize: 12, color: onSurface },
    priceTextStyle: { fontSize: 12, color: onSurface },
    callToActionStyle: {
      fontSize: 13,
      color: nativeAdColorText(scheme.onSecondary),
      backgroundColor: nativeAdColorText(scheme.secondary),
    },
  };
}
