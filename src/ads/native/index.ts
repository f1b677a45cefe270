export { AdFailedPlaceholder } from './AdFailedPlaceholder';
export { NativeAdCard, type NativeAdCardProps } from './NativeAdCard';
export { nativeAdCardBuilder } from './native-ad-card-builder';
export { NativeAdDashboardCardView } from './NativeAdDashboardCardView';
export { NativeAdRegistry } from './native-ad-registry';
export { nativeAdColorText, nativeAdStyleOptions } from './native-ad-style-options';
export { renderNativeAdDashboardCard } from './render-native-ad-dashboard-card';
export { NativeAdSlot, type NativeAdCardBuilder, type NativeAdSlotProps } from './NativeAdSlot';
export { pickNativeAd } from './pick-native-ad';
