import type { ReactNode } from 'react';
import { PageBannerSlot, renderNativeAdDashboardCard } from '../ads';
import type { ActivityConfig } from '../config/model/activity-config';
import type { StoreSettings } from '../config/model/store-settings';
import { createActivitySearchSlot, nativeAdCardToken } from '../shell';
import { pageSlotsToken, type PageSlots } from '../ui/scaffold';
import { StoreProviders, storeProvidersToken } from '../store';
import { Provider } from '../toolkit/state';

const pageSlots: PageSlots = {
  search: { page: createActivitySearchSlot('page'), dashboard: createActivitySearchSlot('dashboard') },
  bottomBar: (activity: ActivityConfig) => <PageBannerSlot activity={activity} />,
};

export interface AppFeaturesProps {
  readonly storeSettings: StoreSettings | undefined;
  readonly children: ReactNode;
}

/**
 * What the features plug into every page: search, the banner at its foot, the native ads of its dashboards
 * and the store's providers.
 */
export function AppFeatures({ storeSettings, children }: AppFeaturesProps) {
  return (
    <Provider token={pageSlotsToken} value={pageSlots}>
      <Provider token={nativeAdCardToken} value={renderNativeAdDashboardCard}>
        {/* The store client is made on the first read, from the store settings. */}
        <Provider token={storeProvidersToken} create={() => StoreProviders.forSettings(storeSettings)}>
          {children}
        </Provider>
      </Provider>
    </Provider>
  );
}
