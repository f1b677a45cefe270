/*
 * Tells Capacitor to wrap the web build in dist under this app id and name.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.Brisel.Tandemoxal.Zoduva.Vimbo',
  appName: 'Vimbo Zoduva',
  webDir: 'dist',
};

export default config;
