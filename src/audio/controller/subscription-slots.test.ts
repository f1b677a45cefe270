/*
 * Checks on plain subjects that a slot lets go of its source. A subject's `observed` turns false
 * once its last subscriber is gone, which shows a cancellation without sending a value.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { SubscriptionSlots } from './subscription-slots';

function listening(source: Subject<number>, seen: number[]) {
  return source.subscribe((value) => seen.push(value));
}

describe('SubscriptionSlots', () => {
  it('cancels what a slot held when it is filled again', () => {
    const slots = new SubscriptionSlots<'position'>();
    const first = new Subject<number>();
    const second = new Subject<number>();
    const seen: number[] = [];
    slots.set('position', listening(first, seen));

    slots.set('position', listening(second, seen));
    first.next(1);
    second.next(2);

    expect(seen).toEqual([2]);
    expect(first.observed).toBe(false);
  });

  it('cancels one slot on its own, and every slot on close', () => {
    const slots = new SubscriptionSlots<'a' | 'b'>();
    const a = new Subject<number>();
    const b = new Subject<number>();
    slots.set('a', listening(a, []));
    slots.set('b', listening(b, []));

    slots.cancel('a');
    expect([slots.has('a'), a.observed, slots.has('b'), b.observed]).toEqual([false, false, true, true]);

    slots.close(['a', 'b']);
    // The second close finds both slots empty and the owner already closed, and must pass without
    // throwing.
    slots.close(['a', 'b']);
    expect(b.observed).toBe(false);
  });

  it('cancels a subscription handed over after close at once', () => {
    const slots = new SubscriptionSlots<'late'>();
    const source = new Subject<number>();
    slots.close(['late']);

    // The argument subscribes before `set` runs, so the source is observed for a moment. `set`
    // then unsubscribes it and stores nothing, which is why `has` stays false.
    slots.set('late', listening(source, []));

    expect(source.observed).toBe(false);
    expect(slots.has('late')).toBe(false);
  });
});
