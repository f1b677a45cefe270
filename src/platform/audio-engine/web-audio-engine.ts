import { distinctUntilChanged, map, Subject, Subscription, type Observable } from 'rxjs';
import {
  PlayerException,
  type AudioEngine,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
  type SequenceState,
} from './audio-engine';
import type { AudioSource, ConcatenatingPlaylist, PlaylistChange } from './audio-source';
import {
  EngineStateHolder,
  playbackEventOf,
  playOrderOf,
  sameNews,
  sameSequence,
  sequenceStateOf,
  type EngineChange,
  type EngineState,
} from './engine-state';
import { LookAheadElement } from './look-ahead-element';
import {
  bufferedPositionOf,
  durationOf,
  emptyElement,
  failureOf,
  HAVE_FUTURE_DATA,
  HAVE_METADATA,
} from './media-element';
import { PendingLoad } from './pending-load';
import { orderAfterAdd, orderAfterRemove, relativeIndex, shuffledOrder, type Random } from './play-order';
import { PlayingElementEvents } from './playing-element-events';

export interface WebAudioEngineOptions {
  readonly createElement: () => HTMLAudioElement;
  /** The address of an asset of the app's bundle. */
  readonly assetUrl: (key: string) => string;
  /** The address under which the web view serves a device file. */
  readonly fileUrl: (uri: string) => string;
  readonly random: Random;
  /**
   * Whether a second element loads the item that comes next while the current one plays, so that a skip to
   * it sounds as soon as a first play of a prepared item does. It only loads; it never plays.
   */
  readonly preloadNext?: boolean;
}

/**
 * One media element plays; the playlist's items take turns as its source. A second one may hold the next
 * item, loaded, and take over when the playback moves to it. Values the playing element does not know yet
 * (the position before an item's metadata arrived) are held in the state until it does.
 */
export class WebAudioEngine<T> implements AudioEngine<T> {
  private element: HTMLAudioElement;
  private readonly state: EngineStateHolder<T>;
  /** Only the playing element is heard; the look-ahead element's own loading is no news. */
  private readonly events: PlayingElementEvents;
  /** Present while `preloadNext` is on. */
  private readonly lookAhead: LookAheadElement | undefined;
  private readonly errors = new Subject<PlayerException>();
  private playlistSubscription = Subscription.EMPTY;
  private pendingLoad: PendingLoad | undefined;
  private released = false;

  readonly playbackEvent$: Observable<PlaybackEvent>;
  readonly error$: Observable<PlayerException>;
  readonly currentIndex$: Observable<number | undefined>;
  readonly sequenceState$: Observable<SequenceState<T> | undefined>;
  readonly position$: Observable<number>;
  readonly duration$: Observable<number | undefined>;
  readonly bufferedPosition$: Observable<number | undefined>;
  readonly playing$: Observable<boolean>;
  readonly processingState$: Observable<ProcessingState>;

  constructor(private readonly options: WebAudioEngineOptions) {
    this.element = this.createElement();
    this.state = new EngineStateHolder(() => this.element.currentTime * 1000);
    this.events = new PlayingElementEvents(
      {
        loadedmetadata: () => this.onMetadata(),
        durationchange: () => this.state.update({ duration: durationOf(this.element) }),
        canplay: () => this.onPlayable(),
        playing: () => this.onPlayable(),
        waiting: () => {
          if (this.processingState === 'ready') this.state.transition('buffering');
        },
        timeupdate: () => this.state.timeUpdate(),
        progress: () => this.state.update({ bufferedPosition: bufferedPositionOf(this.element) }),
        ended: () => this.onEnded(),
        error: () => this.onElementError(),
        pause: () => this.onElementPause(),
      },
      () => this.element,
    );
    this.events.listenTo(this.element);
    this.lookAhead =
      options.preloadNext === true ? new LookAheadElement(() => this.createLookAheadElement()) : undefined;

    const state$ = this.state.state$;
    const facet = <V>(project: (state: EngineState<T>) => V): Observable<V> =>
      state$.pipe(map(project), distinctUntilChanged());
    this.playbackEvent$ = state$.pipe(distinctUntilChanged(sameNews), map(playbackEventOf));
    this.error$ = this.errors.asObservable();
    this.currentIndex$ = facet((state) => state.currentIndex);
    this.sequenceState$ = state$.pipe(
      distinctUntilChanged(sameSequence),
      map((state) => sequenceStateOf(state)),
    );
    this.position$ = facet((state) => state.position);
    this.duration$ = facet((state) => state.duration);
    this.bufferedPosition$ = facet((state) => state.bufferedPosition);
    this.playing$ = facet((state) => state.playing);
    this.processingState$ = facet((state) => state.processingState);
  }

