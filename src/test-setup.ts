import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { resetPlatformPorts } from './platform/port';
import { loadLazyComponents } from './toolkit/lazy';
import { resetLogger, setLogSink } from './toolkit/logger';
import { resetProcessServices } from './toolkit/process-services';

// Tests print nothing; one that checks a line records the log.
beforeEach(() => {
  resetLogger();
  setLogSink(() => undefined);
});

// As in the app once the first page is drawn, the code of the components the tests import has loaded.
beforeAll(loadLazyComponents);

// The tests of a file share one window and run in any order: each leaves it as the next expects to find it.
afterEach(() => {
  cleanup();
  resetProcessServices();
  resetPlatformPorts();
  // Files that run under Node have no window to reset.
  if (typeof window === 'undefined') return;
  window.history.replaceState(null, '');
  localStorage.clear();
  sessionStorage.clear();
});
