export { ActivityCardView } from './ActivityCardView';
export { captionTextStyle, DashboardCardView, type DashboardCardViewProps } from './DashboardCardView';
export { LinkCardView } from './LinkCardView';
export { nativeAdCardToken, NativeAdCardSlot, type NativeAdCardRenderer } from './native-ad-card-slot';
export { renderDashboardCard } from './render-dashboard-card';
