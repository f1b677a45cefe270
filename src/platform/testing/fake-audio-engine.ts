import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import {
  audioEnginePort,
  type AudioEngine,
  type AudioEngineFactory,
  type ConcatenatingPlaylist,
  type LoopMode,
  type PlaybackEvent,
  type PlayerException,
  type ProcessingState,
  type SequenceState,
} from '../audio-engine';

export interface RecordedLoad<T> {
  readonly playlist: ConcatenatingPlaylist<T>;
  readonly initialIndex: number;
}

export interface RecordedSeek {
  readonly position: number;
  readonly index: number | undefined;
}

/**
 * An engine whose values the test sets and whose streams the test drives. Setting a plain field changes the
 * current value only; `playing` and `processingState` also reach their streams, and the `emit` methods send
 * the rest. Commands change the matching value and are recorded in `calls`; after `dispose` they do nothing,
 * as on the real engine.
 */
export class FakeAudioEngine<T> implements AudioEngine<T> {
  position = 0;
  bufferedPosition: number | undefined = undefined;
  duration: number | undefined = undefined;
  speed = 1;
  loopMode: LoopMode = 'off';
  shuffleModeEnabled = false;
  shuffleIndices: readonly number[] = [];
  currentIndex: number | undefined = undefined;
  released = false;

  /** Command names in order, such as "play", "seek", "setLoopMode". */
  readonly calls: string[] = [];
  readonly loads: RecordedLoad<T>[] = [];
  readonly seeks: RecordedSeek[] = [];
  /** The failure of a load at the given start index, or `undefined` for success. */
  loadFailure: (initialIndex: number) => Error | undefined = () => undefined;
  /** While set, a load waits for it before it ends, as a real load waits for the file. */
  loadDelay: Promise<void> | undefined = undefined;

  /**
   * The play state lives only in this subject, so reading `playing` and listening to `playing$`
   * cannot disagree. The processing state below works the same way.
   */
  private readonly playingValue = new BehaviorSubject(false);
  private readonly processingValue = new BehaviorSubject<ProcessingState>('idle');
  private readonly buffered = new BehaviorSubject<number | undefined>(undefined);
  /**
   * The snapshot reads the fields and `processingValue` while the object is being built, so this
   * must stay below them; moved above `processingValue`, it would throw in the constructor.
   */
  private readonly events = new BehaviorSubject<PlaybackEvent>(this.snapshot());
  /**
   * A plain Subject, unlike its neighbours: a late subscriber gets no earlier error, whereas the
   * behavior subjects hand over their latest value on subscribing.
   */
  private readonly errors = new Subject<PlayerException>();
  private readonly indices = new BehaviorSubject<number | undefined>(undefined);
  private readonly sequences = new BehaviorSubject<SequenceState<T> | undefined>(undefined);
  private readonly positions = new BehaviorSubject(0);
  private readonly durations = new BehaviorSubject<number | undefined>(undefined);

  get playing(): boolean {
    return this.playingValue.value;
  }

  set playing(playing: boolean) {
    // Emits even when the value is unchanged, since a BehaviorSubject does not filter repeats.
    this.playingValue.next(playing);
  }

  get processingState(): ProcessingState {
    return this.processingValue.value;
  }

  set processingState(state: ProcessingState) {
    this.processingValue.next(state);
  }

  get playbackEvent(): PlaybackEvent {
    // Built from the values of this moment, so it can be ahead of the last event sent on
    // `playbackEvent$`.
    return this.snapshot();
  }

  get playbackEvent$(): Observable<PlaybackEvent> {
    return this.events.asObservable();
  }

  get error$(): Observable<PlayerException> {
    return this.errors.asObservable();
  }

  get currentIndex$(): Observable<number | undefined> {
    return this.indices.asObservable();
  }

  get sequenceState$(): Observable<SequenceState<T> | undefined> {
    return this.sequences.asObservable();
  }

  get position$(): Observable<number> {
    return this.positions.asObservable();
  }

  get duration$(): Observable<number | undefined> {
    return this.durations.asObservable();
  }

  get bufferedPosition$(): Observable<number | undefined> {
    return this.buffered.asObservable();
  }

  get playing$(): Observable<boolean> {
    return this.playingValue.asObservable();
  }

  get processingState$(): Observable<ProcessingState> {
    return this.processingValue.asObservable();
  }

  /** Sends a playback event of the current values, with `currentIndex` changed when given. */
  emitPlaybackEvent(changes: { currentIndex?: number | undefined } = {}): void {
    // Tests for the key, not the value: `{ currentIndex: undefined }` clears the index, while `{}`
    // leaves it as it is. `currentIndex$` does not emit in either case.
    if ('currentIndex' in changes) this.currentIndex = changes.currentIndex;
    this.events.next(this.snapshot());
  }

  emitBufferedPosition(position: number | undefined): void {
    this.bufferedPosition = position;
    this.buffered.next(position);
  }

  emitError(error: PlayerException): void {
    this.errors.next(error);
  }

