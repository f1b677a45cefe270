import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { configBaseTheme } from '../../config/generated';
import { useBaseline } from './use-baseline';

describe('useBaseline', () => {
  it("hands the page the app theme's text colour, background and body type", () => {
    const theme = configBaseTheme();
    renderHook(() => useBaseline(theme));
    const property = (name: string) => document.documentElement.style.getPropertyValue(`--baseline-${name}`);
    expect(property('text')).toBe(theme.palette.text.primary);
    expect(property('background')).toBe(theme.palette.background.default);
    expect(property('font-family')).toBe('"Roboto", sans-serif');
    expect(property('font-weight')).toBe('300');
    expect(property('font-size')).toBe(String(theme.typography.body1.fontSize));
  });
});
