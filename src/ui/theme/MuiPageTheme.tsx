import type { JSX, ReactNode } from 'react';
import { MuiThemeScope } from './MuiThemeScope';
import { usePageMuiTheme } from './use-page-mui-theme';

/**
 * The page's theme for the MUI components below. Each component that loads after the first page frame
 * brings its own, so no MUI theme stands above the first screen.
 */
export function MuiPageTheme({ children }: { readonly children: ReactNode }): JSX.Element {
  return <MuiThemeScope theme={usePageMuiTheme()}>{children}</MuiThemeScope>;
}
