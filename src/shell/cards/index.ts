export { ActivityCardView } from './ActivityCardView';
export { captionTextLook, DashboardCardView, type DashboardCardViewProps } from './DashboardCardView';
export { LinkCardView } from './LinkCardView';
export { nativeAdCardToken, NativeAdCardSlot, type NativeAdCardRenderer } from './native-ad-card-slot';
export { renderDashboardCard } from './render-dashboard-card';
