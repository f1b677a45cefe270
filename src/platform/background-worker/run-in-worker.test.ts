/*
 * Runs the page side of a worker round trip against a fake worker. Where an answer is needed, the
 * real serving function is attached to the fake's scope, so both halves of the protocol are tested
 * together; the failure cases leave it unserved and trigger the worker's events by hand.
 */
import { describe, expect, it } from 'vitest';
import { FakeWorker } from '../testing';
import { BackgroundWorkerError, runInWorker } from './run-in-worker';
import { serveOneFunction } from './serve-one-function';

function servedWorker(run: (message: number[]) => number | Promise<number>): FakeWorker {
  const worker = new FakeWorker();
  serveOneFunction(worker.scope, run);
  return worker;
}

describe('runInWorker', () => {
  it("resolves with the worker function's result for the message, then ends the worker", async () => {
    const worker = servedWorker(async (numbers) => numbers.reduce((sum, number) => sum + number, 0));

    await expect(runInWorker(() => worker, [1, 2, 3])).resolves.toBe(6);
    expect(worker.posted).toEqual([[1, 2, 3]]);
    expect(worker.terminated).toBe(true);
  });

  it("rejects with the text of the function's failure", async () => {
    const worker = servedWorker(() => {
      throw new RangeError('no such index');
    });

    const result = runInWorker(() => worker, []);

    // The worker sends the failure as String(error), which puts the error's name before its
    // message.
    await expect(result).rejects.toThrow(new BackgroundWorkerError('RangeError: no such index'));
    expect(worker.terminated).toBe(true);
  });

  it('rejects when the worker itself fails, and keeps the failure from the page', async () => {
    const worker = new FakeWorker();
    const result = runInWorker(() => worker, []);
    // The failure can be raised right after the call because runInWorker sets its handlers
    // synchronously, before it returns the promise.
    const event = worker.fail('Failed to load the worker script');

    await expect(result).rejects.toThrow(new BackgroundWorkerError('Failed to load the worker script'));
    expect(event.defaultPrevented).toBe(true);
    expect(worker.terminated).toBe(true);
  });

  it('rejects when the reply cannot be read', async () => {
    const worker = new FakeWorker();
    const result = runInWorker(() => worker, []);
    worker.failReply();

    await expect(result).rejects.toBeInstanceOf(BackgroundWorkerError);
    expect(worker.terminated).toBe(true);
  });

  it('rejects when no worker can be made', async () => {
    const failure = new DOMException('blocked', 'SecurityError');

    await expect(
      runInWorker(() => {
        // A throw inside the promise's executor becomes its rejection, so the caller gets this
        // same object, not wrapped in a BackgroundWorkerError.
        throw failure;
      }, []),
    ).rejects.toBe(failure);
  });
});
