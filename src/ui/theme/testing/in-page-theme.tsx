import type { JSX, ReactNode } from 'react';
import type { AppTheme } from '../../../config/model/app-theme';
import { muiTheme } from '../../../config/model/mui-theme';
import { Provider } from '../../../toolkit/state';
import { MuiThemeScope } from '../MuiThemeScope';
import { pageThemeToken } from '../page-theme-token';

/** `theme` as a page provides it: to the app's own components and, as a MUI theme, to MUI's. */
export function InPageTheme({
  theme,
  children,
}: {
  readonly theme: AppTheme;
  readonly children: ReactNode;
}): JSX.Element {
  return (
    <Provider token={pageThemeToken} value={theme}>
      <MuiThemeScope theme={muiTheme(theme)}>{children}</MuiThemeScope>
    </Provider>
  );
}
