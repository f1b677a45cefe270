/*
 * Keeps in memory what is reported through the crash reporter port so a test can read it back:
 * options, user id and each tag hold their latest value, while errors and breadcrumbs pile up in
 * order.
 */
import { crashReporterPort, type CrashReporter, type CrashReporterOptions } from '../crash-reporter';
import {
  NavigationBreadcrumbObserver,
  type NavigationBreadcrumb,
} from '../crash-reporter/navigation-breadcrumbs';
import type { NavigatorObserver } from '../../toolkit/navigation';

export interface CapturedError {
  readonly error: unknown;
  readonly stackTrace?: string;
  readonly activity?: string;
}

export class FakeCrashReporter implements CrashReporter {
  options: CrashReporterOptions | undefined = undefined;
  userId: string | undefined = undefined;
  readonly tags = new Map<string, string>();
  readonly captured: CapturedError[] = [];
  readonly breadcrumbs: NavigationBreadcrumb[] = [];

  static install(): FakeCrashReporter {
    const fake = new FakeCrashReporter();
    crashReporterPort.install(fake);
    return fake;
  }

  init(options: CrashReporterOptions): void {
    this.options = options;
  }

  setUser(id: string): void {
    this.userId = id;
  }

  setTag(key: string, value: string): void {
    this.tags.set(key, value);
  }

  captureException(error: unknown, stackTrace?: string, activity?: string): void {
    // An absent stack trace or activity leaves its key out instead of storing `undefined`, so
    // capturing just `e` records `{ error: e }`.
    this.captured.push({
      error,
      ...(stackTrace === undefined ? {} : { stackTrace }),
      ...(activity === undefined ? {} : { activity }),
    });
  }

  navigatorObserver(): NavigatorObserver {
    // Observers from separate calls all push into this one list.
    return new NavigationBreadcrumbObserver((breadcrumb) => this.breadcrumbs.push(breadcrumb));
  }
}
