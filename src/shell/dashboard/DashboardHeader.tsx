import type { AppTheme } from '../../config/model/app-theme';
import { useMemo, type JSX } from 'react';
import type { DashboardActivity } from '../../config/model/activity-config';
import {
  appBarElevation,
  CollapsingAppBar,
  HeaderFlexibleSpace,
  TOOLBAR_HEIGHT,
  useActionContext,
  useScrollOffset,
  useStatusBarHeight,
  type SearchOverlayRenderer,
} from '../../ui/app-bar';

export interface DashboardHeaderProps {
  readonly activity: DashboardActivity;
  readonly theme: AppTheme;
  /** The scroll container whose top the header sits at. */
  readonly scroller: HTMLElement | null;
  readonly onOpenDrawer: (() => void) | undefined;
  readonly searchOverlay: SearchOverlayRenderer | undefined;
}

/** Below the status bar; the header keeps this height whatever the search does. */
export const DASHBOARD_HEADER_HEIGHT = TOOLBAR_HEIGHT;

const flexibleSpace = <HeaderFlexibleSpace height={DASHBOARD_HEADER_HEIGHT} />;

/** The dashboard's collapsing app bar. It alone follows the scrolling, so scrolling does not rebuild the cards. */
export function DashboardHeader(props: DashboardHeaderProps): JSX.Element {
  const { activity, theme, scroller, onOpenDrawer, searchOverlay } = props;
  const shrinkOffset = useScrollOffset(scroller);
  const headerExtent = useStatusBarHeight() + DASHBOARD_HEADER_HEIGHT;
  const menuContext = useActionContext();
  const actions = useMemo(() => [...activity.actions], [activity]);
  return (
    <CollapsingAppBar
      actions={actions}
      menuContext={menuContext}
      automaticallyImplyLeading={activity.leadingMode !== 'none'}
      title={activity.showTitle ? activity.title : undefined}
      elevation={appBarElevation(theme)}
      expandedHeight={DASHBOARD_HEADER_HEIGHT}
      // As in a nested scroll view, the cards scroll under the header only once the header has gone.
      forceElevated={shrinkOffset > headerExtent}
      flexibleSpace={flexibleSpace}
      shrinkOffset={shrinkOffset}
      onOpenDrawer={onOpenDrawer}
      searchOverlay={searchOverlay}
    />
  );
}
