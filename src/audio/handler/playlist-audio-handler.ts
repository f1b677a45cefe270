import { firstValueFrom, Subscription } from 'rxjs';
import {
  audioEnginePort,
  audioSourceFromUri,
  ConcatenatingPlaylist,
  effectiveSequence,
  PlayerException,
  type AudioEngine,
  type AudioSource,
  type PlaybackEvent,
  type SequenceState,
} from '../../platform/audio-engine';
import type {
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  CustomActionExtras,
  MediaItem,
} from '../../platform/audio-service';
import { reportError } from '../../platform/crash-reporter';
import { lifecyclePort, type AppLifecycleState } from '../../platform/lifecycle';
import type { NowPlayingHolder } from '../now-playing/now-playing-holder';
import { STOPPED_PLAYER_ROUTE } from '../now-playing/now-playing-state';
import { fieldEquals } from '../../toolkit/state/equality';
import { PlayerError } from '../model/player-error';
import {
  COMPACT_ACTION_INDICES,
  loopModeOf,
  notificationControls,
  processingStateOf,
  repeatModeOf,
} from './playback-state-mapping';
import { PlayerAudioHandler } from './player-audio-handler';
import { runDetached } from '../../toolkit/failure';

/** Milliseconds that rewind and fast-forward move. */
const SEEK_STEP = 10_000;

/**
 * Plays a queue of media items through its own engine and shows it in the media notification. It writes
 * "stopped" into the now-playing holder on stop, and stops and releases itself when the app is detached.
 */
export class PlaylistAudioHandler extends PlayerAudioHandler {
  readonly player: AudioEngine<MediaItem>;
  private playlist = new ConcatenatingPlaylist<MediaItem>();
  /** Disarmed by a report; armed again when the player starts preparing an item, so each failure shows once. */
  private errorReportingArmed = true;
  /** True from a failure of the current item until the player prepares an item again. */
  private playbackFailed = false;
  /** Settles once the first load has succeeded or failed and the handler follows its player; never rejects. */
  readonly ready: Promise<void>;
  /** A stop interrupts a first load that is still under way; that is no failure of the track. */
  private stopRequested = false;
  private disposed = false;
  /** The engine's streams and the lifecycle observer; released by "dispose". */
  private readonly subscriptions = new Subscription();

  private constructor(
    private readonly nowPlaying: NowPlayingHolder,
    readonly initialIndex: number,
    readonly initialQueue: readonly MediaItem[],
    player: AudioEngine<MediaItem> | undefined,
  ) {
    super();
    this.player = player ?? audioEnginePort.get().create<MediaItem>();
    this.ready = this.init();
  }

  /**
   * The handler is handed over while its playlist still loads (see `ready`). A `player` made ready for the
   * start item beforehand (see `PreparedPlayer`) is taken over instead of a new one.
   */
  static create(
    nowPlaying: NowPlayingHolder,
    initialIndex: number,
    queue: readonly MediaItem[],
    player?: AudioEngine<MediaItem>,
  ): PlaylistAudioHandler {
    return new PlaylistAudioHandler(nowPlaying, initialIndex, queue, player);
  }

  override async play(): Promise<void> {
    await this.player.play();
  }

  override async pause(): Promise<void> {
    await this.player.pause();
  }

  override async seek(position: number): Promise<void> {
    await this.player.seek(position);
  }

