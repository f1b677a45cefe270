import type { Theme } from '@mui/material/styles';
import { muiTheme } from '../../config/model/mui-theme';
import { useProvided } from '../../toolkit/state';
import { pageThemeToken } from './page-theme-token';

/** The MUI theme of the page below, for components loaded after the first page frame. */
export function usePageMuiTheme(): Theme {
  return muiTheme(useProvided(pageThemeToken));
}
