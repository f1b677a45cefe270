import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { AppTheme } from './app-theme';

const made = new WeakMap<AppTheme, Theme>();

// Pressables draw the app's own ink (`InkLayer`), so no press or focus draws a second one.
const ownInk: ThemeOptions = { components: { MuiButtonBase: { defaultProps: { disableRipple: true } } } };

/** The MUI theme of an app theme, made once: only code loaded after the first page frame asks for it. */
export function muiTheme(theme: AppTheme): Theme {
  let mui = made.get(theme);
  if (mui === undefined) {
    mui = createTheme(theme.muiOptions, ownInk);
    made.set(theme, mui);
  }
  return mui;
}
