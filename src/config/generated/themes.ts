/*
 * Builds the app's themes from one light colour scheme and one card look. Each lazy getter calls
 * buildAppTheme, which turns the scheme into MUI palette options, adds the type scale and
 * component overrides, and returns them beside the plain looks they came from. The themes share
 * the scheme and the card look and differ in name and app bar. The results are options, not
 * finished MUI themes; muiTheme makes those from an app theme. Because the getters are lazy, each
 * theme is a single instance that can be compared by identity.
 */
import type { Components, Theme, TypographyStyle, TypographyVariantsOptions } from '@mui/material/styles';
import type { AppTheme } from '../model/app-theme';
import { argbToCss, argbWithOpacity, type Argb } from '../model/color';
import { ColorSchemeSpec } from '../model/color-scheme';
import { shapeToCss } from '../model/style-css';
import {
  CornerRadiiSpec,
  IconLookSpec,
  OutlineSpec,
  RoundedShapeSpec,
  TextStyleSpec,
} from '../model/style-specs';
import { textRoleVariants, type TextRole } from '../model/text-roles';
import type { AppBarThemeSpec, CardLook } from '../model/theme-extensions';
import { lazy } from './lazy';

/**
 * Colours are 0xAARRGGBB, so the leading ff makes each one opaque; without it the alpha would be
 * zero.
 */
export const configColorScheme = lazy(
  () =>
    new ColorSchemeSpec({
      brightness: 'light',
      primary: 0xff206150,
      onPrimary: 0xffffffff,
      primaryContainer: 0xff15473a,
      secondary: 0xff265795,
      onSecondary: 0xff000000,
      secondaryContainer: 0xff1e4478,
      error: 0xffb00020,
      onError: 0xffffffff,
      background: 0xfff1f7f5,
      onBackground: 0xff000000,
      surface: 0xffb5daea,
      onSurface: 0xff000000,
      primaryVariant: 0xff15473a,
      secondaryVariant: 0xff1e4478,
    }),
);

/** Sizes of the 2018 material type scale, all drawn in Roboto Light. */
const textRoleSizes: Readonly<Record<TextRole, number>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

/** Every text role's face, weight and size. */
const roleFace = (role: TextRole): TypographyStyle => ({
  fontFamily: '"Roboto", sans-serif',
  fontWeight: 300,
  fontStyle: 'normal',
  fontSize: textRoleSizes[role],
});

function typography(): TypographyVariantsOptions {
  // Object.keys is typed as returning plain strings; the cast holds as long as textRoleVariants
  // has text roles as its only keys.
  const roles = Object.keys(textRoleVariants) as TextRole[];
  // Goes from the app's role names to MUI's variant names: displayLarge, for example, ends up as
  // h1 with size 96.
  return Object.fromEntries(roles.map((role) => [textRoleVariants[role], roleFace(role)]));
}

export type { CardLook };

/**
 * One object serves all four themes, so a change here restyles the cards on every page.
 */
const cardLook: CardLook = {
  color: 0xffb5daea,
  shape: new RoundedShapeSpec(new OutlineSpec(0xff15473a, 1, 'solid'), CornerRadiiSpec.all(5)),
};

/**
 * MUI's Card is drawn on Paper, which the palette below gives the background colour, so the card
 * needs its own override to show its look.
 */
function components(card: CardLook, appBar: AppBarThemeSpec | undefined): Components<Theme> {
  const cardOverride: Components<Theme> = {
    MuiCard: {
      styleOverrides: { root: { backgroundColor: argbToCss(card.color), ...shapeToCss(card.shape) } },
    },
  };
  // Returning early leaves MuiAppBar out entirely, so a theme without an app-bar look keeps MUI's
  // default bar.
  if (appBar === undefined) return cardOverride;
  return {
    ...cardOverride,
    MuiAppBar: {
      styleOverrides: {
        root: { backgroundColor: argbToCss(appBar.backgroundColor), color: argbToCss(appBar.iconLook.color) },
      },
    },
  };
}

