import type { Observable } from 'rxjs';
import type { AudioSource, ConcatenatingPlaylist } from './audio-source';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** `one` repeats the current item, `all` wraps from the last item to the first. */
export type LoopMode = 'off' | 'one' | 'all';

/** A snapshot of the engine, sent whenever its processing state, item or position continuity changes. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** Milliseconds into the current item when the event was made. */
  readonly position: number;
  /** Milliseconds; absent while nothing of the item is buffered. */
  readonly bufferedPosition: number | undefined;
  /** Milliseconds; absent until the item reports one. */
  readonly duration: number | undefined;
  /** Index into the playlist's own order; absent without a loaded item. */
  readonly currentIndex: number | undefined;
}

export interface SequenceState<T> {
  readonly sequence: readonly AudioSource<T>[];
  /** A permutation of the sequence's indices: the play order while shuffle is on. */
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly currentIndex: number | undefined;
}

/** What went wrong with a source: the media element's error code where there is one. */
export class PlayerException extends Error {
  override readonly name = 'PlayerException';

  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message);
  }
}

/**
 * A player of one playlist at a time. Times are milliseconds. Every value stream hands its current value
 * to a new listener. After `dispose` every command does nothing and completes normally.
 */
export interface AudioEngine<T> {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly position: number;
  readonly bufferedPosition: number | undefined;
  readonly duration: number | undefined;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[];
  readonly playbackEvent: PlaybackEvent;

  readonly playbackEvent$: Observable<PlaybackEvent>;
  /** Failures of a source while it plays or is switched to; a failed `load` rejects instead. */
  readonly error$: Observable<PlayerException>;
  readonly currentIndex$: Observable<number | undefined>;
  readonly sequenceState$: Observable<SequenceState<T> | undefined>;
  readonly position$: Observable<number>;
  readonly duration$: Observable<number | undefined>;
  readonly bufferedPosition$: Observable<number | undefined>;
  readonly playing$: Observable<boolean>;
  readonly processingState$: Observable<ProcessingState>;

  /** Resolves once the item at `initialIndex` can be played; rejects when it cannot be prepared. */
  load(playlist: ConcatenatingPlaylist<T>, initialIndex: number): Promise<void>;
  /** Resolves once playback has started; rejects when the platform refuses to start it. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Keeps the playlist, item and position; a later `play` prepares the item again. */
  stop(): Promise<void>;
  /** Releases the media resources; the engine is not used again. */
  dispose(): Promise<void>;
  /** Seeks within the current item, or within the item at `index` of the playlist. */
  seek(position: number, index?: number): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** A new shuffle order that starts with the current item. */
  shuffle(): Promise<void>;
}

/** Each handler owns its own engine. */
export interface AudioEngineFactory {
  create<T>(): AudioEngine<T>;
}
