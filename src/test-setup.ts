import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { resetPlatformPorts } from './platform/port';
import { loadLazyComponents } from './toolkit/lazy';

// As in the app once the first page is drawn, the code of the components the tests import has loaded.
beforeAll(loadLazyComponents);

afterEach(() => {
  cleanup();
  resetPlatformPorts();
});
