/*
 * Unmounts what each test rendered, then resets the platform ports.
 */
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetPlatformPorts } from './platform/port';

afterEach(() => {
  // Unmounting comes first, so effect clean-ups run before the ports are reset.
  cleanup();
  resetPlatformPorts();
});
