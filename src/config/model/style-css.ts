/*
 * Turns the style records into CSS text and React style properties. Each function reads one record
 * and returns a new value; colours go through `argbToCss`, which throws on a number outside the
 * ARGB range.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from './color';
import type { InsetsSpec, RoundedShapeSpec, TextStyleSpec } from './style-specs';

export function insetsToCss(insets: InsetsSpec): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

/** Corner radii and outline of a rounded shape; a "none" outline draws no border. */
export function shapeToCss(shape: RoundedShapeSpec): Pick<CSSProperties, 'borderRadius' | 'border'> {
  const { topLeft, topRight, bottomRight, bottomLeft } = shape.radii;
  const { outline } = shape;
  // CSS reads the radii clockwise from the top left, horizontal ones before the slash and vertical
  // ones after it.
  return {
    borderRadius:
      `${topLeft.x}px ${topRight.x}px ${bottomRight.x}px ${bottomLeft.x}px / ` +
      `${topLeft.y}px ${topRight.y}px ${bottomRight.y}px ${bottomLeft.y}px`,
    border: outline.style === 'none' ? 'none' : `${outline.width}px solid ${argbToCss(outline.color)}`,
  };
}

export function textStyleToCss(
  style: TextStyleSpec,
): Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight' | 'fontStyle' | 'fontFamily'> {
  // React adds "px" to the bare `fontSize` number but leaves `fontWeight` without a unit.
  return {
    color: argbToCss(style.color),
    fontSize: style.fontSize,
    fontWeight: style.cssFontWeight,
    fontStyle: style.fontStyle,
    fontFamily: `"${style.fontFamily}", sans-serif`,
  };
}
