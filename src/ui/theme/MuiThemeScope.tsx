import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { JSX, ReactNode } from 'react';
import 'virtual:mui-theme-stylesheet.css';

/**
 * `theme` for the MUI components below. Its custom properties are the theme stylesheet's, on the page's
 * theme class, so MUI writes none of its own; the app has one colour mode and stores no choice of it.
 */
export function MuiThemeScope({
  theme,
  children,
}: {
  readonly theme: Theme;
  readonly children: ReactNode;
}): JSX.Element {
  return (
    <ThemeProvider theme={theme} disableStyleSheetGeneration storageManager={null}>
      {children}
    </ThemeProvider>
  );
}