  override async stop(): Promise<void> {
    this.stopRequested = true;
    this.nowPlaying.setPlayerRoute(STOPPED_PLAYER_ROUTE);
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0);
    await this.player.stop();
    await super.stop();
  }

  override async skipToNext(): Promise<void> {
    await this.skipAndResume(() => super.skipToNext());
  }

  override async skipToPrevious(): Promise<void> {
    await this.skipAndResume(() => super.skipToPrevious());
  }

  override async skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return;
    const target = this.playerIndexOf(index);
    if (target !== undefined)
      runDetached(this.player.seek(0, target), 'PlaylistAudioHandler.skipToQueueItem');
  }

  override async rewind(): Promise<void> {
    this.startRelativeSeek(-SEEK_STEP);
    await super.rewind();
  }

  override async fastForward(): Promise<void> {
    this.startRelativeSeek(SEEK_STEP);
    await super.fastForward();
  }

  /** A media key pressed before the item's duration is known does nothing: there is nowhere to move yet. */
  private startRelativeSeek(offset: number): void {
    if (this.player.duration !== undefined)
      runDetached(this.seekRelative(offset), 'PlaylistAudioHandler.seekRelative');
  }

  /** Moves by `offset` milliseconds within the item; rejects while the item's duration is unknown. */
  async seekRelative(offset: number): Promise<void> {
    const duration = this.player.duration;
    if (duration === undefined) throw new Error('The duration of the current item is not known yet.');
    // Clamped to the item: at 4,000 ms a rewind gives -6,000 and lands on 0; at 175,000 of 180,000
    // ms a fast-forward gives 185,000 and lands on 180,000.
    await this.player.seek(Math.min(Math.max(this.player.position + offset, 0), duration));
  }

  override async setSpeed(speed: number): Promise<void> {
    await this.player.setSpeed(speed);
    await super.setSpeed(speed);
  }

  override async setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    runDetached(this.player.setLoopMode(loopModeOf(mode)), 'PlaylistAudioHandler.setRepeatMode');
  }

  override async setShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    if (mode === 'none') {
      runDetached(this.player.setShuffleModeEnabled(false), 'PlaylistAudioHandler.setShuffleMode');
      return;
    }
    await this.player.shuffle();
    runDetached(this.player.setShuffleModeEnabled(true), 'PlaylistAudioHandler.setShuffleMode');
  }

  override async addQueueItem(item: MediaItem): Promise<void> {
    await this.playlist.add(sourceOf(item));
    this.queue.next([...this.queue.value, item]);
  }

  override async removeQueueItemAt(index: number): Promise<void> {
    runDetached(this.playlist.removeAt(index), 'PlaylistAudioHandler.removeQueueItemAt');
    this.queue.next(withoutIndex(this.queue.value, index));
  }

  override async customAction(name: string, extras?: CustomActionExtras): Promise<void> {
    switch (name) {
      case 'dispose':
        return this.dispose();
      case 'loadBackgroundImage':
        return this.loadBackgroundImage(extras);
      case 'handleError':
        runDetached(this.handlePlayerError(extras?.['error']), 'PlaylistAudioHandler.handlePlayerError');
        return;
      default:
        return;
    }
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    switch (state) {
      case 'detached':
        runDetached(
          this.stop().then(() => this.customAction('dispose')),
          'PlaylistAudioHandler detach',
        );
        return;
      case 'resumed':
      case 'inactive':
      case 'paused':
        return;
    }
  }

  private async init(): Promise<void> {
    this.queue.next(this.initialQueue);
    await this.loadPlaylist();
    this.subscriptions.add(
      this.player.playbackEvent$.subscribe((event) => this.broadcastPlaybackState(event)),
    );
    // Engine errors also go where every uncaught error goes.
    this.subscriptions.add(
      this.player.error$.subscribe((error) => reportError(error, { where: 'PlaylistAudioHandler player' })),
    );
    this.listenCurrentIndex();
    this.subscriptions.add(this.player.sequenceState$.subscribe((state) => this.followSequence(state)));
    this.subscriptions.add(this.player.error$.subscribe(() => this.reportTrackError()));
    this.subscriptions.add(
      this.player.processingState$.subscribe((state) => {
        if (state !== 'loading') return;
        this.errorReportingArmed = true;
        this.playbackFailed = false;
      }),
    );
    this.subscriptions.add(this.player.duration$.subscribe((duration) => this.publishDuration(duration)));
    this.subscriptions.add(lifecyclePort.get().addObserver((state) => this.onAppLifecycleChanged(state)));
  }

  private async loadPlaylist(): Promise<void> {
    try {
      this.playlist = playlistOf(this.queue.value);
      try {
        await this.player.load(this.playlist, this.initialIndex);
      } catch {
        // Another track in its place would play what the user did not choose: the failure is shown instead.
        if (!this.stopRequested && !this.disposed) this.reportTrackError();
      }
    } catch {
      this.reportError(
        new PlayerError('Player Error', 'An error has occurred while trying to set Audios Source...'),
      );
    }
  }

  private broadcastPlaybackState(event: PlaybackEvent): void {
    // Without a current index the last published state stays. Otherwise the event supplies just
    // the index; the changing values beside it are read from the engine at this moment.
    if (event.currentIndex === undefined) return;
    const player = this.player;
    this.playbackState.next(
      this.playbackState.value.copyWith({
        controls: notificationControls(player.playing),
        systemActions: new Set(['seek']),
        compactActionIndices: COMPACT_ACTION_INDICES,
        processingState: processingStateOf(player.processingState),
        repeatMode: repeatModeOf(player.loopMode),
        shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
        playing: player.playing,
        position: player.position,
        bufferedPosition: player.bufferedPosition ?? 0,
        speed: player.speed,
        queueIndex: event.currentIndex,
      }),
    );
  }

  private listenCurrentIndex(): void {
    this.subscriptions.add(
      this.player.currentIndex$.subscribe((index) => {
        if (index !== undefined)
          runDetached(this.publishCurrentItem(index), 'PlaylistAudioHandler.publishCurrentItem');
      }),
    );
  }

  private async publishCurrentItem(index: number): Promise<void> {
    const queue = await firstValueFrom(this.queue);
    const itemIndex = this.playerIndexOf(index);
    const item = itemIndex === undefined ? undefined : queue[itemIndex];
    if (item !== undefined) this.mediaItem.next(item);
  }

  private followSequence(state: SequenceState<MediaItem> | undefined): void {
    if (state === undefined) return;
    const items = effectiveSequence(state).map((source) => source.tag);
    // The sequence comes again with every change of the current index; the same queue is no news.
    if (items.length > 0 && !sameItems(items, this.queue.value)) this.queue.next(items);
  }

  private reportTrackError(): void {
    this.playbackFailed = true;
    if (!this.errorReportingArmed) return;
    this.errorReportingArmed = false;
    this.reportError(new PlayerError('Track Error', 'An error has occurred while trying to play audio tack'));
  }

  /** Only the engine's own failures are recovered from; the controller's records pass through untouched. */
  private async handlePlayerError(value: unknown): Promise<void> {
    if (!(value instanceof PlayerException)) return;
    const index = this.player.playbackEvent.currentIndex;
    if (index === undefined) throw new Error('There is no current item to drop after a player error.');
    await this.playlist.removeAt(index);
    this.queue.next(withoutIndex(this.queue.value, index));
    runDetached(this.pause(), 'PlaylistAudioHandler.handlePlayerError');
    runDetached(this.skipToQueueItem(0), 'PlaylistAudioHandler.handlePlayerError');
    this.errorReportingArmed = true;
  }

  private async loadBackgroundImage(extras: CustomActionExtras | undefined): Promise<void> {
    const index = this.player.playbackEvent.currentIndex;
    const queue = this.queue.value;
    if (index === undefined || queue.length === 0) return;
    const itemIndex = this.playerIndexOf(index);
    const item = itemIndex === undefined ? undefined : queue[itemIndex];
    if (itemIndex === undefined || item === undefined)
      throw new RangeError(`No queue item at index ${index}.`);
    const path = extras?.['path'];
    if (typeof path !== 'string') throw new TypeError('"loadBackgroundImage" needs a "path" text.');
    const copy = item.copyWith({ artUri: new URL(path).href });
    this.queue.next(queue.map((entry, position) => (position === itemIndex ? copy : entry)));
    this.mediaItem.next(copy);
  }

  /** After a failure the skip plays the item it moves to, as the user was listening when it failed. */
  private async skipAndResume(skip: () => Promise<void>): Promise<void> {
    const resume = this.playbackFailed;
    await skip();
    if (resume) await this.player.play();
  }

  /** The current item carries its duration once the player knows it, so the media controls can show it. */
  private publishDuration(duration: number | undefined): void {
    const index = this.player.playbackEvent.currentIndex;
    if (duration === undefined || index === undefined) return;
    const itemIndex = this.playerIndexOf(index);
    const queue = this.queue.value;
    const item = itemIndex === undefined ? undefined : queue[itemIndex];
    if (item === undefined || item.duration === duration) return;
    const copy = item.copyWith({ duration });
    this.queue.next(queue.map((entry, position) => (position === itemIndex ? copy : entry)));
    if (fieldEquals(this.mediaItem.value, copy)) this.mediaItem.next(copy);
  }

  /** Idempotent; the audio stops before anything is released. The now-playing route stays as it is. */
  private async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    await this.player.dispose();
    this.subscriptions.unsubscribe();
    runDetached(super.stop(), 'PlaylistAudioHandler dispose');
  }

  /** While shuffle is on an index goes through the shuffle order first. */
  private playerIndexOf(index: number): number | undefined {
    // With shuffle indices [2, 0, 1], index 0 gives 2 and index 3 gives undefined; with shuffle
    // off, index 3 comes back as 3, unchecked.
    return this.player.shuffleModeEnabled ? this.player.shuffleIndices[index] : index;
  }
}

function sourceOf(item: MediaItem): AudioSource<MediaItem> {
  return audioSourceFromUri(new URL(item.id), item);
}

/** One source per item, tagged with it; throws for an id that is not a URI. */
export function playlistOf(queue: readonly MediaItem[]): ConcatenatingPlaylist<MediaItem> {
  return new ConcatenatingPlaylist(queue.map(sourceOf));
}

function sameItems(a: readonly MediaItem[], b: readonly MediaItem[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/** Queues are published as new lists, so a listener's earlier list never changes under it. */
function withoutIndex(queue: readonly MediaItem[], index: number): MediaItem[] {
  // Also refuses NaN and fractions, which would match no position and return the list unshortened.
  // For [A, B, C], index 1 gives [A, C].
  if (!Number.isInteger(index) || index < 0 || index >= queue.length) {
    throw new RangeError(`No queue item at index ${index} of ${queue.length}.`);
  }
  return queue.filter((_, position) => position !== index);
}
