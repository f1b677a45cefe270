/*
 * Detaches work that fails or succeeds and checks what reaches the failure sink. Recording starts
 * before the work is detached, and the record is read only after a timer task has passed.
 */
import { describe, expect, it } from 'vitest';
import { recordFailures } from '../testing/recorded-failures';
import { runDetached } from './run-detached';

/**
 * A timer task runs after pending microtasks, so the rejection handler has run by then.
 */
const settle = () => new Promise((done) => setTimeout(done));

describe('runDetached', () => {
  it.each([
    { kind: 'an error', thrown: new Error('ping failed') },
    { kind: 'a thrown text', thrown: 'no network' },
  ])('hands $kind that the work rejects with to the failure sink, with where it ran', async ({ thrown }) => {
    const failures = recordFailures();
    runDetached(Promise.reject(thrown), 'StatisticsClient.ping');
    await settle();
    expect(failures).toEqual([{ error: thrown, where: 'StatisticsClient.ping' }]);
  });

  it('reports nothing for work that succeeds', async () => {
    const failures = recordFailures();
    runDetached(Promise.resolve('done'), 'AudioPlayerController.seek');
    await settle();
    expect(failures).toEqual([]);
  });
});
