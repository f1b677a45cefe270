import type { Theme } from '@mui/material/styles';
import { argbToCss, argbWithOpacity } from '../../config/model/color';

const DIVIDER_OPACITY = 0.24;
const DIVIDER_THICKNESS = 0.75;
const DIVIDER_INDENT = 15;

/** The colour and width of the drawer's dividers, also the line under its header. */
export function drawerDividerBorder(theme: Theme): string {
  return `${DIVIDER_THICKNESS}px solid ${argbToCss(argbWithOpacity(theme.colorScheme.onBackground, DIVIDER_OPACITY))}`;
}

/** The page theme with the drawer's dividers: faint lines on the background colour, indented at the start. */
export function buildDrawerTheme(pageTheme: Theme): Theme {
  return {
    ...pageTheme,
    components: {
      ...pageTheme.components,
      MuiDivider: {
        styleOverrides: {
          root: {
            border: 'none',
            borderBottom: drawerDividerBorder(pageTheme),
            marginInlineStart: DIVIDER_INDENT,
          },
        },
      },
    },
  };
}
