import type { ReactNode } from 'react';
import { PageBannerSlot } from '../ads/banner';
import type { ActivityConfig } from '../config/model/activity-config';
import type { NativeAdDashboardCard } from '../config/model/cards';
import { NativeAdCardContext } from '../shell/cards';
import { pageSlotsToken, type PageSlots } from '../shell/scaffold';
import { createActivitySearchSlot } from '../shell/search';
import { lazyComponent } from '../toolkit/lazy';
import { Provider } from '../toolkit/state';

// Native ads show on dashboards one tap away, not on the first screen.
const NativeAdDashboardCardView = lazyComponent(
  () => import('../ads/native/NativeAdDashboardCardView').then((module) => module.NativeAdDashboardCardView),
  { preloadAfterFirstPage: true },
);

const renderNativeAdDashboardCard = (card: NativeAdDashboardCard) => (
  <NativeAdDashboardCardView card={card} />
);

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
