/*
 * Tests, on a clock moved by hand, when a change of the current item is reported as settled. Every
 * test begins already subscribed to a subject that holds one item, and counts the firings from
 * there.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaItem } from '../../platform/audio-service';
import { ARTWORK_QUIET_TIME, settledItemChanges } from './artwork-watch';

const item = (id: string, artUri?: string) => new MediaItem({ id, title: id, artUri });

let current: BehaviorSubject<MediaItem | undefined>;
let fired: number;

beforeEach(() => {
  // The clock is replaced before subscribing, because the quiet time starts with the subscription
  // and would otherwise run in real time.
  vi.useFakeTimers();
  current = new BehaviorSubject<MediaItem | undefined>(item('asset:///a.mp3'));
  fired = 0;
  settledItemChanges(current).subscribe(() => (fired += 1));
});

afterEach(() => vi.useRealTimers());

describe('settledItemChanges', () => {
  it('fires once the quiet time after subscribing, and not again without a new item', () => {
    vi.advanceTimersByTime(ARTWORK_QUIET_TIME - 1);
    expect(fired).toBe(0);

    vi.advanceTimersByTime(1);
    expect(fired).toBe(1);

    vi.advanceTimersByTime(10 * ARTWORK_QUIET_TIME);
    expect(fired).toBe(1);
  });

  it('fires once for items changing within the quiet time, a quiet time after the last', () => {
    // Items arrive at 0, 400 and 800 ms and each restarts the wait, so nothing has fired at 1799
    // ms and the only firing comes at 1800 ms.
    vi.advanceTimersByTime(400);
    current.next(item('asset:///b.mp3'));
    vi.advanceTimersByTime(400);
    current.next(item('asset:///c.mp3'));
    vi.advanceTimersByTime(ARTWORK_QUIET_TIME - 1);
    expect(fired).toBe(0);

    vi.advanceTimersByTime(1);
    expect(fired).toBe(1);
  });

  it('does not restart for the same item republished with a new art URI', () => {
    vi.advanceTimersByTime(ARTWORK_QUIET_TIME);
    current.next(item('asset:///a.mp3', 'file:////data/cache/music.png'));
    vi.advanceTimersByTime(10 * ARTWORK_QUIET_TIME);

    expect(fired).toBe(1);
  });
});
