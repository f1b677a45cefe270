import type { CapacitorConfig } from '@capacitor/cli';
import { supportedEngines } from './build/supported-engines.ts';
import { UNSUPPORTED_WEB_VIEW_PAGE } from './build/unsupported-web-view-page.ts';

const config: CapacitorConfig = {
  appId: 'com.Brisel.Tandemoxal.Zoduva.Vimbo',
  appName: 'Vimbo Zoduva',
  webDir: 'dist',
  // Without an error page the Android shell only logs a too-old WebView, and starts the app on it anyway.
  server: { errorPath: UNSUPPORTED_WEB_VIEW_PAGE },
  android: { minWebViewVersion: supportedEngines.androidWebView },
};

export default config;
