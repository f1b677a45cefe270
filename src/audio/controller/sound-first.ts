import { filter, firstValueFrom, race, skip, Subject, switchMap, timer, type Observable } from 'rxjs';
import type { AudioEngine } from '../../platform/audio-engine';
import type { MediaItem, PlaybackState } from '../../platform/audio-service';
import type { PlayerAudioHandler } from '../handler';

/**
 * Milliseconds the page's updates wait at most for a track's sound: their rendering would otherwise hold the
 * sound up.
 */
export const SOUND_FIRST_WAIT = 100;

/** Plays a prepared engine and resolves once it sounds or refuses to, or after `SOUND_FIRST_WAIT`. */
export async function playPrepared(engine: AudioEngine<MediaItem>): Promise<void> {
  // A refused play shows in the engine's state as not playing; the wait ends all the same.
  const sound = engine.play().catch(() => undefined);
  await Promise.race([sound, delay(SOUND_FIRST_WAIT)]);
}

/**
 * Runs `move` on `handler` and resolves once the track it moves to sounds, or once it is clear that none
 * will, or after `SOUND_FIRST_WAIT`.
 */
export function moveSounded(handler: PlayerAudioHandler, move: () => Promise<void>): Promise<unknown> {
  const moved = new Subject<void>();
  // A task later than the state that shows the sound: the element's "playing" event, queued with it, goes
  // first.
  const sounded = soundAfterMove(handler).pipe(switchMap(() => timer(0)));
  const shown = firstValueFrom(race(sounded, silenceAfterMove(handler, moved), timer(SOUND_FIRST_WAIT)), {
    defaultValue: undefined,
  });
  // Only the wait needs the move's end; a source that fails comes as a handler error.
  move()
    .catch(() => undefined)
    .finally(() => moved.next());
  return shown;
}

/** The first state from the move on that shows the track sounding; a track loaded ahead sounds within it. */
function soundAfterMove(handler: PlayerAudioHandler): Observable<PlaybackState> {
  return handler.playbackState.pipe(
    skip(1),
    filter((state) => state.playing && state.processingState === 'ready'),
  );
}

/** Once the move is over, the first state that shows no playing: no sound is coming. */
function silenceAfterMove(handler: PlayerAudioHandler, moved: Observable<void>): Observable<PlaybackState> {
  return moved.pipe(switchMap(() => handler.playbackState.pipe(filter((state) => !state.playing))));
}

function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
