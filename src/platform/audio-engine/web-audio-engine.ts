import { BehaviorSubject, Subject, Subscription, type Observable } from 'rxjs';
import {
  PlayerException,
  type AudioEngine,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
  type SequenceState,
} from './audio-engine';
import type { AudioSource, ConcatenatingPlaylist, PlaylistChange } from './audio-source';
import { orderAfterAdd, orderAfterRemove, relativeIndex, shuffledOrder, type Random } from './play-order';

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

/** The media element's ready states, as `HTMLMediaElement` numbers them. */
const HAVE_METADATA = 1;
const HAVE_FUTURE_DATA = 3;

interface PendingLoad {
  readonly loaded: Promise<void>;
  readonly resolve: () => void;
  readonly reject: (error: PlayerException) => void;
}

/**
 * One media element plays; the playlist's items take turns as its source. A second one may hold the next
 * item, loaded, and take over when the playback moves to it. Values the playing element does not know yet
 * (the position before an item's metadata arrived) are held here until it does.
 */
export class WebAudioEngine<T> implements AudioEngine<T> {
  private element: HTMLAudioElement;
  /** Holds the next item while `preloadNext` is on; its events are not listened to until it takes over. */
  private spare: HTMLAudioElement | undefined;
  /** The address the spare element was given, while it holds one. */
  private spareAddress: string | undefined;
  private readonly domListeners = new AbortController();
  private readonly listeners: [string, () => void][] = [];
  private playlist: ConcatenatingPlaylist<T> | undefined;
  private playlistSubscription = Subscription.EMPTY;
  private order: number[] = [];
  private shuffleOn = false;
  private loop: LoopMode = 'off';
  private rate = 1;
  /** Milliseconds; the position while the element has no metadata for the current item. */
  private heldPosition = 0;
  private elementHasSource = false;
  /** The address the element was given for the current item, while it holds one. */
  private sourceAddress: string | undefined;
  private elementHasMetadata = false;
  private pendingLoad: PendingLoad | undefined;
  private released = false;
  private lastBroadcastKey = '';

  private readonly playingSubject = new BehaviorSubject(false);
  private readonly processingSubject = new BehaviorSubject<ProcessingState>('idle');
  private readonly positionSubject = new BehaviorSubject(0);
  private readonly durationSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly bufferedSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly indexSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly sequenceSubject = new BehaviorSubject<SequenceState<T> | undefined>(undefined);
  private readonly errorSubject = new Subject<PlayerException>();
  private readonly eventSubject: BehaviorSubject<PlaybackEvent>;

  constructor(private readonly options: WebAudioEngineOptions) {
    this.element = this.createElement();
    this.eventSubject = new BehaviorSubject(this.currentEvent());
    this.lastBroadcastKey = this.broadcastKey(this.eventSubject.value);
    this.listen('loadedmetadata', () => this.onMetadata());
    this.listen('durationchange', () => this.publishDuration());
    this.listen('canplay', () => this.onPlayable());
    this.listen('playing', () => this.onPlayable());
    this.listen('waiting', () => {
      if (this.processingState === 'ready') this.transition('buffering');
    });
    this.listen('timeupdate', () => this.publishPosition());
    this.listen('progress', () => {
      this.publishBuffered();
      this.broadcast();
    });
    this.listen('ended', () => this.onEnded());
    this.listen('error', () => this.onElementError());
    this.listen('pause', () => this.onElementPause());
  }

  get playing(): boolean {
    return this.playingSubject.value;
  }

  get processingState(): ProcessingState {
    return this.processingSubject.value;
  }

  get position(): number {
    return this.elementHasMetadata ? this.element.currentTime * 1000 : this.heldPosition;
  }

  get bufferedPosition(): number | undefined {
    return this.bufferedSubject.value;
  }

  get duration(): number | undefined {
    return this.durationSubject.value;
  }

  get speed(): number {
    return this.rate;
  }

  get loopMode(): LoopMode {
    return this.loop;
  }

