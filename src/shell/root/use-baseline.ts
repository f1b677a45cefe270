import type { ThemeLook } from '../../config/model/app-theme';
import { useLayoutEffect } from 'react';
import './baseline.css';

/** The page's body in `theme`: its text colour, background and body type, before the first paint. */
export function useBaseline(theme: ThemeLook): void {
  useLayoutEffect(() => {
    const { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing } = theme.typography.body1;
    const values: Record<string, unknown> = {
      text: theme.palette.text.primary,
      background: theme.palette.background.default,
      'font-family': fontFamily,
      'font-weight': fontWeight,
      'font-size': cssLength(fontSize),
      'line-height': lineHeight,
      'letter-spacing': cssLength(letterSpacing),
    };
    const { style } = document.documentElement;
    for (const [name, value] of Object.entries(values)) {
      if (value === undefined) style.removeProperty(`--baseline-${name}`);
      else style.setProperty(`--baseline-${name}`, String(value));
    }
  }, [theme]);
}

/** A length given as a number is in pixels, as in a style of React's; a custom property needs the unit. */
function cssLength(value: string | number | undefined): string | undefined {
  return typeof value === 'number' ? `${value}px` : value;
}
