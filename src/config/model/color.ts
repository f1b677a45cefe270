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
