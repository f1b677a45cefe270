export {
  aboutRoute,
  audioPlayerRoute,
  configAboutActivity,
  configAudioPlayerActivity,
  configHomeDashboard,
  configSecondDashboard,
  homeDashboardRoute,
  secondDashboardRoute,
} from './activities';
export {
  buildAppConfig,
  configBannerAdUnits,
  configCrashReporting,
  configDrawer,
  configInterstitialAdUnits,
  configNativeAdUnits,
  configRatingPromptConfig,
  configSplash,
  configStatsServer,
} from './app-config';
export { appName, packageId } from './app-identity';
export {
  configAboutEntry,
  configActivities,
  configAudioPlayerEntry,
  configHomeDashboardEntry,
  configSecondDashboardEntry,
} from './entries';
export { configAudioPlayerSearchKeywords, configPlaylist } from './playlist';
export {
  buildAppTheme,
  configAudioPlayerTheme,
  configBaseTheme,
  configColorScheme,
  configHomeDashboardTheme,
  configSecondDashboardTheme,
  type CardLook,
} from './themes';
