import type { ThemeOptions } from '@mui/material/styles';
import type { ThemeExtensions } from './theme-extensions';

/**
 * A theme of this app: its looks, and the options its MUI theme is made from. Pages draw it through the
 * theme stylesheet's custom properties, generated from these records when the app is built.
 */
export interface AppTheme extends ThemeExtensions {
  /** Names the page theme's scope in the theme stylesheet. */
  readonly name: string;
  readonly muiOptions: ThemeOptions;
}
