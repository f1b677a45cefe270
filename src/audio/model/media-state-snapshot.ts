import { combineLatest, map, type Observable } from 'rxjs';
import type { AudioHandler, MediaItem, PlaybackState } from '../../platform/audio-service';

/** The latest current item, queue and playback state of a running handler, taken together. */
export class MediaStateSnapshot {
  constructor(
    readonly currentItem: MediaItem | undefined,
    readonly queue: readonly MediaItem[],
    readonly playbackState: PlaybackState,
  ) {}
}

/** A snapshot whenever any of the three streams delivers, once each has delivered at least once. */
export function mediaStateSnapshots(
  handler: Pick<AudioHandler, 'mediaItem' | 'queue' | 'playbackState'>,
): Observable<MediaStateSnapshot> {
  return combineLatest([handler.mediaItem, handler.queue, handler.playbackState]).pipe(
    map(([currentItem, queue, playbackState]) => new MediaStateSnapshot(currentItem, queue, playbackState)),
  );
}
