/*
 * Checks that a theme variant turns into an inline style holding its plain values only. One theme
 * serves the ordinary case, another adds a media query.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { typographyStyle } from './typography-style';

describe('typographyStyle', () => {
  const theme = createTheme({
    typography: { h6: { fontFamily: '"Roboto", sans-serif', fontWeight: 300, fontSize: 22 } },
  });

  it("carries the variant's own values and the defaults the theme keeps for it", () => {
    expect(typographyStyle(theme, 'h6')).toMatchObject({
      fontFamily: '"Roboto", sans-serif',
      fontWeight: 300,
      fontSize: 22,
      lineHeight: theme.typography.h6.lineHeight,
      letterSpacing: theme.typography.h6.letterSpacing,
    });
  });

  it('leaves out nested rules, which have no inline form', () => {
    // The media query's value is an object, not a string or number, which is what gets it filtered
    // out.
    const responsive = createTheme({
      typography: { h1: { fontSize: 40, '@media (min-width:600px)': { fontSize: 60 } } },
    });
    expect(Object.keys(typographyStyle(responsive, 'h1'))).not.toContain('@media (min-width:600px)');
    // The base size survives; the 60 belongs to the dropped rule.
    expect(typographyStyle(responsive, 'h1').fontSize).toBe(40);
  });
});
