export { LazyAboutScreen } from './about/lazy-about-screen';
export { nativeAdCardToken, type NativeAdCardRenderer } from './cards';
export { DashboardScreen, DashboardSliverGrid } from './dashboard';
export { NavigationService } from './navigation/navigation-service';
export { RatingPromptManager } from './rating';
export { RootApp, type RootAppProps } from './root';
export { createActivitySearchSlot } from './search';
export type { SplashDelays } from './splash';
export { openUrl } from './common/open-url';
