/*
 * Draws the coloured block at the top of the drawer, with a title and subtitle at its lower left.
 * An outer box fixes the height and carries the divider line; an inner one paints the primary
 * colour and places the text. The status bar's inset is added to both the height and the top
 * padding, so the colour reaches behind the status bar while the text keeps its room.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { JSX } from 'react';
import { argbToCss } from '../../config/model/color';
import { backgroundDecoration } from '../decoration';
import { drawerDividerLine } from './drawer-theme';

export interface DrawerHeaderProps {
  readonly title: string;
  readonly subtitle: string;
}

/**
 * The fallback needs its unit: `calc` cannot add a plain 0 to a length.
 */
const STATUS_BAR_HEIGHT = 'env(safe-area-inset-top, 0px)';
// The material drawer header: 160 high below the status bar, plus its 1 px bottom line.
const HEADER_HEIGHT = 161;
// An empty line still takes its height.
const keepEmptyLine = { '&:empty::before': { content: '"\\200b"' } };

/**
 * With an inset of 24 the height is 161 + 24 = 185 and the top padding 16 + 24 = 40. `flex: none`
 * keeps a long entry list from squeezing the header in the drawer's column.
 */
export function DrawerHeader({ title, subtitle }: DrawerHeaderProps): JSX.Element {
  const theme = useTheme();
  const onPrimary = argbToCss(theme.colorScheme.onPrimarySurface);
  return (
    <Box
      component="header"
      sx={{
        flex: 'none',
        height: `calc(${HEADER_HEIGHT}px + ${STATUS_BAR_HEIGHT})`,
        mb: '8px',
        ...drawerDividerLine(theme),
      }}
    >
      <Box
        style={backgroundDecoration(undefined, argbToCss(theme.colorScheme.primary))}
        sx={{
          boxSizing: 'border-box',
          height: '100%',
          p: `calc(16px + ${STATUS_BAR_HEIGHT}) 16px 8px 16px`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        }}
      >
        <Typography variant="h5" component="p" sx={{ color: onPrimary, ...keepEmptyLine }}>
          {title}
        </Typography>
        <Typography variant="subtitle1" component="p" sx={{ color: onPrimary, ...keepEmptyLine }}>
          {subtitle}
        </Typography>
      </Box>
    </Box>
  );
}
