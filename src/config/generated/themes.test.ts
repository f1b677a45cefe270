/*
 * Checks the app's themes at three stages: the colour scheme by itself, the app themes built from
 * it, and the MUI themes that muiTheme makes from those. The app themes and their MUI themes are
 * made once, when the module loads, and the tests only read them. Where a check uses toBe rather
 * than toEqual, the shared instance itself is the point: a copy with the same values has to fail.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss } from '../model/color';
import { ColorSchemeSpec } from '../model/color-scheme';
import { shapeToCss } from '../model/style-css';
import { muiTheme } from '../model/mui-theme';
import { textRoleVariants } from '../model/text-roles';
import {
  configAboutActivity,
  configAudioPlayerActivity,
  configHomeDashboard,
  configSecondDashboard,
} from './activities';
import { buildAppConfig } from './app-config';
import {
  configAudioPlayerTheme,
  configBaseTheme,
  configColorScheme,
  configHomeDashboardTheme,
  configSecondDashboardTheme,
} from './themes';

/**
 * The lazy getters hand out the same instances that the activities use, which the identity checks
 * under 'theme use' rely on.
 */
const appThemes = {
  base: configBaseTheme(),
  home: configHomeDashboardTheme(),
  second: configSecondDashboardTheme(),
  audio: configAudioPlayerTheme(),
};

/**
 * The keys must stay the same as in appThemes, because the last block looks up its expected MUI
 * theme here by the app theme's key.
 */
const themes = {
  base: muiTheme(appThemes.base),
  home: muiTheme(appThemes.home),
  second: muiTheme(appThemes.second),
  audio: muiTheme(appThemes.audio),
};

describe('colour scheme', () => {
  it('is light, with the primary surface colours of a light scheme', () => {
    const scheme = configColorScheme();
    expect(scheme).toMatchObject({ brightness: 'light', primary: 0xff206150, background: 0xfff1f7f5 });
    expect([scheme.primarySurface, scheme.onPrimarySurface]).toEqual([0xff206150, 0xffffffff]);
  });

  it('takes surface colours for the primary surface when dark', () => {
    // The copy differs in brightness alone, so the other pair of colours must follow from it:
    // surface 0xffb5daea and onSurface 0xff000000 replace primary and onPrimary.
    const dark = new ColorSchemeSpec({ ...configColorScheme(), brightness: 'dark' });
    expect([dark.primarySurface, dark.onPrimarySurface]).toEqual([0xffb5daea, 0xff000000]);
  });
});

