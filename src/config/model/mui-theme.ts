import { createTheme, shouldSkipGeneratingVar, type Components, type Theme } from '@mui/material/styles';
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

// Pressables draw the app's own ink (`InkLayer`), so no press or focus draws a second one. A button base
// without ripples still mounts its touch ripple's state on a press, re-rendering the button within the press
// (before the sound it starts), unless its touch ripple is disabled as well.
const ownInk: Components<Theme> = {
  MuiButtonBase: { defaultProps: { disableRipple: true, disableTouchRipple: true } },
};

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
      components: { ...theme.muiOptions.components, ...ownInk },
      cssVariables: {
        shouldSkipGeneratingVar: (keys) => extensionKeys.has(keys[0] ?? '') || shouldSkipGeneratingVar(keys),
      },
    });
    made.set(theme, mui);
  }
  return mui;
}
