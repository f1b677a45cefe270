import { Fragment, type CSSProperties, type JSX, type ReactNode } from 'react';
import { argbToCss } from '../../config/model/color';
import type { ActivityConfig } from '../../config/model/activity-config';
import { appConfigToken } from '../../config/model/app-config';
import { Provider, useProvided } from '../../toolkit/state';
import { muiTheme } from '../../config/model/mui-theme';
import { pageThemeClass } from '../../config/model/theme-classes';
import { MuiThemeScope, pageThemeToken } from '../theme';
import { appBarElevation, PageAppBar } from '../app-bar';
import { usePageDrawer } from '../drawer';
import type { ActivitySearchSlot } from './activity-search-slot';
import { AfterFrameChecks } from './after-frame-checks';
import { crossFadeBodyAndResults } from './CrossFade';
import { backgroundDecoration } from '../decoration';
import { usePageTheme } from './page-theme';
import { usePageSlots } from './page-slots';
import { VIEWPORT_HEIGHT } from '../../toolkit/frame';

export interface ActivityScaffoldProps {
  readonly activity: ActivityConfig;
  /** The page's own content, below the app bar. */
  readonly body: ReactNode;
  readonly search?: ActivitySearchSlot;
  /** Below the body: the banner slot. */
  readonly bottomBar?: ReactNode;
}

const pageStyle: CSSProperties = { height: VIEWPORT_HEIGHT, display: 'flex', flexDirection: 'column' };
const bodyStyle: CSSProperties = { flex: '1 1 0', minHeight: 0, position: 'relative', overflow: 'auto' };
const bottomBarStyle: CSSProperties = { flex: 'none' };

/** The frame of an activity page: theme, background, app bar, drawer, body and bottom bar, filling the screen. */
export function ActivityScaffold({ activity, body, ...own }: ActivityScaffoldProps): JSX.Element {
  const { search, bottomBar } = usePageSlots('page', activity, own);
  const appConfig = useProvided(appConfigToken);
  const theme = usePageTheme(activity);
  const { drawer, openDrawer } = usePageDrawer(
    activity.leadingMode === 'drawer' ? appConfig.drawer : undefined,
  );
  const Scope = search?.Scope ?? Fragment;
  const appBar = (
    <PageAppBar
      actions={[...activity.actions]}
      automaticallyImplyLeading={activity.leadingMode !== 'none'}
      title={activity.showTitle ? activity.title : undefined}
      elevation={appBarElevation(theme)}
      onOpenDrawer={openDrawer}
      searchOverlay={search?.renderOverlay}
    />
  );
  return (
    <Provider token={pageThemeToken} value={theme}>
      <MuiThemeScope theme={muiTheme(theme)}>
        <div
          className={pageThemeClass(theme)}
          style={{
            ...pageStyle,
            ...backgroundDecoration(activity.backgroundImage, argbToCss(theme.colorScheme.background)),
          }}
        >
          <Scope>
            {appBar}
            <div style={bodyStyle}>
              {search === undefined ? body : <SearchableBody search={search} body={body} />}
            </div>
          </Scope>
          {bottomBar !== undefined && <div style={bottomBarStyle}>{bottomBar}</div>}
          {drawer}
        </div>
        <AfterFrameChecks />
      </MuiThemeScope>
    </Provider>
  );
}

function SearchableBody({ search, body }: { readonly search: ActivitySearchSlot; readonly body: ReactNode }) {
  return crossFadeBodyAndResults(search.useResultsShown(), body, search.results);
}
