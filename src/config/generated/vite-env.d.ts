interface ImportMetaEnv {
  /** Replaces the statistics server's base address at build time. */
  readonly VITE_STATS_BASE_URL?: string;
  /** Replaces the crash-reporting DSN at build time. */
  readonly VITE_CRASH_DSN?: string;
  /** The Firebase web-app settings as JSON; without them analytics does not start in a browser. */
  readonly VITE_FIREBASE_CONFIG?: string;
}

/** The app's themes as custom properties, written by build/theme-stylesheet.ts. */
declare module 'virtual:theme-stylesheet.css';
declare module 'virtual:mui-theme-stylesheet.css';