/** A theme of this app made from a colour scheme: palette, type scale, icon looks, card look and app bar. */
export function buildAppTheme(options: {
  readonly name: string;
  readonly scheme: ColorSchemeSpec;
  readonly card: CardLook;
  /**
   * Left out for the base and home themes, which then carry no app-bar look and no MuiAppBar
   * override.
   */
  readonly appBar?: AppBarThemeSpec;
}): AppTheme {
  const { name, scheme, card, appBar } = options;
  // These looks go both into the app theme and into its MUI options, so code holding either one
  // reads the same instances. The primary icon look uses the colour meant for the primary surface:
  // white in this light scheme.
  const look = {
    colorScheme: scheme,
    iconLook: new IconLookSpec(scheme.onBackground, 1, 20),
    primaryIconLook: new IconLookSpec(scheme.onPrimarySurface, 1, 20),
    cardLook: card,
    appBar,
  };
  // The primary colour is read through primarySurface, not primary, so a dark scheme would get its
  // surface colours here without any change to this code.
  const muiOptions = {
    palette: {
      mode: scheme.brightness,
      primary: {
        main: argbToCss(scheme.primarySurface),
        dark: argbToCss(scheme.primaryVariant),
        contrastText: argbToCss(scheme.onPrimarySurface),
      },
      secondary: {
        main: argbToCss(scheme.secondary),
        dark: argbToCss(scheme.secondaryVariant),
        contrastText: argbToCss(scheme.onSecondary),
      },
      error: { main: argbToCss(scheme.error), contrastText: argbToCss(scheme.onError) },
      background: { default: argbToCss(scheme.background), paper: argbToCss(scheme.background) },
      text: { primary: argbToCss(scheme.onBackground) },
      divider: argbToCss(argbWithOpacity(scheme.onSurface, 0.12)),
    },
    typography: typography(),
    components: components(card, appBar),
    ...look,
  };
  return { name, ...look, muiOptions };
}

/**
 * Weight 6 is an index into the hundreds and comes out as CSS weight 700. That is the one Lato
 * weight fonts.ts imports, so another weight needs its own import there.
 */
function activityAppBar(backgroundColor: Argb, titleSize: number): AppBarThemeSpec {
  return {
    brightness: 'light',
    backgroundColor,
    iconLook: new IconLookSpec(0xffffffff, 1, 34),
    titleStyle: new TextStyleSpec({
      inherit: true,
      color: 0xffffffff,
      fontSize: titleSize,
      fontWeight: 6,
      fontStyle: 'normal',
      fontFamily: 'Lato',
    }),
  };
}

/** The app theme, also the about page's. */
export const configBaseTheme = lazy(() =>
  buildAppTheme({ name: 'base', scheme: configColorScheme(), card: cardLook }),
);

export const configHomeDashboardTheme = lazy(() =>
  buildAppTheme({ name: 'home', scheme: configColorScheme(), card: cardLook }),
);

/**
 * Same scheme and card as the home theme; the bar colour and the title size of 24 set it apart.
 */
export const configSecondDashboardTheme = lazy(() =>
  buildAppTheme({
    name: 'second',
    scheme: configColorScheme(),
    card: cardLook,
    appBar: activityAppBar(0xffff1903, 24),
  }),
);

/**
 * Its title is 20, smaller than the second dashboard's 24, while the icons stay at 34 in both
 * bars.
 */
export const configAudioPlayerTheme = lazy(() =>
  buildAppTheme({
    name: 'audio',
    scheme: configColorScheme(),
    card: cardLook,
    appBar: activityAppBar(0xffff3500, 20),
  }),
);

/** Every theme a page of this app takes, the app theme among them. */
export const configPageThemes = lazy(() => [
  configBaseTheme(),
  configHomeDashboardTheme(),
  configSecondDashboardTheme(),
  configAudioPlayerTheme(),
]);
