import { act, render, type RenderResult } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import type { AboutActivity, AboutActivityInit } from '../../../config/model/activity-config';
import { appConfigToken, type AppConfig } from '../../../config/model/app-config';
import { buildAppConfig } from '../../../config/generated/app-config';
import { IconGlyphSpec } from '../../../config/model/style-specs';
import { aboutActivity } from '../../../config/model/testing/fixtures';
import { Navigator, type NavigatorState } from '../../../toolkit/navigation';
import { Provider } from '../../../toolkit/state';

/** A small page activity for frame tests; every field can be overridden. */
export function pageActivity(overrides: Partial<AboutActivityInit> = {}): AboutActivity {
  return aboutActivity({ icon: IconGlyphSpec.fontAwesomeSolid(0xf129), ...overrides });
}

export interface PageOptions {
  readonly appConfig?: AppConfig;
  /** Open the page over a first one, so that it has a page to go back to. */
  readonly overAnotherPage?: boolean;
  /** With `overAnotherPage`: only hold the page ready over the first one; the test pushes it. */
  readonly heldReady?: boolean;
  /** Wrapped around the navigator, inside the configuration's provider. */
  readonly wrap?: (navigator: ReactNode) => ReactNode;
}

/** Renders `page` as a page of a navigator under the app's configuration. */
export function renderPage(
  page: () => ReactNode,
  {
    appConfig = buildAppConfig(),
    overAnotherPage = false,
    heldReady = false,
    wrap = (navigator) => navigator,
  }: PageOptions = {},
): RenderResult & { readonly navigator: NavigatorState } {
  const navigatorRef = createRef<NavigatorState>();
  const routes = { '/first': () => <p>First page</p>, '/page': page };
  const result = render(
    <Provider token={appConfigToken} value={appConfig}>
      {wrap(
        <Navigator
          routes={routes}
          initialRoute={overAnotherPage ? '/first' : '/page'}
          navigatorRef={navigatorRef}
        />,
      )}
    </Provider>,
  );
  const navigator = navigatorRef.current;
  if (navigator === null) throw new Error('The navigator did not mount.');
  if (overAnotherPage)
    act(() => (heldReady ? navigator.prepare('/page') : void navigator.pushNamed('/page')));
  return { ...result, navigator };
}
