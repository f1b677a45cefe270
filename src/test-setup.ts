import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { resetPlatformPorts } from './platform/port';
import { loadLazyComponents } from './toolkit/lazy';

// As in the app once the first page is drawn, the code of the components the tests import has loaded.
beforeAll(loadLazyComponents);

// The tests of a file share one window and run in any order: each leaves it as the next expects to find it.
afterEach(() => {
  cleanup();
  resetPlatformPorts();
  // Files that run under Node have no window to reset.
  if (typeof window === 'undefined') return;
  window.history.replaceState(null, '');
  localStorage.clear();
  sessionStorage.clear();
});