  get shuffleModeEnabled(): boolean {
    return this.shuffleOn;
  }

  get shuffleIndices(): readonly number[] {
    return [...this.order];
  }

  get playbackEvent(): PlaybackEvent {
    return this.eventSubject.value;
  }

  get playbackEvent$(): Observable<PlaybackEvent> {
    return this.eventSubject.asObservable();
  }

  get error$(): Observable<PlayerException> {
    return this.errorSubject.asObservable();
  }

  get currentIndex$(): Observable<number | undefined> {
    return this.indexSubject.asObservable();
  }

  get sequenceState$(): Observable<SequenceState<T> | undefined> {
    return this.sequenceSubject.asObservable();
  }

  get position$(): Observable<number> {
    return this.positionSubject.asObservable();
  }

  get duration$(): Observable<number | undefined> {
    return this.durationSubject.asObservable();
  }

  get bufferedPosition$(): Observable<number | undefined> {
    return this.bufferedSubject.asObservable();
  }

  get playing$(): Observable<boolean> {
    return this.playingSubject.asObservable();
  }

  get processingState$(): Observable<ProcessingState> {
    return this.processingSubject.asObservable();
  }

  async load(playlist: ConcatenatingPlaylist<T>, initialIndex: number): Promise<void> {
    if (this.released) return;
    // The element already holds that item, loaded or loading: it keeps what it has, and plays on if it plays.
    if (this.holdsItem(playlist, initialIndex)) {
      this.attach(playlist, initialIndex);
      this.broadcast();
      await this.pendingLoad?.loaded;
      return;
    }
    this.interruptPendingLoad();
    this.attach(playlist, initialIndex);
    if (playlist.length === 0) {
      this.clearElement();
      this.setIndex(undefined);
      this.transition('idle');
      return;
    }
    if (!Number.isInteger(initialIndex) || initialIndex < 0 || initialIndex >= playlist.length) {
      this.clearElement();
      this.transition('idle');
      throw new PlayerException(`No source at index ${initialIndex} of ${playlist.length}`);
    }
    let resolve = (): void => undefined;
    let reject = (_error: PlayerException): void => undefined;
    const loaded = new Promise<void>((onLoaded, onFailed) => {
      resolve = onLoaded;
      reject = onFailed;
    });
    this.pendingLoad = { loaded, resolve, reject };
    this.switchTo(initialIndex, 0);
    this.resumeIfPlaying();
    await loaded;
  }

  async play(): Promise<void> {
    if (this.released || this.playing) return;
    this.playingSubject.next(true);
    const index = this.indexSubject.value;
    if (this.processingState === 'idle' && index !== undefined) this.switchTo(index, this.heldPosition);
    this.broadcast();
    if (this.elementHasSource) await this.startElement();
  }

  async pause(): Promise<void> {
    if (this.released) return;
    this.playingSubject.next(false);
    this.element.pause();
    this.broadcast();
  }

  async stop(): Promise<void> {
    if (this.released) return;
    this.heldPosition = this.position;
    this.playingSubject.next(false);
    this.interruptPendingLoad();
    this.element.pause();
    this.clearElement();
    this.transition('idle');
  }

  async dispose(): Promise<void> {
    if (this.released) return;
    await this.stop();
    this.released = true;
    this.domListeners.abort();
    this.playlistSubscription.unsubscribe();
    for (const subject of [
      this.playingSubject,
      this.processingSubject,
      this.positionSubject,
      this.durationSubject,
      this.bufferedSubject,
      this.indexSubject,
      this.sequenceSubject,
      this.errorSubject,
      this.eventSubject,
    ]) {
      subject.complete();
    }
  }

