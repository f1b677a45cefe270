import { reportError } from '../../platform/crash-reporter';
import { lazyComponent } from '../../toolkit/lazy';
import type { PageErrorHandling } from '../../toolkit/navigation';

// Fetched at idle: a page that fails offline still finds its stand-in.
const BrokenPage = lazyComponent(() => import('./BrokenPage').then((module) => module.BrokenPage), {
  preloadAfterFirstPage: true,
});

/** A page's render error goes to the crash reporter as uncaught errors do, its route naming the activity. */
export const pageErrors: PageErrorHandling = {
  report: (error, route) =>
    reportError(error, { where: `page ${route.settings.name}`, activity: route.settings.name }),
  fallback: (failure) => <BrokenPage failure={failure} />,
};
