/*
 * Exercises the single-listener stream: its buffer, its refusal of a second subscriber, and what
 * happens after unsubscribing or closing. A small recorder subscribes and keeps whatever arrives.
 * The subject delivers synchronously, so the tests assert right after each call without waiting.
 */
import { describe, expect, it } from 'vitest';
import { BufferedSingleListenerSubject } from './buffered-single-listener-subject';

function listen(subject: BufferedSingleListenerSubject<number>) {
  const values: number[] = [];
  let completed = false;
  let failure: unknown;
  const subscription = subject.stream.subscribe({
    next: (value) => values.push(value),
    complete: () => {
      completed = true;
    },
    error: (error: unknown) => {
      failure = error;
    },
  });
  // The two end states are returned as functions because they change after this return; plain
  // properties would stay at false and undefined.
  return { values, subscription, completed: () => completed, failure: () => failure };
}

describe('BufferedSingleListenerSubject', () => {
  it('hands values added before the listener came over in order, then passes later ones straight on', () => {
    const subject = new BufferedSingleListenerSubject<number>();
    subject.add(1000);
    subject.add(2500);
    const listener = listen(subject);
    expect(listener.values).toEqual([1000, 2500]);
    subject.add(4000);
    expect(listener.values).toEqual([1000, 2500, 4000]);
  });

  it('refuses a second listener', () => {
    const subject = new BufferedSingleListenerSubject<number>();
    listen(subject);
    // The refusal arrives through the error callback, not as a throw from subscribe.
    expect(listen(subject).failure()).toBeInstanceOf(Error);
  });

  it('drops values once its listener has left, and does not replay them to anyone', () => {
    const subject = new BufferedSingleListenerSubject<number>();
    const listener = listen(subject);
    listener.subscription.unsubscribe();
    subject.add(1000);
    expect(listener.values).toEqual([]);
    expect(listen(subject).values).toEqual([]);
  });

  it.each([
    { when: 'before the listener came', closeFirst: true },
    { when: 'while listened to', closeFirst: false },
  ])('completes the listener when closed $when, after the buffered values', ({ closeFirst }) => {
    const subject = new BufferedSingleListenerSubject<number>();
    subject.add(1000);
    if (closeFirst) subject.close();
    const listener = listen(subject);
    if (!closeFirst) subject.close();
    // A value added after close is ignored, so 2000 must not show up in either case.
    subject.add(2000);
    expect(listener.values).toEqual([1000]);
    expect(listener.completed()).toBe(true);
  });
});
