interface ImportMetaEnv {
  /** Replaces the statistics server's base address at build time. */
  readonly VITE_STATS_BASE_URL?: string;
  /** Replaces the crash-reporting DSN at build time. */
  readonly VITE_CRASH_DSN?: string;
}