  async seek(position: number, index?: number): Promise<void> {
    if (this.released) return;
    const target = Math.max(0, position);
    if (index !== undefined && index !== this.indexSubject.value) {
      this.requireIndex(index);
      if (this.processingState === 'idle') {
        this.setIndex(index);
        this.heldPosition = target;
        this.publishPosition();
        this.broadcast();
        return;
      }
      this.switchTo(index, target);
      this.resumeIfPlaying();
      return;
    }
    if (this.elementHasMetadata) this.element.currentTime = target / 1000;
    else this.heldPosition = target;
    this.publishPosition();
    // Back from the end, the item has its data and can play again.
    if (this.processingState === 'completed' && target < (this.duration ?? 0)) this.transition('ready');
    else this.broadcast();
  }

  async seekToNext(): Promise<void> {
    const next = relativeIndex(this.playOrder(), this.indexSubject.value, 1, this.loop);
    if (next !== undefined) await this.seek(0, next);
  }

  async seekToPrevious(): Promise<void> {
    const previous = relativeIndex(this.playOrder(), this.indexSubject.value, -1, this.loop);
    if (previous !== undefined) await this.seek(0, previous);
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.released) return;
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
    this.rate = speed;
    this.broadcast();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.released) return;
    this.loop = mode;
    // The element repeats one item by itself, without an "ended" in between.
    this.element.loop = mode === 'one';
    this.broadcast();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.released) return;
    this.shuffleOn = enabled;
    this.publishSequence();
    this.broadcast();
  }

  async shuffle(): Promise<void> {
    if (this.released) return;
    this.order = shuffledOrder(this.playlist?.length ?? 0, this.options.random, this.indexSubject.value);
    this.publishSequence();
    this.broadcast();
  }

  /** The only place the processing state changes. */
  private transition(next: ProcessingState): void {
    if (this.processingSubject.value !== next) this.processingSubject.next(next);
    this.broadcast();
  }

  private createElement(): HTMLAudioElement {
    const element = this.options.createElement();
    element.preload = 'auto';
    return element;
  }

  /** Listens to whichever element plays; a spare's own loading is no news. */
  private listen(type: keyof HTMLMediaElementEventMap, listener: () => void): void {
    this.listeners.push([type, listener]);
    this.addListener(this.element, type, listener);
  }

  private addListener(element: HTMLAudioElement, type: string, listener: () => void): void {
    element.addEventListener(
      type,
      (event) => {
        if (event.target === this.element) listener();
      },
      { signal: this.domListeners.signal },
    );
  }

  private attach(playlist: ConcatenatingPlaylist<T>, initialIndex: number): void {
    this.playlistSubscription.unsubscribe();
    this.playlist = playlist;
    this.order = shuffledOrder(playlist.length, this.options.random, initialIndex);
    this.playlistSubscription = playlist.change$.subscribe((change) => this.onPlaylistChange(change));
    this.publishSequence();
  }

  private switchTo(index: number, position: number): void {
    const source = this.playlist?.children[index];
    this.setIndex(index);
    this.heldPosition = position;
    this.elementHasMetadata = false;
    this.durationSubject.next(undefined);
    this.bufferedSubject.next(undefined);
    this.publishPosition();
    // Before the source is set: an element may report it playable at once.
    this.transition('loading');
    let address: string;
    try {
      if (source === undefined) throw new Error(`No source at index ${index}`);
      address = this.addressOf(source);
    } catch (error) {
      this.failSource(new PlayerException(error instanceof Error ? error.message : String(error)));
      return;
    }
    const preloaded = this.takeSpare(address);
    this.elementHasSource = true;
    this.sourceAddress = address;
    this.element.loop = this.loop === 'one';
    this.element.defaultPlaybackRate = this.rate;
    if (!preloaded) this.element.src = address;
    this.element.playbackRate = this.rate;
    // What the spare loaded came before it was listened to.
    if (preloaded && this.element.readyState >= HAVE_METADATA) this.onMetadata();
    if (preloaded && this.element.readyState >= HAVE_FUTURE_DATA) this.onPlayable();
  }

  /** Lets the spare element take over when it holds `address` and has not failed; the other one pauses. */
  private takeSpare(address: string): boolean {
    const spare = this.spare;
    if (spare === undefined || this.spareAddress !== address || spare.error !== null) return false;
    const previous = this.element;
    previous.pause();
    this.element = spare;
    this.spare = previous;
    this.spareAddress = undefined;
    return true;
  }

  /** Gives the spare element the item after the current one, once the current one can play. */
  private preloadFollowing(): void {
    if (this.options.preloadNext !== true) return;
    const next = relativeIndex(this.playOrder(), this.indexSubject.value, 1, this.loop);
    const source = next === undefined ? undefined : this.playlist?.children[next];
    let address: string | undefined;
    try {
      address = source === undefined ? undefined : this.addressOf(source);
    } catch {
      address = undefined;
    }
    if (address === undefined || address === this.sourceAddress || address === this.spareAddress) return;
    const spare = this.spare ?? this.createSpare();
    this.spareAddress = address;
    spare.src = address;
  }

  private createSpare(): HTMLAudioElement {
    const spare = this.createElement();
    for (const [type, listener] of this.listeners) this.addListener(spare, type, listener);
    this.spare = spare;
    return spare;
  }

  private holdsItem(playlist: ConcatenatingPlaylist<T>, index: number): boolean {
    const source = playlist.children[index];
    if (!this.elementHasSource || source === undefined || this.indexSubject.value !== index) return false;
    try {
      return this.addressOf(source) === this.sourceAddress;
    } catch {
      return false;
    }
  }

  private addressOf(source: AudioSource<T>): string {
    switch (source.kind) {
      case 'asset':
        return this.options.assetUrl(source.location);
      case 'file':
        return this.options.fileUrl(source.location);
      case 'url':
        return source.location;
    }
  }

  private resumeIfPlaying(): void {
    // A refusal has already shown as not playing; the next play asks again.
    if (this.playing && this.elementHasSource) this.startElement().catch(() => undefined);
  }

  private async startElement(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      // A new source or a pause interrupted the start; whoever did that set the state.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      this.playingSubject.next(false);
      this.broadcast();
      throw error;
    }
  }

  private onMetadata(): void {
    if (this.elementHasMetadata || !this.elementHasSource) return;
    this.elementHasMetadata = true;
    if (this.heldPosition > 0) this.element.currentTime = this.heldPosition / 1000;
    this.publishDuration();
    this.publishPosition();
    const pending = this.pendingLoad;
    this.pendingLoad = undefined;
    pending?.resolve();
  }

  private onPlayable(): void {
    this.onMetadata();
    if (this.elementHasSource && this.processingState !== 'idle') this.transition('ready');
    this.preloadFollowing();
  }

  private onEnded(): void {
    const next = relativeIndex(this.playOrder(), this.indexSubject.value, 1, this.loop);
    if (next !== undefined) {
      this.switchTo(next, 0);
      this.resumeIfPlaying();
      return;
    }
    this.publishPosition();
    this.transition('completed');
  }

  private onElementError(): void {
    // Clearing the source for a stop can make some elements complain about the empty source.
    if (!this.elementHasSource) return;
    const mediaError = this.element.error;
    const code = mediaError?.code;
    const message = mediaError?.message || `The audio source could not be played (code ${code ?? 'unknown'})`;
    this.failSource(new PlayerException(message, code));
  }

  private failSource(error: PlayerException): void {
    this.elementHasSource = false;
    this.elementHasMetadata = false;
    this.playingSubject.next(false);
    // A failed element still counts as started; paused, it cannot start by itself on its next source.
    this.element.pause();
    const pending = this.pendingLoad;
    this.pendingLoad = undefined;
    if (pending !== undefined) pending.reject(error);
    else this.errorSubject.next(error);
    this.transition('idle');
  }

  private onElementPause(): void {
    // The element pauses itself at the end of an item; other pauses came from the system (audio focus, say).
    if (this.element.ended || !this.playing || this.processingState === 'loading') return;
    this.playingSubject.next(false);
    this.broadcast();
  }

  private onPlaylistChange(change: PlaylistChange): void {
    const index = this.indexSubject.value;
    const length = this.playlist?.length ?? 0;
    switch (change.kind) {
      case 'added':
        this.order = orderAfterAdd(this.order, change.index, this.options.random);
        if (index === undefined) this.setIndex(0);
        break;
      case 'removed':
        this.order = orderAfterRemove(this.order, change.index);
        if (index === undefined || change.index > index) break;
        if (change.index < index) {
          this.setIndex(index - 1);
        } else if (length === 0) {
          this.clearElement();
          this.setIndex(undefined);
          this.transition('idle');
        } else if (this.processingState === 'idle') {
          this.setIndex(Math.min(index, length - 1));
          this.heldPosition = 0;
        } else {
          this.switchTo(Math.min(index, length - 1), 0);
          this.resumeIfPlaying();
        }
        break;
    }
    this.publishSequence();
    this.broadcast();
  }

  private interruptPendingLoad(): void {
    const pending = this.pendingLoad;
    this.pendingLoad = undefined;
    pending?.reject(new PlayerException('Loading interrupted'));
  }

  private clearElement(): void {
    this.elementHasSource = false;
    this.elementHasMetadata = false;
    this.element.removeAttribute('src');
    this.element.load();
    if (this.spareAddress === undefined) return;
    this.spareAddress = undefined;
    this.spare?.removeAttribute('src');
    this.spare?.load();
  }

  private requireIndex(index: number): void {
    const length = this.playlist?.length ?? 0;
    if (!Number.isInteger(index) || index < 0 || index >= length) {
      throw new RangeError(`No source at index ${index} of ${length}`);
    }
  }

  private playOrder(): readonly number[] {
    return this.shuffleOn
      ? this.order
      : Array.from({ length: this.playlist?.length ?? 0 }, (_, index) => index);
  }

  private setIndex(index: number | undefined): void {
    if (this.indexSubject.value !== index) this.indexSubject.next(index);
    this.publishSequence();
  }

  private publishSequence(): void {
    const playlist = this.playlist;
    this.sequenceSubject.next(
      playlist === undefined
        ? undefined
        : {
            sequence: playlist.children,
            shuffleIndices: [...this.order],
            shuffleModeEnabled: this.shuffleOn,
            currentIndex: this.indexSubject.value,
          },
    );
  }

  private publishPosition(): void {
    const position = this.position;
    if (this.positionSubject.value !== position) this.positionSubject.next(position);
  }

  private publishDuration(): void {
    const seconds = this.element.duration;
    const duration = Number.isFinite(seconds) ? seconds * 1000 : undefined;
    if (this.durationSubject.value !== duration) this.durationSubject.next(duration);
    this.broadcast();
  }

  private publishBuffered(): void {
    const time = this.element.currentTime;
    const ranges = this.element.buffered;
    let buffered: number | undefined;
    for (let range = 0; range < ranges.length; range += 1) {
      if (ranges.start(range) <= time && time <= ranges.end(range)) buffered = ranges.end(range) * 1000;
    }
    if (this.bufferedSubject.value !== buffered) this.bufferedSubject.next(buffered);
  }

  private currentEvent(): PlaybackEvent {
    return {
      processingState: this.processingState,
      position: this.position,
      bufferedPosition: this.bufferedPosition,
      duration: this.duration,
      currentIndex: this.indexSubject.value,
    };
  }

  private broadcastKey(event: PlaybackEvent): string {
    return JSON.stringify([event, this.playing, this.rate, this.loop, this.shuffleOn]);
  }

  /** A new event whenever anything a listener shows changed, the playing flag and modes included. */
  private broadcast(): void {
    if (this.released) return;
    const event = this.currentEvent();
    const key = this.broadcastKey(event);
    if (key === this.lastBroadcastKey) return;
    this.lastBroadcastKey = key;
    this.eventSubject.next(event);
  }
}
