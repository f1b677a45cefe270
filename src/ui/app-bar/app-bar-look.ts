import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { argbToCss, isOpaque, type Argb } from '../../config/model/color';
import { textStyleToCss } from '../../config/model/style-css';
import type { ThemeExtensions } from '../../config/model/theme-extensions';

/** The toolbar's height in logical pixels, in both bars. */
export const TOOLBAR_HEIGHT = 56;

/** The material default elevation of an app bar. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

/** The app bar's colour: the theme's app-bar colour, else its primary colour. */
export function appBarColor(theme: ThemeExtensions): Argb {
  return theme.appBar?.backgroundColor ?? theme.colorScheme.primarySurface;
}

/** Unset (the default shadow) for an opaque app bar; 0 for a translucent one, which casts no shadow. */
export function appBarElevation(theme: ThemeExtensions): number | undefined {
  return isOpaque(appBarColor(theme)) ? undefined : 0;
}

export interface AppBarIconLook {
  readonly color: string;
  readonly opacity: number;
  readonly size: number;
}

/** Look of the leading button and the action icons. */
export function appBarIconLook(theme: ThemeExtensions): AppBarIconLook {
  const look = theme.appBar?.iconLook;
  if (look === undefined)
    return { color: argbToCss(theme.colorScheme.onPrimarySurface), opacity: 1, size: 24 };
  return { color: argbToCss(look.color), opacity: look.opacity, size: look.size };
}

/** The title's text style: the app-bar theme's, else the large title style on the primary colour. */
export function appBarTitleStyle(theme: Theme): CSSProperties {
  const style = theme.appBar?.titleStyle;
  if (style !== undefined) return textStyleToCss(style);
  const { fontFamily, fontSize, fontWeight, fontStyle } = theme.typography.h6;
  return {
    fontFamily,
    fontSize,
    fontWeight,
    fontStyle,
    color: argbToCss(theme.colorScheme.onPrimarySurface),
  };
}
