import type { AppConfig } from '../config/model/app-config';
import type { CrashEvent, CrashHint, CrashReporter, CrashReporterOptions } from '../platform/crash-reporter';

/** Share of error events that are sent. */
export const CRASH_SAMPLE_RATE = 0.1;

/** "packageId+version+build@builderVersion". */
export function crashReleaseName(config: AppConfig): string {
  return `${config.packageId}+${config.appVersion}+${config.buildNumber}@${config.builderVersion}`;
}

/** An error captured with a text hint, given by the code that reports it, names the activity it happened in. */
export function tagEventWithActivity(event: CrashEvent, hint?: CrashHint): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureCrashReporting(config: AppConfig): CrashReporterOptions {
  return {
    dsn: config.crashReporting.dsn,
    release: crashReleaseName(config),
    beforeSend: tagEventWithActivity,
    sampleRate: CRASH_SAMPLE_RATE,
  };
}

export function setCrashReportingScope(reporter: CrashReporter, config: AppConfig): void {
  reporter.setUser(config.crashReporting.builderAppId);
  reporter.setTag('builderVersion', config.builderVersion);
  reporter.setTag('appId', config.packageId);
  reporter.setTag('appVersion', config.appVersion);
  reporter.setTag('versionCode', String(config.buildNumber));
}
