import type { ReactNode } from 'react';
import { PageBannerSlot, renderNativeAdDashboardCard } from '../ads';
import type { ActivityConfig } from '../config/model/activity-config';
import { createActivitySearchSlot, NativeAdCardContext } from '../shell';
import { pageSlotsToken, type PageSlots } from '../ui/scaffold';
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
