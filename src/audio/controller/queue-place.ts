import { MediaItem } from '../../platform/audio-service';
import type { AudioPlayerStateFields } from '../model';

/** The state's fields that move together: `currentIndex` is where `currentItem` stands in `queue`. */
export type QueuePlace = Pick<AudioPlayerStateFields, 'queue' | 'currentItem' | 'currentIndex'>;

/**
 * The handler's current item in its queue. The very object is looked for: a copy with the same id published
 * apart from the queue is not found, and stands at -1.
 */
export function placeInQueue(queue: readonly MediaItem[], currentItem: MediaItem): QueuePlace {
  return { queue, currentItem, currentIndex: queue.indexOf(currentItem) };
}

/** The track a start opens, as the page shows it until the new handler publishes its own item. */
export function placeToOpen(tracks: readonly MediaItem[], index: number): QueuePlace {
  const track = tracks[index];
  if (track === undefined) throw new RangeError(`No track at index ${index} of ${tracks.length}.`);
  const currentItem = new MediaItem({
    id: track.id,
    title: track.title,
    album: track.album,
    artist: track.artist,
    duration: 0,
    playable: true,
  });
  return { queue: tracks, currentItem, currentIndex: index };
}
