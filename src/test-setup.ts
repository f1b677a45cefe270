import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetPlatformPorts } from './platform/port';
import { resetLogger, setLogSink } from './toolkit/logger';
import { resetProcessServices } from './toolkit/process-services';

// Tests print nothing; one that checks a line records the log.
beforeEach(() => {
  resetLogger();
  setLogSink(() => undefined);
});

afterEach(() => {
  cleanup();
  resetProcessServices();
  resetPlatformPorts();
});
