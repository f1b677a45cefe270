import { useTheme } from '@mui/material/styles';
import { memo, useMemo, type JSX, type ReactNode } from 'react';
import type { AppBarAction } from '../../config/model/app-bar-action';
import type { ActionContext } from './action-context';
import { TOOLBAR_HEIGHT } from './app-bar-look';
import { AppBarSurface } from './AppBarSurface';
import { AppBarToolbar } from './AppBarToolbar';
import { buildAppBarActions } from './build-app-bar-actions';
import { CollapsingAppBarDelegate } from './collapsing-app-bar-delegate';
import type { SearchOverlayRenderer } from './search-overlay';
import { useImpliedLeading } from './use-implied-leading';
import { useStatusBarHeight } from './use-status-bar-height';

export interface CollapsingAppBarProps {
  readonly actions: readonly AppBarAction[];
  /** Handed to the actions when they are selected. */
  readonly menuContext: ActionContext;
  readonly automaticallyImplyLeading: boolean;
  readonly title?: string;
  /** Absent: the default elevation while elevated. */
  readonly elevation?: number;
  /** Below the status bar; absent: the toolbar's height. */
  readonly expandedHeight?: number;
  /** Content is scrolled under the header: it casts its shadow. */
  readonly forceElevated: boolean;
  readonly flexibleSpace?: ReactNode;
  /** How far the scroll container that holds the header at its top is scrolled (see `useScrollOffset`). */
  readonly shrinkOffset: number;
  /** Given when the page has a drawer: the leading button then opens it. */
  readonly onOpenDrawer?: () => void;
  readonly searchOverlay?: SearchOverlayRenderer;
}

/**
 * The dashboard's header: it sits at the top of the scroll container and scrolls away with the content
 * (never pinned), its toolbar fading out over the toolbar's height.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps): JSX.Element {
  const { actions, menuContext, shrinkOffset, onOpenDrawer, searchOverlay } = props;
  const topPadding = useStatusBarHeight();
  const laidOutActions = useMemo(() => buildAppBarActions(actions, menuContext), [actions, menuContext]);
  const delegate = new CollapsingAppBarDelegate({
    collapsedHeight: TOOLBAR_HEIGHT + topPadding,
    topPadding,
    expandedHeight: props.expandedHeight,
    title: props.title,
    actions: laidOutActions,
    flexibleSpace: props.flexibleSpace,
    elevation: props.elevation,
    forceElevated: props.forceElevated,
    automaticallyImplyLeading: props.automaticallyImplyLeading,
  });
  return (
    <CollapsingHeader
      delegate={delegate}
      shrinkOffset={Math.max(shrinkOffset, 0)}
      onOpenDrawer={onOpenDrawer}
      searchOverlay={searchOverlay}
    />
  );
}

interface CollapsingHeaderProps {
  readonly delegate: CollapsingAppBarDelegate;
  readonly shrinkOffset: number;
  readonly onOpenDrawer: (() => void) | undefined;
  readonly searchOverlay: SearchOverlayRenderer | undefined;
}

const CollapsingHeader = memo(
  function CollapsingHeader({ delegate, shrinkOffset, onOpenDrawer, searchOverlay }: CollapsingHeaderProps) {
    const theme = useTheme();
    const leading = useImpliedLeading(delegate.automaticallyImplyLeading, onOpenDrawer);
    return (
      <div
        style={{
          position: 'relative',
          zIndex: theme.zIndex.appBar,
          height: delegate.maxExtent,
          flex: 'none',
        }}
      >
        <AppBarSurface
          elevation={delegate.currentElevation}
          style={{ height: '100%', paddingTop: delegate.topPadding }}
        >
          {delegate.flexibleSpace}
          <AppBarToolbar
            leading={leading}
            title={delegate.title}
            actions={delegate.actions}
            opacity={delegate.toolbarOpacity(shrinkOffset)}
          />
        </AppBarSurface>
        {searchOverlay !== undefined && (
          <div
            style={{
              position: 'absolute',
              top: delegate.topPadding,
              right: 0,
              height: TOOLBAR_HEIGHT,
              overflow: 'hidden',
              zIndex: theme.zIndex.appBar + 1,
            }}
          >
            {searchOverlay(`${TOOLBAR_HEIGHT}px`)}
          </div>
        )}
      </div>
    );
  },
  (previous, next) =>
    previous.shrinkOffset === next.shrinkOffset &&
    previous.onOpenDrawer === next.onOpenDrawer &&
    previous.searchOverlay === next.searchOverlay &&
    !next.delegate.shouldRebuild(previous.delegate),
);
