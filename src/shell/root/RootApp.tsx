import { useState, type JSX } from 'react';
import { activityPagesToken, type ActivityPages } from '../../config/model/activity-pages';
import { appConfigToken, type AppConfig } from '../../config/model/app-config';
import { StoreProviders, storeProvidersToken } from '../../store';
import { Provider } from '../../toolkit/state';
import { NowPlayingHolder, nowPlayingHolderToken, NowPlayingState } from '../../audio';
import { RootAppFrame } from './RootAppFrame';
import { RootAppInit, rootAppInitHooks, type RootAppInitHook } from './root-app-init-hooks';

export interface RootAppProps {
  readonly appConfig: AppConfig;
  /** The pages of the activity kinds, handed in by the features that own them. */
  readonly pages: ActivityPages;
  /** In place of the process-wide start-up hooks. */
  readonly initHooks?: readonly RootAppInitHook[];
}

const createNowPlayingHolder = () => new NowPlayingHolder(new NowPlayingState());

/** The root of the app: the configuration and the now-playing state for every page, then the app itself. */
export function RootApp({ appConfig, pages, initHooks = rootAppInitHooks }: RootAppProps): JSX.Element {
  const [init] = useState(() => new RootAppInit());
  // During the first render rather than in an effect: pages' effects run before their parent's.
  init.run(appConfig, initHooks);

  return (
    <Provider token={appConfigToken} value={appConfig}>
      <Provider token={activityPagesToken} value={pages}>
        <Provider token={nowPlayingHolderToken} create={createNowPlayingHolder}>
          {/* The store client is made on the first read, from the store settings. */}
          <Provider
            token={storeProvidersToken}
            create={() => StoreProviders.forSettings(appConfig.storeSettings)}
          >
            <RootAppFrame />
          </Provider>
        </Provider>
      </Provider>
    </Provider>
  );
}
