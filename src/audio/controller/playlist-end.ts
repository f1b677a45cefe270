import type { AudioPlayerState } from '../model';

/** Milliseconds a track must be longer than for its end to count as the playlist's end. */
const SHORTEST_ENDING_TRACK = 1000;

/**
 * Whether a position means that the last item of the queue has played to its end with repeat off. Times
 * compare in whole milliseconds, so a position and a duration within the same millisecond are equal.
 */
export function isPlaylistEnd(position: number, state: AudioPlayerState): boolean {
  const millis = Math.trunc(position);
  return (
    state.loopMode === 'off' &&
    millis === Math.trunc(state.duration) &&
    millis > SHORTEST_ENDING_TRACK &&
    state.currentIndex === state.queue.length - 1
  );
}
