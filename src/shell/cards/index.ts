export { CardFrame, type CardFrameProps } from '../../ui/cards/CardFrame';
export { ActivityCardView } from './ActivityCardView';
export { CardRemovalContext, useCardRemoval, type CardRemoval } from '../../ui/cards/card-removal';
export { captionTextStyle, DashboardCardView, type DashboardCardViewProps } from './DashboardCardView';
export { LinkCardView } from './LinkCardView';
export { NativeAdCardContext, NativeAdCardSlot, type NativeAdCardRenderer } from './native-ad-card-slot';
export { renderDashboardCard } from './render-dashboard-card';
