import { Fragment, type ComponentType, type CSSProperties, type JSX, type ReactNode } from 'react';
import type { ActivityConfig } from '../../config/model/activity-config';
import { appConfigToken } from '../../config/model/app-config';
import type { AppTheme } from '../../config/model/app-theme';
import { argbToCss } from '../../config/model/color';
import { pageThemeClass } from '../../config/model/theme-classes';
import { VIEWPORT_HEIGHT } from '../../toolkit/frame';
import { Provider, useProvided } from '../../toolkit/state';
import { backgroundDecoration } from '../decoration';
import { usePageDrawer } from '../drawer';
import { pageThemeToken } from '../theme';
import { AfterFrameChecks } from './after-frame-checks';

/** Opens the page's drawer; absent when the page has none. */
export type OpenDrawer = (() => void) | undefined;

export interface PageFrameProps {
  readonly activity: ActivityConfig;
  /** The theme resolved for the page. */
  readonly theme: AppTheme;
  /** Fixed above the body. A dashboard with search has none here: its app bar scrolls away with its cards. */
  readonly appBar?: (openDrawer: OpenDrawer) => ReactNode;
  readonly body: (openDrawer: OpenDrawer) => ReactNode;
  /** Mounted once around the app bar and the body: the page's search state. */
  readonly scope?: ComponentType<{ readonly children: ReactNode }>;
  /** Below the body: the banner slot. */
  readonly bottomBar?: ReactNode;
  /** The frame scrolls a body taller than the screen; a dashboard scrolls its own cards. */
  readonly scrollsBody?: boolean;
}

const pageStyle: CSSProperties = { height: VIEWPORT_HEIGHT, display: 'flex', flexDirection: 'column' };
const bodyStyle: CSSProperties = { flex: '1 1 0', minHeight: 0, position: 'relative' };
const scrollingBodyStyle: CSSProperties = { ...bodyStyle, overflow: 'auto' };
const bottomBarStyle: CSSProperties = { flex: 'none' };

/**
 * The frame of every page, filling the screen: the page theme and background, the app bar, the body, the
 * bottom bar, the drawer of a "drawer" page and the checks after each frame. It draws without MUI, so the
 * first screen's dashboard can use it.
 */
export function PageFrame(props: PageFrameProps): JSX.Element {
  const { activity, theme, appBar, body, scope: Scope = Fragment, bottomBar, scrollsBody = false } = props;
  const appConfig = useProvided(appConfigToken);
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
        <Scope>
          {appBar?.(openDrawer)}
          <div style={scrollsBody ? scrollingBodyStyle : bodyStyle}>{body(openDrawer)}</div>
        </Scope>
        {bottomBar !== undefined && <div style={bottomBarStyle}>{bottomBar}</div>}
        {drawer}
      </div>
      <AfterFrameChecks />
    </Provider>
  );
}
