import CssBaseline from '@mui/material/CssBaseline';
import { InPageTheme } from '../../src/ui/theme/testing/in-page-theme';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { activityPages } from '../../src/app/activity-pages';
import { routeFailuresToCrashReporter } from '../../src/app/guarded-zone';
import { buildAppConfig } from '../../src/config/generated';
import '../../src/config/generated/fonts';
import 'virtual:theme-stylesheet.css';
import { activityPagesToken } from '../../src/config/model/activity-pages';
import { appConfigToken } from '../../src/config/model/app-config';
import { FakeCrashReporter } from '../../src/platform/testing/fake-crash-reporter';
import { StoreProviders, storeProvidersToken } from '../../src/store';
import { loopbackStoreClient } from '../../src/store/testing/loopback-store-client';
import { storeActivity } from '../../src/store/testing/store-activity';
import { Navigator } from '../../src/toolkit/navigation';
import { Provider } from '../../src/toolkit/state';
import {
  HARNESS_ACCESS_TOKEN,
  HARNESS_STATE_KEY,
  harnessStoreOf,
  type HarnessState,
} from './harness-address';

const PRODUCT_ROUTE = '/shopifyproduct';

const appConfig = buildAppConfig();
const store = harnessStoreOf(window.location);
const activity = storeActivity({ route: PRODUCT_ROUTE });
// The test's images are served from this machine over plain http.
const providers = new StoreProviders(
  () => loopbackStoreClient({ ...store, accessToken: HARNESS_ACCESS_TOKEN }),
  'https-or-loopback',
);
const crashes = FakeCrashReporter.install();
// As in the app; the page's own uncaught errors stay uncaught, for the test to see.
routeFailuresToCrashReporter();
const state: HarnessState = {
  cartLines: () => providers.cartProvider.read().items,
  uncaughtReports: () => crashes.captured.map((report) => String(report.error)),
};
Object.assign(window, { [HARNESS_STATE_KEY]: state });
// The page the app's route table would build for a store-product activity.
const { storeProduct: ProductPage } = activityPages;
const routes = { [PRODUCT_ROUTE]: () => <ProductPage activity={activity} /> };

const container = document.getElementById('root');
if (container === null) throw new Error('The harness page has no #root element.');

// The app's own providers and frame, with the store product page as its one route.
createRoot(container).render(
  <StrictMode>
    <Provider token={appConfigToken} value={appConfig}>
      <Provider token={activityPagesToken} value={activityPages}>
        <Provider token={storeProvidersToken} value={providers}>
          <InPageTheme theme={appConfig.theme}>
            <CssBaseline />
            <div style={{ width: '100%', height: '100dvh' }}>
              <Navigator routes={routes} initialRoute={PRODUCT_ROUTE} />
            </div>
          </InPageTheme>
        </Provider>
      </Provider>
    </Provider>
  </StrictMode>,
);
