import { useState, type JSX } from 'react';
import { activityPagesToken, type ActivityPages } from '../../config/model/activity-pages';
import { appConfigToken, type AppConfig } from '../../config/model/app-config';
import { Provider } from '../../toolkit/state';
import { NowPlayingHolder, nowPlayingHolderToken, NowPlayingState } from '../../audio';
import {
  pageIndicatorStartTime,
  pageIndicatorStartToken,
  splashDelaysToken,
  type SplashDelays,
} from '../splash';
import { RootAppFrame } from './RootAppFrame';
import { RootAppInit, rootAppInitHooks, type RootAppInitHook } from './root-app-init-hooks';

export interface RootAppProps {
  readonly appConfig: AppConfig;
  /** The pages of the activity kinds, handed in by the features that own them. */
  readonly pages: ActivityPages;
  /** The delays the splash is asked to hold for, handed in by the feature that hears of them. */
  readonly splashDelays: SplashDelays;
  /** In place of the process-wide start-up hooks. */
  readonly initHooks?: readonly RootAppInitHook[];
}

const createNowPlayingHolder = () => new NowPlayingHolder(new NowPlayingState());

/** The root of the app: the configuration and the now-playing state for every page, then the app itself. */
export function RootApp({
  appConfig,
  pages,
  splashDelays,
  initHooks = rootAppInitHooks,
}: RootAppProps): JSX.Element {
  const [init] = useState(() => new RootAppInit());
  // During the first render rather than in an effect: pages' effects run before their parent's.
  init.run(appConfig, initHooks);
  // Before the first commit, which replaces the page's own splash.
  const [pageIndicatorStart] = useState(() => pageIndicatorStartTime(document));

  return (
    <Provider token={appConfigToken} value={appConfig}>
      <Provider token={activityPagesToken} value={pages}>
        <Provider token={nowPlayingHolderToken} create={createNowPlayingHolder}>
          <Provider token={splashDelaysToken} value={splashDelays}>
            <Provider token={pageIndicatorStartToken} value={pageIndicatorStart}>
              <RootAppFrame />
            </Provider>
          </Provider>
        </Provider>
      </Provider>
    </Provider>
  );
}