  get playing(): boolean {
    return this.state.value.playing;
  }

  get processingState(): ProcessingState {
    return this.state.value.processingState;
  }

  get position(): number {
    return this.state.value.position;
  }

  get bufferedPosition(): number | undefined {
    return this.state.value.bufferedPosition;
  }

  get duration(): number | undefined {
    return this.state.value.duration;
  }

  get speed(): number {
    return this.state.value.speed;
  }

  get loopMode(): LoopMode {
    return this.state.value.loopMode;
  }

  get shuffleModeEnabled(): boolean {
    return this.state.value.shuffleModeEnabled;
  }

  get shuffleIndices(): readonly number[] {
    return this.state.value.shuffleIndices;
  }

  get playbackEvent(): PlaybackEvent {
    return playbackEventOf(this.state.value);
  }

  async load(playlist: ConcatenatingPlaylist<T>, initialIndex: number): Promise<void> {
    if (this.released) return;
    // The element already holds that item, loaded or loading: it keeps what it has, and plays on if it plays.
    if (this.holdsItem(playlist, initialIndex)) {
      this.state.update(this.attach(playlist, initialIndex));
      await this.pendingLoad?.loaded;
      return;
    }
    this.interruptPendingLoad();
    const attached = this.attach(playlist, initialIndex);
    if (playlist.length === 0) {
      this.state.transition('idle', { ...attached, currentIndex: undefined, elementSource: undefined });
      this.emptyElements();
      return;
    }
    if (!Number.isInteger(initialIndex) || initialIndex < 0 || initialIndex >= playlist.length) {
      this.state.transition('idle', { ...attached, elementSource: undefined });
      this.emptyElements();
      throw new PlayerException(`No source at index ${initialIndex} of ${playlist.length}`);
    }
    const pending = new PendingLoad();
    this.pendingLoad = pending;
    this.switchTo(initialIndex, 0, attached);
    this.resumeIfPlaying();
    await pending.loaded;
  }

  async play(): Promise<void> {
    if (this.released || this.playing) return;
    const { processingState, currentIndex, heldPosition } = this.state.value;
    if (processingState === 'idle' && currentIndex !== undefined) {
      this.switchTo(currentIndex, heldPosition, { playing: true });
    } else {
      this.state.update({ playing: true });
    }
    if (this.state.value.elementSource !== undefined) await this.startElement();
  }

  async pause(): Promise<void> {
    if (this.released) return;
    this.state.update({ playing: false });
    this.element.pause();
  }

  async stop(): Promise<void> {
    if (this.released) return;
    this.interruptPendingLoad();
    this.state.transition('idle', {
      playing: false,
      elementSource: undefined,
      heldPosition: this.state.livePosition,
    });
    this.element.pause();
    this.emptyElements();
  }

  async dispose(): Promise<void> {
    if (this.released) return;
    await this.stop();
    this.released = true;
    this.events.release();
    this.playlistSubscription.unsubscribe();
    this.state.complete();
    this.errors.complete();
  }

  async seek(position: number, index?: number): Promise<void> {
    if (this.released) return;
    const target = Math.max(0, position);
    const { currentIndex, processingState, elementSource, duration } = this.state.value;
    if (index !== undefined && index !== currentIndex) {
      this.requireIndex(index);
      if (processingState === 'idle') {
        this.state.update({ currentIndex: index, heldPosition: target });
        return;
      }
      this.switchTo(index, target);
      this.resumeIfPlaying();
      return;
    }
    const hasMetadata = elementSource?.hasMetadata === true;
    if (hasMetadata) this.element.currentTime = target / 1000;
    const change = hasMetadata ? {} : { heldPosition: target };
    // Back from the end, the item has its data and can play again.
    if (processingState === 'completed' && target < (duration ?? 0)) this.state.transition('ready', change);
    else this.state.update(change);
  }

