/*
 * Wires up the app below the root's providers. The configuration and now-playing holder come from
 * those providers and become the route table and observers handed to the navigator, while the
 * theme goes to everything below through a provider of its own. One ref to the navigator ties the
 * parts together: the navigator is given it to fill, and the back button hook and the rating
 * prompt host read it.
 */
import { useMemo, useRef, type CSSProperties, type JSX } from 'react';
import { appConfigToken } from '../../config/model/app-config';
import { VIEWPORT_HEIGHT } from '../../toolkit/frame';
import { useDevicePixel } from '../../ui/hairline';
import { Navigator, type NavigatorState } from '../../toolkit/navigation';
import { Provider, useProvided } from '../../toolkit/state';
import { pageThemeToken } from '../../ui/theme';
import { RatingPromptHost } from '../rating';
import { buildNavigatorObservers } from './navigator-observers';
import { nowPlayingHolderToken } from '../../audio';
import { pageErrors } from './page-errors';
import { buildRouteTable, initialRouteOf } from './route-table';
import './baseline.css';
import { useDocumentSettings } from './use-document-settings';
import { useSystemBackButton } from './use-system-back-button';

/** The one locale the app supports. */
const APP_LOCALE = 'en-US';

const viewport: CSSProperties = { width: '100%', height: VIEWPORT_HEIGHT };

/** The app under the root's providers: theme, navigator with its routes and observers, back handling. */
export function RootAppFrame(): JSX.Element {
  const appConfig = useProvided(appConfigToken);
  const nowPlaying = useProvided(nowPlayingHolderToken);
  // Null until the navigator exists; the back button hook ignores presses while it is.
  const navigatorKey = useRef<NavigatorState>(null);
  // Rebuilt only for another configuration. The table holds builders, so no page is created here.
  const routes = useMemo(() => buildRouteTable(appConfig), [appConfig]);
  // Each call creates a new orientation observer, so without the memo every render would hand the
  // navigator a different list.
  const observers = useMemo(() => buildNavigatorObservers(nowPlaying), [nowPlaying]);
  useDocumentSettings(appConfig.appName, APP_LOCALE);
  useSystemBackButton(navigatorKey);
  useDevicePixel();

  return (
    <Provider token={pageThemeToken} value={appConfig.theme}>
      <div style={viewport}>
        <RatingPromptHost navigator={navigatorKey}>
          <Navigator
            routes={routes}
            initialRoute={initialRouteOf(appConfig)}
            observers={observers}
            navigatorRef={navigatorKey}
            handleBrowserBack
            pageErrors={pageErrors}
          />
        </RatingPromptHost>
      </div>
    </Provider>
  );
}
