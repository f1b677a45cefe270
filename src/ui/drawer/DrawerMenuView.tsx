/*
 * Shows a menu's header and entries in a drawer that slides in from the left, under a theme
 * derived from the page's. Whether it is open is decided by the owner: swipes, backdrop taps and
 * the system back only call `onOpen` or `onClose`, and the drawer follows once `open` changes. The
 * menu also supplies the ref that receives the scrolling element.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { Fragment, useMemo, type JSX } from 'react';
import type { DrawerMenu } from '../../config/model/drawer-menu';
import { useBackOverlay } from '../../toolkit/navigation';
import { DrawerHeader } from './DrawerHeader';
import { buildDrawerTheme } from './drawer-theme';
import { passTapThrough } from './pass-tap-through';
import { MuiThemeScope, usePageMuiTheme } from '../theme';

export interface DrawerMenuViewProps {
  readonly menu: DrawerMenu;
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

// The material drawer's width.
const DRAWER_WIDTH = 304;

/** The side drawer: its header over the primary colour, then its entries; a swipe from the start edge opens it. */
export function DrawerMenuView({ menu, open, onOpen, onClose }: DrawerMenuViewProps): JSX.Element {
  const pageTheme = usePageMuiTheme();
  // Derived again only when the page theme changes, not on each opening or closing.
  const drawerTheme = useMemo(() => buildDrawerTheme(pageTheme), [pageTheme]);
  const { items, headerTitle, headerSubtitle, scrollController } = menu;
  // Takes the system back only while open; passing `undefined` when closed leaves it to the page.
  useBackOverlay(open ? onClose : undefined);
  // `minHeight: 0` lets the entry box shrink below its content's height; without it a long list
  // would outgrow the column instead of scrolling under the header. Entries are keyed by position,
  // so reordering them reuses the fragment at each index.
  return (
    <MuiThemeScope theme={drawerTheme}>
      <SwipeableDrawer
        anchor="left"
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        disableBackdropTransition
        slotProps={{
          swipeArea: { onClick: passTapThrough },
          paper: {
            'aria-label': 'Navigation menu',
            sx: { width: DRAWER_WIDTH, display: 'flex', flexDirection: 'column' },
          },
        }}
      >
        <DrawerHeader title={headerTitle} subtitle={headerSubtitle} />
        {/* Scrolls on its own below the header; the scroll bar is always shown. */}
        <Box ref={scrollController} sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'scroll' }}>
          <List disablePadding aria-label="Navigation entries">
            {items.map((item, index) => (
              <Fragment key={index}>{item}</Fragment>
            ))}
          </List>
        </Box>
      </SwipeableDrawer>
    </MuiThemeScope>
  );
}
