import { createTheme, shouldSkipGeneratingVar, type Theme } from '@mui/material/styles';
import type { AppTheme } from './app-theme';
import type { ThemeExtensions } from './theme-extensions';

// The app's own records stay records: no MUI component reads them as custom properties.
const extensionKeys: ReadonlySet<string> = new Set<keyof ThemeExtensions>([
  'colorScheme',
  'iconLook',
  'primaryIconLook',
  'cardLook',
  'appBar',
]);

const made = new WeakMap<AppTheme, Theme>();

/**
 * The MUI theme of an app theme, made once. Its components read the theme stylesheets' custom properties;
 * only code loaded after the first page frame asks for it, and the build that writes those stylesheets.
 */
export function muiTheme(theme: AppTheme): Theme {
  let mui = made.get(theme);
  if (mui === undefined) {
    mui = createTheme({
      ...theme.muiOptions,
      cssVariables: {
        shouldSkipGeneratingVar: (keys) => extensionKeys.has(keys[0] ?? '') || shouldSkipGeneratingVar(keys),
      },
    });
    made.set(theme, mui);
  }
  return mui;
}
