import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import type { JSX, ReactElement } from 'react';
import { appBarTitleStyle, TOOLBAR_HEIGHT } from './app-bar-look';

export interface AppBarToolbarProps {
  readonly leading: ReactElement | undefined;
  readonly title: string | undefined;
  readonly actions: readonly ReactElement[];
  /** 0 to 1: how visible the toolbar's content is; the bar's background is not faded. */
  readonly opacity: number;
}

// Space between the leading button (or the start edge) and the title, and between the title and the actions.
const TITLE_SPACING = 16;
// The leading button sits centred in a square slot as wide as the toolbar is high.
const LEADING_WIDTH = 56;

/** The row of leading button, title and actions shared by both app bars. */
export function AppBarToolbar({ leading, title, actions, opacity }: AppBarToolbarProps): JSX.Element {
  const titleStyle = appBarTitleStyle(useTheme());
  return (
    // Inline, as the opacity follows every scroll step.
    <Toolbar
      variant="dense"
      disableGutters
      sx={{ minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT }}
      style={{ opacity }}
    >
      {leading !== undefined && (
        <Box sx={{ width: LEADING_WIDTH, flex: 'none', display: 'flex', justifyContent: 'center' }}>
          {leading}
        </Box>
      )}
      <Box sx={{ flex: 1, minWidth: 0, mx: `${TITLE_SPACING}px` }}>
        {title !== undefined && (
          <Box
            component="h1"
            sx={{ m: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
            style={titleStyle}
          >
            {title}
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 'none', display: 'flex', alignItems: 'center' }}>{actions}</Box>
    </Toolbar>
  );
}
