import type { NavigatorObserver } from '../../toolkit/navigation';
import type { CrashReporter, CrashReporterOptions } from './index';

type ReporterCall = (reporter: CrashReporter) => void;

/**
 * The crash reporter of the app while the reporter's own code has still to load. Every call is kept, in order,
 * and handed to the loaded reporter, so an error captured before then is sent with the options and scope set
 * before it; from then on calls go straight through. The code loads when `schedule` says, or at once when an
 * error is captured first.
 */
export class QueuedCrashReporter implements CrashReporter {
  private loaded: CrashReporter | undefined;
  /** Undefined once the reporter has loaded, or has failed to load and every call is dropped. */
  private queue: ReporterCall[] | undefined = [];
  private loading = false;
  private readonly cancelSchedule: (() => void) | undefined;

  constructor(
    private readonly load: () => Promise<CrashReporter>,
    schedule: (start: () => void) => () => void,
  ) {
    this.cancelSchedule = schedule(() => this.startLoading());
  }

  init(options: CrashReporterOptions): void {
    this.call((reporter) => reporter.init(options));
  }

  setUser(id: string): void {
    this.call((reporter) => reporter.setUser(id));
  }

  setTag(key: string, value: string): void {
    this.call((reporter) => reporter.setTag(key, value));
  }

  captureException(error: unknown, stackTrace?: string, activity?: string): void {
    this.call((reporter) => reporter.captureException(error, stackTrace, activity));
    this.startLoading();
  }

  navigatorObserver(): NavigatorObserver {
    let observer: NavigatorObserver | undefined;
    const forward =
      (change: (observer: NavigatorObserver) => void): ReporterCall =>
      (reporter) =>
        change((observer ??= reporter.navigatorObserver()));
    return {
      didPush: (route, previousRoute) =>
        this.call(forward((observer) => observer.didPush?.(route, previousRoute))),
      didPop: (route, previousRoute) =>
        this.call(forward((observer) => observer.didPop?.(route, previousRoute))),
      didReplace: (newRoute, oldRoute) =>
        this.call(forward((observer) => observer.didReplace?.(newRoute, oldRoute))),
      didRemove: (route, previousRoute) =>
        this.call(forward((observer) => observer.didRemove?.(route, previousRoute))),
    };
  }

  private call(call: ReporterCall): void {
    if (this.loaded !== undefined) call(this.loaded);
    else this.queue?.push(call);
  }

  private startLoading(): void {
    if (this.loading) return;
    this.loading = true;
    this.cancelSchedule?.();
    this.load().then(
      (reporter) => {
        const queued = this.queue ?? [];
        this.queue = undefined;
        this.loaded = reporter;
        for (const call of queued) call(reporter);
      },
      (error: unknown) => {
        // Nothing can report this: the console is the last place it shows.
        this.queue = undefined;
        console.error('The crash reporter failed to load', error);
      },
    );
  }
}
