import { createTheme, type Theme } from '@mui/material/styles';
import type { AppTheme } from './app-theme';

const made = new WeakMap<AppTheme, Theme>();

/** The MUI theme of an app theme, made once: only code loaded after the first page frame asks for it. */
export function muiTheme(theme: AppTheme): Theme {
  let mui = made.get(theme);
  if (mui === undefined) {
    mui = createTheme(theme.muiOptions);
    made.set(theme, mui);
  }
  return mui;
}
