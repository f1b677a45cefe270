import { InPageTheme } from '../../../ui/theme/testing/in-page-theme';
import { act, render } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { buildAppConfig, configBaseTheme } from '../../../config/generated';
import { activityPagesToken, type ActivityPages } from '../../../config/model/activity-pages';
import type { AppConfig } from '../../../config/model/app-config';
import { appConfigToken } from '../../../config/model/app-config';
import { Navigator, type NavigatorState, type RouteTable } from '../../../toolkit/navigation';
import { Provider } from '../../../toolkit/state';
import { runDetached } from '../../../toolkit/failure';

export interface SearchRenderOptions {
  readonly appConfig?: AppConfig;
  /** Pages the test may open, beside "/first" and "/page". */
  readonly routes?: RouteTable;
  /** Open the page over a first one, so that it has a page to go back to. */
  readonly overAnotherPage?: boolean;
  /** Wrapped around the navigator, inside the configuration and the theme. */
  readonly wrap?: (navigator: ReactNode) => ReactNode;
}

/** Stand-ins for the feature pages: each names its kind and its activity. */
export const namedPages: ActivityPages = {
  about: ({ activity }) => <p>{`About page ${activity.title}`}</p>,
  audioPlayer: ({ activity }) => <p>{`Audio page ${activity.title}`}</p>,
  dashboard: ({ activity }) => <p>{`Dashboard page ${activity.title}`}</p>,
  storeProduct: ({ activity }) => (
    <p>{`Product page ${activity.route} ${activity.title} ${activity.product}`}</p>
  ),
};

/** Renders `page` as "/page" of a navigator under the configuration, the feature pages and this app's theme. */
export function renderSearchPage(
  page: () => ReactNode,
  {
    appConfig = buildAppConfig(),
    routes = {},
    overAnotherPage = false,
    wrap = (n) => n,
  }: SearchRenderOptions = {},
): NavigatorState {
  const navigatorRef = createRef<NavigatorState>();
  render(
    <Provider token={appConfigToken} value={appConfig}>
      <Provider token={activityPagesToken} value={namedPages}>
        <InPageTheme theme={configBaseTheme()}>
          {wrap(
            <Navigator
              routes={{ ...routes, '/first': () => <p>First page</p>, '/page': page }}
              initialRoute={overAnotherPage ? '/first' : '/page'}
              navigatorRef={navigatorRef}
            />,
          )}
        </InPageTheme>
      </Provider>
    </Provider>,
  );
  const navigator = navigatorRef.current;
  if (navigator === null) throw new Error('The navigator did not mount.');
  if (overAnotherPage) act(() => runDetached(navigator.pushNamed('/page'), 'test page'));
  return navigator;
}
