import {
  addBreadcrumb,
  breadcrumbsIntegration,
  captureException,
  init,
  setTag,
  setUser,
  type ErrorEvent,
  type EventHint,
} from '@sentry/react';
import type { NavigatorObserver } from '../../toolkit/navigation';
import type { CrashReporter, CrashReporterOptions } from './index';
import { NavigationBreadcrumbObserver } from './navigation-breadcrumbs';

// The app's own guarded zone reports uncaught errors; Sentry's global handlers and wrapped browser
// callbacks would report each of them a second time.
const REPORTED_BY_APP = new Set(['GlobalHandlers', 'BrowserApiErrors']);

// Route changes come from the navigator's own observer. Taps are not recorded: describing the tapped
// element costs every tap a walk up the DOM, and a phone app's reports carry no page markup.
const breadcrumbs = () => breadcrumbsIntegration({ dom: false, history: false });

export class SentryCrashReporter implements CrashReporter {
  init(options: CrashReporterOptions): void {
    init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      integrations: (defaults) => [
        ...defaults.filter(
          (integration) => !REPORTED_BY_APP.has(integration.name) && integration.name !== 'Breadcrumbs',
        ),
        breadcrumbs(),
      ],
      beforeSend: (event: ErrorEvent, hint: EventHint): ErrorEvent | null => {
        const result = options.beforeSend(event, hint.data);
        if (result === null) return null;
        return result === event ? event : { ...event, ...result };
      },
    });
  }

  setUser(id: string): void {
    setUser({ id });
  }

  setTag(key: string, value: string): void {
    setTag(key, value);
  }

  captureException(error: unknown, stackTrace?: string, activity?: string): void {
    const hasOwnStack = error instanceof Error && error.stack !== undefined;
    const hint: EventHint = {};
    if (stackTrace !== undefined && !hasOwnStack) hint.captureContext = { extra: { stackTrace } };
    // The hint's data is the reporting code's own; Sentry hands it to the before-send hook as it is.
    if (activity !== undefined) hint.data = activity;
    captureException(error, hint);
  }

  navigatorObserver(): NavigatorObserver {
    return new NavigationBreadcrumbObserver(({ state, from, to }) =>
      addBreadcrumb({ type: 'navigation', category: 'navigation', data: { state, from, to } }),
    );
  }
}
