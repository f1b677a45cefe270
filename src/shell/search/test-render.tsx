import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { buildAppConfig, configBaseTheme } from '../../config/generated';
import type { AppConfig } from '../../config/model/app-config';
import { appConfigToken } from '../../config/model/app-config';
import { Navigator, type NavigatorState, type RouteTable } from '../../toolkit/navigation';
import { Provider } from '../../toolkit/state';

export interface SearchRenderOptions {
  readonly appConfig?: AppConfig;
  /** Pages the test may open, beside "/first" and "/page". */
  readonly routes?: RouteTable;
  /** Open the page over a first one, so that it has a page to go back to. */
  readonly overAnotherPage?: boolean;
  /** Wrapped around the navigator, inside the configuration and the theme. */
  readonly wrap?: (navigator: ReactNode) => ReactNode;
}

/** Renders `page` as "/page" of a navigator under the configuration and this app's theme. */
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
      <ThemeProvider theme={configBaseTheme()}>
        {wrap(
          <Navigator
            routes={{ ...routes, '/first': () => <p>First page</p>, '/page': page }}
            initialRoute={overAnotherPage ? '/first' : '/page'}
            navigatorRef={navigatorRef}
          />,
        )}
      </ThemeProvider>
    </Provider>,
  );
  const navigator = navigatorRef.current;
  if (navigator === null) throw new Error('The navigator did not mount.');
  if (overAnotherPage) act(() => void navigator.pushNamed('/page'));
  return navigator;
}
