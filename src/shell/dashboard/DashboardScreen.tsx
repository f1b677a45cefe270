import type { CSSProperties, JSX, ReactNode } from 'react';
import type { DashboardActivity } from '../../config/model/activity-config';
import { appConfigToken } from '../../config/model/app-config';
import { argbToCss } from '../../config/model/color';
import { pageThemeClass } from '../../config/model/theme-classes';
import { Provider, useProvided } from '../../toolkit/state';
import { usePageDrawer } from '../../ui/drawer';
import { backgroundDecoration } from '../../ui/decoration';
import { AfterFrameChecks, usePageSlots, usePageTheme, type ActivitySearchSlot } from '../../ui/scaffold';
import { pageThemeToken } from '../../ui/theme';
import { DashboardBody } from './DashboardBody';
import { VIEWPORT_HEIGHT } from '../../toolkit/frame';

export interface DashboardScreenProps {
  readonly activity: DashboardActivity;
  /** Used by a dashboard with search only. */
  readonly search?: ActivitySearchSlot;
  /** Below the cards: the banner slot. */
  readonly bottomBar?: ReactNode;
}

const pageStyle: CSSProperties = { height: VIEWPORT_HEIGHT, display: 'flex', flexDirection: 'column' };
const bodyStyle: CSSProperties = { flex: '1 1 0', minHeight: 0, position: 'relative' };
const bottomBarStyle: CSSProperties = { flex: 'none' };

/** A dashboard page: the page theme and background, the cards, the drawer of a "drawer" page and the bottom bar. */
export function DashboardScreen({ activity, ...own }: DashboardScreenProps): JSX.Element {
  const { search, bottomBar } = usePageSlots('dashboard', activity, own);
  const appConfig = useProvided(appConfigToken);
  const theme = usePageTheme(activity);
  const { drawer, openDrawer } = usePageDrawer(
    activity.leadingMode === 'drawer' ? appConfig.drawer : undefined,
  );
  return (
    <Provider token={pageThemeToken} value={theme}>
      <div
        className={pageThemeClass(theme)}
        style={{
          ...pageStyle,
          ...backgroundDecoration(activity.backgroundImage, argbToCss(theme.colorScheme.background)),
        }}
      >
        <div style={bodyStyle}>
          <DashboardBody activity={activity} theme={theme} search={search} onOpenDrawer={openDrawer} />
        </div>
        {bottomBar !== undefined && <div style={bottomBarStyle}>{bottomBar}</div>}
        {drawer}
      </div>
      <AfterFrameChecks />
    </Provider>
  );
}
