import { useTheme } from '@mui/material/styles';
import type { CSSProperties, JSX } from 'react';
import type { AppBarAction } from '../../config/model/app-bar-action';
import { useActionContext } from './action-context';
import { DEFAULT_APP_BAR_ELEVATION, TOOLBAR_HEIGHT } from './app-bar-look';
import { AppBarSurface } from './AppBarSurface';
import { AppBarToolbar } from './AppBarToolbar';
import { buildAppBarActions } from './build-app-bar-actions';
import type { SearchOverlayRenderer } from './search-overlay';
import { useImpliedLeading } from './use-implied-leading';

export interface PageAppBarProps {
  readonly actions: readonly AppBarAction[];
  /** False removes the leading button whatever the page has. */
  readonly automaticallyImplyLeading: boolean;
  readonly title?: string;
  /** Absent: the default elevation. */
  readonly elevation?: number;
  /** Given when the page has a drawer: the leading button then opens it. */
  readonly onOpenDrawer?: () => void;
  readonly searchOverlay?: SearchOverlayRenderer;
}

const STATUS_BAR_HEIGHT = 'env(safe-area-inset-top, 0px)';

const barLayout: CSSProperties = { paddingTop: STATUS_BAR_HEIGHT };
const searchOverlaySlot: CSSProperties = {
  position: 'absolute',
  top: STATUS_BAR_HEIGHT,
  right: 0,
  bottom: 0,
  overflow: 'hidden',
};

/** The app bar at the top of an ordinary page, below the status bar. */
export function PageAppBar({
  actions,
  automaticallyImplyLeading,
  title,
  elevation = DEFAULT_APP_BAR_ELEVATION,
  onOpenDrawer,
  searchOverlay,
}: PageAppBarProps): JSX.Element {
  const theme = useTheme();
  const context = useActionContext();
  const leading = useImpliedLeading(automaticallyImplyLeading, onOpenDrawer);
  return (
    // Above the page body, so the bar's shadow falls on it.
    <div style={{ position: 'relative', zIndex: theme.zIndex.appBar, flex: 'none' }}>
      <AppBarSurface elevation={elevation} style={barLayout}>
        <AppBarToolbar
          leading={leading}
          title={title}
          actions={buildAppBarActions(actions, context)}
          opacity={1}
        />
      </AppBarSurface>
      {searchOverlay !== undefined && (
        <div style={searchOverlaySlot}>
          {searchOverlay(`calc(${TOOLBAR_HEIGHT}px + ${STATUS_BAR_HEIGHT})`)}
        </div>
      )}
    </div>
  );
}
