/*
 * Checks that process services and port fakes made in one test are gone in the next. The first
 * test makes both and keeps the service object in a module variable; the second compares with it,
 * so it cannot pass when run alone.
 */
import { describe, expect, it } from 'vitest';
import { definePort } from './platform/port';
import { processService } from './toolkit/process-services';

const service = processService('SetUpProbe', () => ({}));
const port = definePort('set-up-probe', () => 'real');
let madeByFirstTest: object | undefined;

// In order even in a shuffled run: the second test checks what the first left behind.
describe('the test set-up', { shuffle: false }, () => {
  it('lets a test make process services and install fakes', () => {
    madeByFirstTest = service.get();
    port.install('fake');
    expect(port.get()).toBe('fake');
  });

  it('drops them after each test, so the next one makes a new service and reaches the real port', () => {
    expect(madeByFirstTest).toBeDefined();
    // Checked before the `get` below, which makes the service anew.
    expect(service.peek()).toBeUndefined();
    expect(service.get()).not.toBe(madeByFirstTest);
    expect(port.get()).toBe('real');
  });
});
