import './fonts';
import type { Components, Theme, TypographyVariantsOptions } from '@mui/material/styles';
import type { AppTheme, TypeStyle } from '../model/app-theme';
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
import { textRoleVariants, type TextRole, type TextRoleVariant } from '../model/text-roles';
import type { AppBarThemeSpec, CardLook } from '../model/theme-extensions';
import { lazy } from './lazy';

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
const roleFace = (role: TextRole): TypeStyle => ({
  fontFamily: '"Roboto", sans-serif',
  fontWeight: 300,
  fontStyle: 'normal',
  fontSize: textRoleSizes[role],
});

function typography(): TypographyVariantsOptions {
  const roles = Object.keys(textRoleVariants) as TextRole[];
  return Object.fromEntries(roles.map((role) => [textRoleVariants[role], roleFace(role)]));
}

/**
 * MUI's material type scale under the roles' faces: line height, and letter spacing (pixels at the
 * variant's own size) with the case of its default, as the MUI theme computes them for the Roboto family.
 */
const scaleDefaults: Readonly<
  Record<TextRoleVariant, readonly [size: number, lineHeight: number, spacing: number, allCaps?: true]>
> = {
  h1: [96, 1.167, -1.5],
  h2: [60, 1.2, -0.5],
  h3: [48, 1.167, 0],
  h4: [34, 1.235, 0.25],
  h5: [24, 1.334, 0],
  h6: [20, 1.6, 0.15],
  subtitle1: [16, 1.75, 0.15],
  subtitle2: [14, 1.57, 0.1],
  body1: [16, 1.5, 0.15],
  body2: [14, 1.43, 0.15],
  button: [14, 1.75, 0.4, true],
  caption: [12, 1.66, 0.4],
  overline: [12, 2.66, 1, true],
};

function typeScale(): AppTheme['typography'] {
  const roles = Object.keys(textRoleVariants) as TextRole[];
  return Object.fromEntries(
    roles.map((role) => {
      const variant = textRoleVariants[role];
      const [size, lineHeight, spacing, allCaps] = scaleDefaults[variant];
      const style: TypeStyle = {
        lineHeight,
        letterSpacing: `${Math.round((spacing / size) * 1e5) / 1e5}em`,
        ...(allCaps === true ? { textTransform: 'uppercase' } : {}),
        ...roleFace(role),
      };
      return [variant, style];
    }),
  ) as AppTheme['typography'];
}

export type { CardLook };

const cardLook: CardLook = {
  color: 0xffb5daea,
  shape: new RoundedShapeSpec(new OutlineSpec(0xff15473a, 1, 'solid'), CornerRadiiSpec.all(5)),
};

function components(card: CardLook, appBar: AppBarThemeSpec | undefined): Components<Theme> {
  const cardOverride: Components<Theme> = {
    MuiCard: {
      styleOverrides: { root: { backgroundColor: argbToCss(card.color), ...shapeToCss(card.shape) } },
    },
  };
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
  readonly scheme: ColorSchemeSpec;
  readonly card: CardLook;
  readonly appBar?: AppBarThemeSpec;
}): AppTheme {
  const { scheme, card, appBar } = options;
  const look = {
    colorScheme: scheme,
    iconLook: new IconLookSpec(scheme.onBackground, 1, 20),
    primaryIconLook: new IconLookSpec(scheme.onPrimarySurface, 1, 20),
    cardLook: card,
    appBar,
  };
  const text = { primary: argbToCss(scheme.onBackground) };
  const background = { default: argbToCss(scheme.background), paper: argbToCss(scheme.background) };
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
      background,
      text,
      divider: argbToCss(argbWithOpacity(scheme.onSurface, 0.12)),
    },
    typography: typography(),
    components: components(card, appBar),
    ...look,
  };
  return { ...look, palette: { text, background }, typography: typeScale(), muiOptions };
}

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
export const configBaseTheme = lazy(() => buildAppTheme({ scheme: configColorScheme(), card: cardLook }));

export const configHomeDashboardTheme = lazy(() =>
  buildAppTheme({ scheme: configColorScheme(), card: cardLook }),
);

export const configSecondDashboardTheme = lazy(() =>
  buildAppTheme({ scheme: configColorScheme(), card: cardLook, appBar: activityAppBar(0xffff1903, 24) }),
);

export const configAudioPlayerTheme = lazy(() =>
  buildAppTheme({ scheme: configColorScheme(), card: cardLook, appBar: activityAppBar(0xffff3500, 20) }),
);
