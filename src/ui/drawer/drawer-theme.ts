import type { CSSObject, Theme } from '@mui/material/styles';
import { argbToCss, argbWithOpacity } from '../../config/model/color';
import { thinLine, thinLineBox, thinLineMiddle } from '../hairline';

const DIVIDER_OPACITY = 0.24;
const DIVIDER_THICKNESS = 0.75;
const DIVIDER_INDENT = 15;

/**
 * The drawer's divider line along the bottom of a box, in the room a border of its width would take; also the
 * line under its header.
 */
export function drawerDividerLine(theme: Theme): CSSObject {
  const color = argbToCss(argbWithOpacity(theme.colorScheme.onBackground, DIVIDER_OPACITY));
  return {
    position: 'relative',
    paddingBottom: thinLine(DIVIDER_THICKNESS),
    '&::after': {
      content: '""',
      ...thinLineBox(DIVIDER_THICKNESS, color),
      bottom: thinLineMiddle(DIVIDER_THICKNESS),
    },
  };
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
            ...drawerDividerLine(pageTheme),
            marginInlineStart: DIVIDER_INDENT,
          },
        },
      },
    },
  };
}
