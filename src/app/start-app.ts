import type { AppConfig } from '../config/model/app-config';
import { crashReporterPort } from '../platform/crash-reporter';
import { setLogThreshold } from '../toolkit/logger';
import { configureCrashReporting, setCrashReportingScope } from './crash-reporting';
import { enterGuardedZone } from './guarded-zone';
import { initializeApp } from './initialize-app';
import { runDetached } from '../toolkit/failure';

export type RootLauncher = (config: AppConfig) => void;

/** Silences the toolkit's debug printing and sends every uncaught error to the crash reporter from here on. */
export function runGuardedApp(config: AppConfig, launch: RootLauncher): void {
  setLogThreshold('verbose');
  enterGuardedZone();
  startCrashReportingAndApp(config, launch);
}

export function startCrashReportingAndApp(config: AppConfig, launch: RootLauncher): void {
  const reporter = crashReporterPort.get();
  reporter.init(configureCrashReporting(config));
  startAppAfterCrashReporting(config, launch);
  setCrashReportingScope(reporter, config);
}

/** The first screen waits for `initializeApp`, which reports a step that fails and goes on without it. */
export function startAppAfterCrashReporting(config: AppConfig, launch: RootLauncher): void {
  runDetached(
    initializeApp(config).then(() => launch(config)),
    'startAppAfterCrashReporting',
  );
}
