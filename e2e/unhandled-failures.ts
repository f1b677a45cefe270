import type { Page } from 'playwright-core';

/** How the app's log line for each error it hands to its crash reporter begins. */
export const ERROR_REPORT_LINE = 'Error report from ';

/**
 * Collects what a page leaves to its failure route: its uncaught errors, and the errors it reports from work
 * that nothing waits for.
 */
export function collectUnhandledFailures(page: Page): string[] {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith(ERROR_REPORT_LINE))
      failures.push(message.text());
  });
  return failures;
}
