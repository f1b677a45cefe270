import { BehaviorSubject, type Observable } from 'rxjs';
import type { LoopMode, PlaybackEvent, ProcessingState, SequenceState } from './audio-engine';
import type { AudioSource } from './audio-source';

/** What the playing element was given for the current item. */
export interface ElementSource {
  readonly address: string;
  readonly hasMetadata: boolean;
}

/** Everything the engine reports, and what it must know of its element to report it. Times are milliseconds. */
export interface EngineState<T> {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  /** The playlist's sources; absent until a playlist is loaded. */
  readonly sequence: readonly AudioSource<T>[] | undefined;
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly currentIndex: number | undefined;
  readonly loopMode: LoopMode;
  readonly speed: number;
  readonly duration: number | undefined;
  readonly bufferedPosition: number | undefined;
  /** Absent while the element holds no item: idle, or after the item failed. */
  readonly elementSource: ElementSource | undefined;
  /** Where the item is while the element has no metadata for it, and where the element goes once it has. */
  readonly heldPosition: number;
  /** The element's time while it has the item's metadata, the held position before. */
  readonly position: number;
  /** The position when the latest change was made, which the playback event carries. */
  readonly eventPosition: number;
}

/** A change of the state; the two positions follow from it, and the processing state moves by `transition`. */
export type EngineChange<T> = Partial<Omit<EngineState<T>, 'processingState' | 'position' | 'eventPosition'>>;

function initialState<T>(): EngineState<T> {
  return {
    playing: false,
    processingState: 'idle',
    sequence: undefined,
    shuffleIndices: [],
    shuffleModeEnabled: false,
    currentIndex: undefined,
    loopMode: 'off',
    speed: 1,
    duration: undefined,
    bufferedPosition: undefined,
    elementSource: undefined,
    heldPosition: 0,
    position: 0,
    eventPosition: 0,
  };
}

/**
 * Holds the engine's one state. Every change goes through one place, and listeners hear the states in the
 * order they were made: a change made by a listener reaches every listener after the state it reacted to.
 */
export class EngineStateHolder<T> {
  private current = initialState<T>();
  private readonly subject = new BehaviorSubject(this.current);
  private delivering = false;
  private completed = false;

  /** `elementTime` reads the playing element's clock, in milliseconds. */
  constructor(private readonly elementTime: () => number) {}

  get value(): EngineState<T> {
    return this.current;
  }

  /** The current state, then every later one. */
  get state$(): Observable<EngineState<T>> {
    return this.subject.asObservable();
  }

  /** Where the item is now; the element's clock runs on between its time updates. */
  get livePosition(): number {
    return this.positionIn(this.current);
  }

  update(change: EngineChange<T>): void {
    this.commit(change, true);
  }

  /** The only way the processing state changes. */
  transition(next: ProcessingState, change: EngineChange<T> = {}): void {
    this.commit({ ...change, processingState: next }, true);
  }

  /** The element's clock moved on by itself: the position follows, and it is no news for the playback event. */
  timeUpdate(): void {
    this.commit({}, false);
  }

  /** Later changes are dropped. */
  complete(): void {
    this.completed = true;
    this.subject.complete();
  }

  private commit(change: Partial<EngineState<T>>, isNews: boolean): void {
    if (this.completed) return;
    const next = { ...this.current, ...change };
    const position = this.positionIn(next);
    this.current = { ...next, position, eventPosition: isNews ? position : next.eventPosition };
    if (this.delivering) return;
    this.delivering = true;
    try {
      while (this.subject.getValue() !== this.current) this.subject.next(this.current);
    } finally {
      this.delivering = false;
    }
  }

  private positionIn(state: EngineState<T>): number {
    return state.elementSource?.hasMetadata === true ? this.elementTime() : state.heldPosition;
  }
}

/** The indices of the sequence in the order they play. */
export function playOrderOf(state: EngineState<unknown>): readonly number[] {
  if (state.shuffleModeEnabled) return state.shuffleIndices;
  return Array.from({ length: state.sequence?.length ?? 0 }, (_, index) => index);
}

export function playbackEventOf(state: EngineState<unknown>): PlaybackEvent {
  return {
    processingState: state.processingState,
    position: state.eventPosition,
    bufferedPosition: state.bufferedPosition,
    duration: state.duration,
    currentIndex: state.currentIndex,
  };
}

/** Whether a listener of playback events has nothing new to show: the playing flag and modes count too. */
export function sameNews<T>(a: EngineState<T>, b: EngineState<T>): boolean {
  return (
    a.processingState === b.processingState &&
    a.eventPosition === b.eventPosition &&
    a.bufferedPosition === b.bufferedPosition &&
    a.duration === b.duration &&
    a.currentIndex === b.currentIndex &&
    a.playing === b.playing &&
    a.speed === b.speed &&
    a.loopMode === b.loopMode &&
    a.shuffleModeEnabled === b.shuffleModeEnabled
  );
}

export function sequenceStateOf<T>(state: EngineState<T>): SequenceState<T> | undefined {
  if (state.sequence === undefined) return undefined;
  return {
    sequence: state.sequence,
    shuffleIndices: state.shuffleIndices,
    shuffleModeEnabled: state.shuffleModeEnabled,
    currentIndex: state.currentIndex,
  };
}

export function sameSequence<T>(a: EngineState<T>, b: EngineState<T>): boolean {
  return (
    a.sequence === b.sequence &&
    a.shuffleIndices === b.shuffleIndices &&
    a.shuffleModeEnabled === b.shuffleModeEnabled &&
    a.currentIndex === b.currentIndex
  );
}
