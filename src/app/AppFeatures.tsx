import type { ReactNode } from 'react';
import { PageBannerSlot } from '../ads/banner';
import { renderNativeAdDashboardCard } from '../ads/native';
import type { ActivityConfig } from '../config/model/activity-config';
import { NativeAdCardContext } from '../shell/cards';
import { pageSlotsToken, type PageSlots } from '../ui/scaffold';
import { createActivitySearchSlot } from '../shell/search';
import { Provider } from '../toolkit/state';

const pageSlots: PageSlots = {
  search: { page: createActivitySearchSlot('page'), dashboard: createActivitySearchSlot('dashboard') },
  bottomBar: (activity: ActivityConfig) => <PageBannerSlot activity={activity} />,
};

/** What the features plug into every page: search, the banner at its foot and the native ads of its dashboards. */
export function AppFeatures({ children }: { readonly children: ReactNode }) {
  return (
    <Provider token={pageSlotsToken} value={pageSlots}>
      <NativeAdCardContext.Provider value={renderNativeAdDashboardCard}>
        {children}
      </NativeAdCardContext.Provider>
    </Provider>
  );
}
