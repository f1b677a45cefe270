import { debounceTime, distinctUntilChanged, map, startWith, type Observable } from 'rxjs';
import type { MediaItem } from '../../platform/audio-service';
import { fieldEquals } from '../../toolkit/state/equality';

/** Milliseconds the current item has to stay before its picture is read. */
export const ARTWORK_QUIET_TIME = 1000;

/**
 * Fires once the current item has stayed for the quiet time: the timer starts on subscription and restarts
 * with every item that differs from the one before (by id), so skipping through tracks reads only the last.
 */
export function settledItemChanges(currentItem$: Observable<MediaItem | undefined>): Observable<void> {
  return currentItem$.pipe(
    distinctUntilChanged(fieldEquals),
    map(() => undefined),
    startWith(undefined),
    debounceTime(ARTWORK_QUIET_TIME),
  );
}
