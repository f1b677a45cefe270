import type { ThemeOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { TextRoleVariant } from './text-roles';
import type { ThemeExtensions } from './theme-extensions';

/** A variant of the type scale as plain declarations, the values MUI's type scale gives it. */
export type TypeStyle = Pick<
  CSSProperties,
  'fontFamily' | 'fontWeight' | 'fontSize' | 'fontStyle' | 'lineHeight' | 'letterSpacing' | 'textTransform'
>;

/**
 * What pages read of their theme without MUI's styling engine: a MUI theme has all of it, so code that reads
 * only this takes either.
 */
export interface ThemeLook extends ThemeExtensions {
  readonly palette: {
    readonly text: { readonly primary: string };
    readonly background: { readonly default: string };
  };
  readonly typography: Readonly<Record<TextRoleVariant, TypeStyle>>;
}

/**
 * A theme of this app: its look, and the options its MUI theme is made from when the first component that
 * needs one loads.
 */
export interface AppTheme extends ThemeLook {
  readonly muiOptions: ThemeOptions;
}
