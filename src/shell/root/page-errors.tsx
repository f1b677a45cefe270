import { crashReporterPort } from '../../platform/crash-reporter';
import type { PageErrorHandling } from '../../toolkit/navigation';
import { BrokenPage } from './BrokenPage';

/** A page's render error goes to the crash reporter as uncaught errors do, its route naming the activity. */
export const pageErrors: PageErrorHandling = {
  report: (error, route) =>
    crashReporterPort
      .get()
      .captureException(error, error instanceof Error ? error.stack : undefined, route.settings.name),
  fallback: (failure) => <BrokenPage failure={failure} />,
};
