/*
 * Renders the hook on its own and reads back the custom properties it leaves on the document's
 * root element, first for the app's theme and then for numeric lengths.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { configBaseTheme } from '../../config/generated';
import { useBaseline } from './use-baseline';

const property = (name: string) => document.documentElement.style.getPropertyValue(`--baseline-${name}`);

describe('useBaseline', () => {
  it("hands the page the app theme's text colour, background and body type", () => {
    const theme = configBaseTheme();
    // The hook writes in a layout effect, which has run by the time renderHook returns.
    renderHook(() => useBaseline(theme));
    expect(property('text')).toBe(theme.palette.text.primary);
    expect(property('background')).toBe(theme.palette.background.default);
    expect(property('font-family')).toBe('"Roboto", sans-serif');
    expect(property('font-weight')).toBe('300');
    expect(property('font-size')).toBe('16px');
  });

  it('gives lengths given as numbers in pixels, and keeps unitless values unitless', () => {
    const theme = configBaseTheme();
    // Font size 14 must become "14px" and spacing 0.5 "0.5px", while line height 1.43 stays a bare
    // factor.
    const body1 = { ...theme.typography.body1, fontSize: 14, letterSpacing: 0.5, lineHeight: 1.43 };
    renderHook(() => useBaseline({ ...theme, typography: { ...theme.typography, body1 } }));
    expect([property('font-size'), property('letter-spacing'), property('line-height')]).toEqual([
      '14px',
      '0.5px',
      '1.43',
    ]);
  });
});
