/** The splash of this app. Kept free of imports so the build can draw the same splash before the app loads. */
export const splashValues = {
  minDurationMs: 3000,
  maxDurationMs: 5000,
  backgroundImage: 'downloaded_assets/splash_1665825276048.png',
  logoImage: 'downloaded_assets/file_1665824999993.png',
  indicatorColor: 0xff3976f6,
  indicatorSize: 40,
  indicatorX: 756,
  indicatorY: 1820,
  designWidth: 1512,
  designHeight: 2688,
} as const;