  emitCurrentIndex(index: number | undefined): void {
    // The field changes before the stream emits, so a subscriber that reads `currentIndex` back
    // sees the new index.
    this.currentIndex = index;
    this.indices.next(index);
  }

  emitSequenceState(state: SequenceState<T> | undefined): void {
    this.sequences.next(state);
  }

  emitPosition(position: number): void {
    this.position = position;
    this.positions.next(position);
  }

  emitDuration(duration: number | undefined): void {
    this.duration = duration;
    this.durations.next(duration);
  }

  async load(playlist: ConcatenatingPlaylist<T>, initialIndex: number): Promise<void> {
    if (!this.record('load')) return;
    this.loads.push({ playlist, initialIndex });
    if (this.loadDelay !== undefined) await this.loadDelay;
    const failure = this.loadFailure(initialIndex);
    if (failure !== undefined) throw failure;
    this.processingState = 'ready';
    this.emitCurrentIndex(initialIndex);
    this.emitSequenceState({
      sequence: playlist.children,
      shuffleIndices: this.shuffleIndices,
      shuffleModeEnabled: this.shuffleModeEnabled,
      currentIndex: initialIndex,
    });
  }

  async play(): Promise<void> {
    // Playing starts whatever the processing state is, and the promise resolves at once rather
    // than at the end of playback.
    if (this.record('play')) this.playing = true;
  }

  async pause(): Promise<void> {
    if (this.record('pause')) this.playing = false;
  }

  async stop(): Promise<void> {
    if (!this.record('stop')) return;
    // Position, index and loaded sequence survive a stop; only the play and processing states are
    // reset.
    this.playing = false;
    this.processingState = 'idle';
  }

  async dispose(): Promise<void> {
    // The gate still lets the first dispose through and records it, because `released` is set
    // last. A second dispose finds the flag set and does nothing.
    if (!this.record('dispose')) return;
    this.playing = false;
    // Both state streams send their final values but are not completed, so subscriptions stay
    // open.
    this.processingState = 'idle';
    this.released = true;
  }

  async seek(position: number, index?: number): Promise<void> {
    if (!this.record('seek')) return;
    this.seeks.push({ position, index });
    // Only the current values move; `position$` and `currentIndex$` stay silent until the test
    // emits. With no index given, as in `seek(5)`, the current item is kept and `undefined` is
    // recorded for it.
    this.position = position;
    if (index !== undefined) this.currentIndex = index;
  }

  async seekToNext(): Promise<void> {
    // Recorded without moving, as the fake does not work out which item comes next; a test makes
    // the move with `emitCurrentIndex`. The same goes for `seekToPrevious`.
    this.record('seekToNext');
  }

  async seekToPrevious(): Promise<void> {
    this.record('seekToPrevious');
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.record('setSpeed')) this.speed = speed;
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.record('setLoopMode')) this.loopMode = mode;
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    // Affects the sequence state that a later load sends; one already sent is not sent again.
    if (this.record('setShuffleModeEnabled')) this.shuffleModeEnabled = enabled;
  }

  async shuffle(): Promise<void> {
    // `shuffleIndices` is left alone, so the order stays the one the test set.
    this.record('shuffle');
  }

  /**
   * The gate for commands: returns false once the engine is released, telling the caller to change
   * nothing. The `emit` methods do not pass through it, so a test can still send late events after
   * disposal.
   */
  private record(call: string): boolean {
    if (this.released) return false;
    this.calls.push(call);
    return true;
  }

  private snapshot(): PlaybackEvent {
    return {
      processingState: this.processingState,
      position: this.position,
      bufferedPosition: this.bufferedPosition,
      duration: this.duration,
      currentIndex: this.currentIndex,
    };
  }
}

/** Hands out fake engines and keeps every one it made. */
export class FakeAudioEngines implements AudioEngineFactory {
  readonly created: FakeAudioEngine<unknown>[] = [];
  /** Runs on every new engine before its creator uses it, to set its load failures, say. */
  configure: (engine: FakeAudioEngine<unknown>) => void = () => undefined;

  static install(): FakeAudioEngines {
    const fake = new FakeAudioEngines();
    audioEnginePort.install(fake);
    return fake;
  }

  create<T>(): FakeAudioEngine<T> {
    const engine = new FakeAudioEngine<T>();
    // Engines with different tag types share one list, so the type is dropped here and put back by
    // `last`. Nothing checks at run time that the two match.
    this.created.push(engine as FakeAudioEngine<unknown>);
    // Runs after the engine is listed, so `last` already returns this one inside the hook.
    this.configure(engine as FakeAudioEngine<unknown>);
    return engine;
  }

  /** The engine made last; `T` is the tag type its creator used. */
  last<T>(): FakeAudioEngine<T> {
    const engine = this.created.at(-1);
    if (engine === undefined) throw new Error('FakeAudioEngines: no engine was made.');
    return engine as FakeAudioEngine<T>;
  }
}
