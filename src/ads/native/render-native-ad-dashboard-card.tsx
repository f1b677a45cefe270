import type { ReactNode } from 'react';
import type { NativeAdDashboardCard } from '../../config/model/cards';
import { lazyComponent } from '../../toolkit/lazy';

// Native ads show on dashboards one tap away, not on the first screen.
const NativeAdDashboardCardView = lazyComponent(
  () => import('./NativeAdDashboardCardView').then((module) => module.NativeAdDashboardCardView),
  { preloadAfterFirstPage: true },
);

/** The dashboard's renderer of native ad cards, provided to the grids through `nativeAdCardToken`. */
export function renderNativeAdDashboardCard(card: NativeAdDashboardCard): ReactNode {
  return <NativeAdDashboardCardView card={card} />;
}