  async seekToNext(): Promise<void> {
    const next = this.relativeItem(1);
    if (next !== undefined) await this.seek(0, next);
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.relativeItem(-1);
    if (previous !== undefined) await this.seek(0, previous);
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.released) return;
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
    this.state.update({ speed });
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.released) return;
    // The element repeats one item by itself, without an "ended" in between.
    this.element.loop = mode === 'one';
    this.state.update({ loopMode: mode });
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.released) return;
    this.state.update({ shuffleModeEnabled: enabled });
  }

  async shuffle(): Promise<void> {
    if (this.released) return;
    const { sequence, currentIndex } = this.state.value;
    this.state.update({
      shuffleIndices: shuffledOrder(sequence?.length ?? 0, this.options.random, currentIndex),
    });
  }

  private createElement(): HTMLAudioElement {
    const element = this.options.createElement();
    element.preload = 'auto';
    return element;
  }

  private createLookAheadElement(): HTMLAudioElement {
    const element = this.createElement();
    // Heard once it takes over.
    this.events.listenTo(element);
    return element;
  }

  /** Follows the playlist's changes from now on; returns what the state takes from it. */
  private attach(playlist: ConcatenatingPlaylist<T>, initialIndex: number): EngineChange<T> {
    this.playlistSubscription.unsubscribe();
    this.playlistSubscription = playlist.change$.subscribe((change) =>
      this.onPlaylistChange(playlist, change),
    );
    return {
      sequence: playlist.children,
      shuffleIndices: shuffledOrder(playlist.length, this.options.random, initialIndex),
    };
  }

  /** Makes the item at `index` current from `position`; `change` is made in the same step. */
  private switchTo(index: number, position: number, change: EngineChange<T> = {}): void {
    const sequence = change.sequence ?? this.state.value.sequence;
    const address = this.addressOf(sequence?.[index], index);
    // Before the source is set: an element may report it playable at once.
    this.state.transition('loading', {
      ...change,
      currentIndex: index,
      heldPosition: position,
      duration: undefined,
      bufferedPosition: undefined,
      elementSource: typeof address === 'string' ? { address, hasMetadata: false } : undefined,
    });
    if (typeof address !== 'string') {
      this.failSource(address);
      return;
    }
    const loadedAhead = this.lookAhead?.exchange(address, this.element);
    if (loadedAhead !== undefined) this.element = loadedAhead;
    const { loopMode, speed } = this.state.value;
    this.element.loop = loopMode === 'one';
    this.element.defaultPlaybackRate = speed;
    if (loadedAhead === undefined) this.element.src = address;
    this.element.playbackRate = speed;
    // What the element loaded ahead came before it was listened to.
    if (loadedAhead !== undefined && this.element.readyState >= HAVE_METADATA) this.onMetadata();
    if (loadedAhead !== undefined && this.element.readyState >= HAVE_FUTURE_DATA) this.onPlayable();
  }

  /** Gives the look-ahead element the item after the current one, once the current one can play. */
  private lookAheadToNext(): void {
    if (this.lookAhead === undefined) return;
    const next = this.relativeItem(1);
    if (next === undefined) return;
    const address = this.addressOf(this.state.value.sequence?.[next], next);
    if (typeof address === 'string' && address !== this.state.value.elementSource?.address) {
      this.lookAhead.load(address);
    }
  }

  private holdsItem(playlist: ConcatenatingPlaylist<T>, index: number): boolean {
    const { elementSource, currentIndex } = this.state.value;
    if (elementSource === undefined || currentIndex !== index) return false;
    return this.addressOf(playlist.children[index], index) === elementSource.address;
  }

  /** The address the element plays `source` from, or why it has none. */
  private addressOf(source: AudioSource<T> | undefined, index: number): string | PlayerException {
    try {
      switch (source?.kind) {
        case undefined:
          throw new Error(`No source at index ${index}`);
        case 'asset':
          return this.options.assetUrl(source.location);
        case 'file':
          return this.options.fileUrl(source.location);
        case 'url':
          return source.location;
      }
    } catch (error) {
      return new PlayerException(error instanceof Error ? error.message : String(error));
    }
  }

  /** The item `offset` steps from the current one in play order, as the loop mode allows. */
  private relativeItem(offset: number): number | undefined {
    const state = this.state.value;
    return relativeIndex(playOrderOf(state), state.currentIndex, offset, state.loopMode);
  }

  private resumeIfPlaying(): void {
    const { playing, elementSource } = this.state.value;
    // A refusal has already shown as not playing; the next play asks again.
    if (playing && elementSource !== undefined) this.startElement().catch(() => undefined);
  }

  private async startElement(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      // A new source or a pause interrupted the start; whoever did that set the state.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      this.state.update({ playing: false });
      throw error;
    }
  }

  private onMetadata(): void {
    const { elementSource, heldPosition } = this.state.value;
    if (elementSource === undefined || elementSource.hasMetadata) return;
    if (heldPosition > 0) this.element.currentTime = heldPosition / 1000;
    this.state.update({
      elementSource: { ...elementSource, hasMetadata: true },
      duration: durationOf(this.element),
    });
    this.takePendingLoad()?.resolve();
  }

  private onPlayable(): void {
    this.onMetadata();
    const { elementSource, processingState } = this.state.value;
    if (elementSource !== undefined && processingState !== 'idle') this.state.transition('ready');
    this.lookAheadToNext();
  }

  private onEnded(): void {
    const next = this.relativeItem(1);
    if (next === undefined) {
      this.state.transition('completed');
      return;
    }
    this.switchTo(next, 0);
    this.resumeIfPlaying();
  }

  private onElementError(): void {
    // Emptying the element for a stop can make some elements complain about the empty source.
    if (this.state.value.elementSource === undefined) return;
    this.failSource(failureOf(this.element));
  }

  /** Listeners of the failure find the engine idle already. */
  private failSource(error: PlayerException): void {
    this.state.transition('idle', { playing: false, elementSource: undefined });
    // A failed element still counts as started; paused, it cannot start by itself on its next source.
    this.element.pause();
    const pending = this.takePendingLoad();
    if (pending !== undefined) pending.reject(error);
    else this.errors.next(error);
  }

  private onElementPause(): void {
    const { playing, processingState } = this.state.value;
    // The element pauses itself at the end of an item; other pauses came from the system (audio focus, say).
    if (this.element.ended || !playing || processingState === 'loading') return;
    this.state.update({ playing: false });
  }

  private onPlaylistChange(playlist: ConcatenatingPlaylist<T>, change: PlaylistChange): void {
    const { currentIndex, shuffleIndices, processingState } = this.state.value;
    const sequence = playlist.children;
    if (change.kind === 'added') {
      this.state.update({
        sequence,
        shuffleIndices: orderAfterAdd(shuffleIndices, change.index, this.options.random),
        currentIndex: currentIndex ?? 0,
      });
      return;
    }
    const removed = { sequence, shuffleIndices: orderAfterRemove(shuffleIndices, change.index) };
    if (currentIndex === undefined || change.index > currentIndex) {
      this.state.update(removed);
    } else if (change.index < currentIndex) {
      this.state.update({ ...removed, currentIndex: currentIndex - 1 });
    } else if (sequence.length === 0) {
      this.state.transition('idle', { ...removed, currentIndex: undefined, elementSource: undefined });
      this.emptyElements();
    } else if (processingState === 'idle') {
      this.state.update({
        ...removed,
        currentIndex: Math.min(currentIndex, sequence.length - 1),
        heldPosition: 0,
      });
    } else {
      this.switchTo(Math.min(currentIndex, sequence.length - 1), 0, removed);
      this.resumeIfPlaying();
    }
  }

  private takePendingLoad(): PendingLoad | undefined {
    const pending = this.pendingLoad;
    this.pendingLoad = undefined;
    return pending;
  }

  private interruptPendingLoad(): void {
    this.takePendingLoad()?.reject(new PlayerException('Loading interrupted'));
  }

  /** The state says first that they hold nothing, so that what they report of it is no failure. */
  private emptyElements(): void {
    emptyElement(this.element);
    this.lookAhead?.clear();
  }

  private requireIndex(index: number): void {
    const length = this.state.value.sequence?.length ?? 0;
    if (!Number.isInteger(index) || index < 0 || index >= length) {
      throw new RangeError(`No source at index ${index} of ${length}`);
    }
  }
}
