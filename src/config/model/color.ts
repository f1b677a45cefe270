/** A colour as a 32-bit ARGB value written 0xAARRGGBB; alpha 0x00 is fully transparent. */
export type Argb = number;

function checkArgb(color: Argb): void {
  if (!Number.isInteger(color) || color < 0 || color > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${color}`);
  }
}

function hexByte(value: number): string {
  return value.toString(16).padStart(2, '0');
}

export function argbAlpha(color: Argb): number {
  checkArgb(color);
  return Math.floor(color / 0x1000000);
}

export function isOpaque(color: Argb): boolean {
  return argbAlpha(color) === 0xff;
}

/** The same colour with its alpha replaced by `opacity` (0 to 1), rounded to the nearest step. */
export function argbWithOpacity(color: Argb, opacity: number): Argb {
  checkArgb(color);
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`Opacity out of range: ${opacity}`);
  return Math.round(opacity * 255) * 0x1000000 + (color % 0x1000000);
}

/** CSS form of an ARGB colour: "#rrggbb" when opaque, else "#rrggbbaa", so no alpha precision is lost. */
export function argbToCss(color: Argb): string {
  const alpha = argbAlpha(color);
  const rgb = (color % 0x1000000).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${hexByte(alpha)}`;
}

const channels = (color: Argb) =>
  [16, 8, 0].map((shift) => Math.floor((color % 0x1000000) / 2 ** shift) % 256);

/**
 * `weight` (0 to 1) of `color` mixed with the rest of `other`, as CSS `color-mix(in srgb, …)` mixes them: by
 * alpha-premultiplied channels, so a transparent colour adds no hue. Computed here because older engines lack
 * `color-mix()`.
 */
export function argbMix(color: Argb, other: Argb, weight: number): Argb {
  if (!(weight >= 0 && weight <= 1)) throw new RangeError(`Weight out of range: ${weight}`);
  const [alpha, otherAlpha] = [argbAlpha(color) / 255, argbAlpha(other) / 255];
  const mixedAlpha = alpha * weight + otherAlpha * (1 - weight);
  if (mixedAlpha === 0) return 0;
  const otherChannels = channels(other);
  const [red = 0, green = 0, blue = 0] = channels(color).map((channel, index) =>
    Math.round(
      (channel * alpha * weight + (otherChannels[index] ?? 0) * otherAlpha * (1 - weight)) / mixedAlpha,
    ),
  );
  return Math.round(mixedAlpha * 255) * 0x1000000 + red * 0x10000 + green * 0x100 + blue;
}