describe.each(Object.entries(themes))('the %s theme', (_name, theme) => {
  it('takes its palette from the scheme', () => {
    expect(theme.palette.mode).toBe('light');
    expect(theme.palette.primary.main).toBe('#206150');
    expect(theme.palette.primary.contrastText).toBe('#ffffff');
    expect(theme.palette.secondary.main).toBe('#265795');
    expect(theme.palette.secondary.contrastText).toBe('#000000');
    expect(theme.palette.error.main).toBe('#b00020');
    expect(theme.palette.background).toMatchObject({ default: '#f1f7f5', paper: '#f1f7f5' });
    expect(theme.palette.text.primary).toBe('#000000');
    // Black onSurface at opacity 0.12 gives the alpha byte: 0.12 × 255 = 30.6, rounded to 31,
    // which is 1f in hex.
    expect(theme.palette.divider).toBe('#0000001f');
    expect(theme.colorScheme).toBe(configColorScheme());
  });

  it('draws every text role in Roboto Light at its size', () => {
    // The pairs come out in the key order of textRoleVariants, so reordering that table fails the
    // comparison below even when the sizes are right.
    const sizes = Object.values(textRoleVariants).map((variant) => [
      variant,
      theme.typography[variant].fontSize,
    ]);
    expect(sizes).toEqual([
      ['h1', 96],
      ['h2', 60],
      ['h3', 48],
      ['h4', 34],
      ['h5', 24],
      ['h6', 20],
      ['subtitle1', 16],
      ['subtitle2', 14],
      ['body1', 16],
      ['body2', 14],
      ['caption', 12],
      ['button', 14],
      ['overline', 10],
    ]);
    for (const variant of Object.values(textRoleVariants)) {
      expect(theme.typography[variant]).toMatchObject({ fontWeight: 300, fontStyle: 'normal' });
      expect(theme.typography[variant].fontFamily).toMatch(/^"Roboto"/);
    }
  });

  it('carries the icon looks and the card look', () => {
    expect(theme.iconLook).toMatchObject({ color: 0xff000000, opacity: 1, size: 20 });
    expect(theme.primaryIconLook).toMatchObject({ color: 0xffffffff, opacity: 1, size: 20 });
    expect(theme.cardLook.color).toBe(0xffb5daea);
    expect(shapeToCss(theme.cardLook.shape)).toEqual({
      borderRadius: '5px 5px 5px 5px / 5px 5px 5px 5px',
      border: '1px solid #15473a',
    });
    // The card takes the surface colour #b5daea while the palette's paper stays #f1f7f5, so
    // without this override a card would blend into the page.
    expect(theme.components?.MuiCard?.styleOverrides?.root).toEqual({
      backgroundColor: '#b5daea',
      borderRadius: '5px 5px 5px 5px / 5px 5px 5px 5px',
      border: '1px solid #15473a',
    });
  });
});

describe('app-bar themes', () => {
  // Each row gives the theme, its bar colour and its title size; the rest of the bar is the same
  // for both activities.
  it.each([
    ['second dashboard', themes.second, 0xffff1903, 24],
    ['audio player', themes.audio, 0xffff3500, 20],
  ] as const)(
    'of the %s: background, white icons of 34 and a white Lato title',
    (_name, theme, color, titleSize) => {
      expect(theme.appBar?.brightness).toBe('light');
      expect(theme.appBar?.backgroundColor).toBe(color);
      expect(theme.appBar?.iconLook).toMatchObject({ color: 0xffffffff, opacity: 1, size: 34 });
      expect(theme.appBar?.titleStyle).toMatchObject({
        fontFamily: 'Lato',
        fontSize: titleSize,
        cssFontWeight: 700,
        fontStyle: 'normal',
        color: 0xffffffff,
      });
      // The bar's text colour is taken from its icon look, hence white, and an opaque colour loses
      // its alpha byte: 0xffff1903 becomes #ff1903.
      expect(theme.components?.MuiAppBar?.styleOverrides?.root).toEqual({
        backgroundColor: argbToCss(color),
        color: '#ffffff',
      });
    },
  );

  it.each([
    ['home dashboard', themes.home],
    ['base', themes.base],
  ] as const)('are absent from the %s theme', (_name, theme) => {
    expect(theme.appBar).toBeUndefined();
    // Without an app-bar look the MuiAppBar key must be missing altogether, so that MUI's own
    // defaults apply.
    expect(theme.components?.MuiAppBar).toBeUndefined();
  });
});

describe('theme use', () => {
  it('gives each activity its own theme and the about page the app theme', () => {
    expect(configHomeDashboard().theme).toBe(appThemes.home);
    expect(configSecondDashboard().theme).toBe(appThemes.second);
    expect(configAudioPlayerActivity().theme).toBe(appThemes.audio);
    // An activity may leave its theme out and then uses the app theme, so the check passes whether
    // the about page names the base theme or inherits it.
    expect(configAboutActivity().theme ?? buildAppConfig().theme).toBe(appThemes.base);
  });
});

describe.each(Object.entries(appThemes))('the %s app theme', (name, theme) => {
  it('is made into its MUI theme once', () => {
    // A second call with the same app theme has to return the object made at module load, not an
    // equal new one.
    expect(muiTheme(theme)).toBe(themes[name as keyof typeof themes]);
  });
});
