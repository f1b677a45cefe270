import {
  distinctUntilChanged,
  filter,
  firstValueFrom,
  map,
  race,
  skip,
  Subject,
  switchMap,
  timer,
  type Observable,
} from 'rxjs';
import type { AudioEngine, LoopMode } from '../../platform/audio-engine';
import { MediaItem, type PlaybackState } from '../../platform/audio-service';
import type { NowPlayingHolder } from '../now-playing/now-playing-holder';
import { Cubit } from '../../toolkit/state/cubit';
import {
  ArtworkExtractor,
  settledItemChanges,
  writeDefaultArtwork,
  type BackgroundImageTarget,
} from '../artwork';
import {
  AudioHandlerHolder,
  PlaylistAudioHandler,
  PreparedPlayer,
  startAudioService,
  type PlayerAudioHandler,
} from '../handler';
import { AudioPlayerState, mediaStateSnapshots, PlayerError, type AudioPlayerType } from '../model';
import { isPlaylistEnd } from './playlist-end';
import { SubscriptionSlots } from './subscription-slots';
import { logger } from '../../toolkit/logger';
import { fieldEquals } from '../../toolkit/state/equality';

type SubscriptionName =
  'mediaState' | 'nowPlaying' | 'playing' | 'duration' | 'position' | 'error' | 'artwork';

const CLOSE_ORDER: readonly SubscriptionName[] = [
  'mediaState',
  'nowPlaying',
  'playing',
  'duration',
  'position',
  'error',
  'artwork',
];

/**
 * Milliseconds a start waits at most for a prepared track's sound before it updates the page, whose
 * rendering would otherwise hold the sound up.
 */
const SOUND_FIRST_WAIT = 100;

export type SkipDirection = 'previous' | 'next';

/** Goes to the developer log when the service gave no handler, as happens in some debug set-ups. */
const NO_HANDLER_LOG_LINE = 'audioHandler is null, TRY RUNNING IN RELEASE MODE';

/**
 * The state holder behind an audio player page. It starts the background handler on the first play, attaches
 * to the handler that still plays for its activity when the page opens again, mirrors the handler's streams
 * into its state and sends the page's commands to it. The handler outlives the controller. Times are
 * milliseconds.
 */
export abstract class AudioPlayerController extends Cubit<AudioPlayerState> implements BackgroundImageTarget {
  readonly playerType: AudioPlayerType = 'regular';
  readonly artworkExtractor = new ArtworkExtractor();
  private holder: AudioHandlerHolder | undefined;
  /** True from the end of the playlist until playback is seen playing again, so the end is handled once. */
  private playlistEndReached = false;
  private readonly subscriptions = new SubscriptionSlots<SubscriptionName>();
  /** The start under way: one at a time, and a press meanwhile joins it rather than starting another. */
  private starting: Promise<void> | undefined;
  /** Ready for the track that play starts with while the page does not own the playback. */
  private prepared: PreparedPlayer | undefined;
  /** The skip whose sound the page's updates wait for; see `skip`. */
  private heldFor: object | undefined;
  /** The latest state while updates wait; published when they go on. */
  private heldState: AudioPlayerState | undefined;
  /** Cancels the picture read under way; it belongs to the current item and to the open page. */
  private artworkRead: AbortController | undefined;

  protected constructor(
    readonly nowPlaying: NowPlayingHolder,
    /** The route of the audio activity whose page made the controller. */
    readonly activityId: string,
  ) {
    super(new AudioPlayerState());
    if (nowPlaying.state.playerRoute === activityId) void this.attachToRunningHandler();
    this.subscriptions.set(
      'nowPlaying',
      nowPlaying.state$
        .pipe(skip(1))
        .subscribe((state) => this.emit(this.state.copyWith({ isActive: state.playerRoute === activityId }))),
    );
  }

  /** The latest state, published or waiting to be. */
  override get state(): AudioPlayerState {
    return this.heldState ?? super.state;
  }

  protected override emit(state: AudioPlayerState): void {
    if (!fieldEquals(state.currentItem, this.state.currentItem)) this.cancelArtworkRead();
    if (this.heldFor === undefined) super.emit(state);
    else if (!fieldEquals(state, this.state)) this.heldState = state;
  }

  /**
   * Moves `handler` to the neighbouring queue item. The page shows the move once the new track sounds, or
   * once it is clear that none will, for at most `SOUND_FIRST_WAIT`: the renders of the states a skip
   * publishes (item, loading, duration, queue) would otherwise hold up its sound.
   */
  skip(handler: PlayerAudioHandler, direction: SkipDirection): void {
    const hold = {};
    this.heldFor = hold;
    const moved = new Subject<void>();
    // A task later than the state that shows the sound: the element's "playing" event, queued with it, goes
    // first.
    const sounded = soundAfterMove(handler).pipe(switchMap(() => timer(0)));
    const shown = firstValueFrom(race(sounded, silenceAfterMove(handler, moved), timer(SOUND_FIRST_WAIT)), {
      defaultValue: undefined,
    });
    const move = direction === 'previous' ? handler.skipToPrevious() : handler.skipToNext();
    move.catch(() => undefined).finally(() => moved.next());
    void shown.then(() => this.releaseHeld(hold));
  }

  private releaseHeld(hold: object): void {
    if (this.heldFor !== hold) return;
    this.heldFor = undefined;
    const held = this.heldState;
    this.heldState = undefined;
    if (held !== undefined) super.emit(held);
  }

  /** Unset until the controller attaches to or starts a handler; then the process-wide holder. */
  get handlerHolder(): AudioHandlerHolder | undefined {
    return this.holder;
  }

  private get handler(): PlayerAudioHandler | undefined {
    return this.holder?.handler;
  }

  /** The play button: opens a track unless this page's handler is loaded, which then just plays. */
  async playOrStart(route: string, tracks: readonly MediaItem[]): Promise<void> {
    // Joins the start under way: it plays once loaded, and this press resumes a pause made meanwhile.
    if (this.starting !== undefined) {
      this.play();
      return;
    }
    const { isActive, processingState, selectedIndex, currentIndex } = this.state;
    if (!isActive) void this.openTrack(route, selectedIndex, tracks);
    else if (processingState === 'idle') void this.openTrack(route, currentIndex, this.state.tracks);
    else this.play();
  }

  /**
   * Takes the playback over for this page and starts a new handler at `index` of `tracks`; while a start is
   * under way, resolves with that one instead.
   */
  openTrack(route: string, index: number, tracks: readonly MediaItem[]): Promise<void> {
    if (this.starting !== undefined) return this.starting;
    const start = this.startTrack(route, index, tracks, this.takePrepared(tracks, index)).finally(() => {
      if (this.starting === start) this.starting = undefined;
    });
    this.starting = start;
    return start;
  }

  private async startTrack(
    route: string,
    index: number,
    tracks: readonly MediaItem[],
    prepared: AudioEngine<MediaItem> | undefined,
  ): Promise<void> {
    const track = tracks[index];
    // Checked before anything changes, so a bad index never leaves the page active without a handler.
    if (track === undefined) throw new RangeError(`No track at index ${index} of ${tracks.length}.`);
    // A prepared track sounds at the press, unless another sound has to stop first.
    const running = AudioHandlerHolder.instance.handler;
    if (prepared !== undefined && !(running?.playbackState.value.playing ?? false)) {
      const sound = prepared.play().catch(() => undefined);
      await Promise.race([sound, delay(SOUND_FIRST_WAIT)]);
    }
    this.nowPlaying.setPlayerRoute(this.activityId);
    this.subscriptions.cancel('mediaState');
    const item = new MediaItem({
      id: track.id,
      title: track.title,
      album: track.album,
      artist: track.artist,
      duration: 0,
      playable: true,
    });
    // No picture or error of an earlier playback applies to this one.
    this.emit(
      this.state.copyWith({
        currentIndex: index,
        speed: 1,
        queue: tracks,
        currentItem: item,
        activeStatus: 'initial',
      }),
    );
    await this.startHandler(route, index, tracks, prepared);
    // The start lasts until the new handler's first load has settled: a press before that joins it.
    const handler = this.handler;
    if (handler instanceof PlaylistAudioHandler) await handler.ready;
  }

  /**
   * Replaces any running handler by a new one over `tracks`, then follows and plays it. The new handler
   * plays through `player` when one was prepared for the track.
   */
  async startHandler(
    route: string,
    index: number,
    tracks: readonly MediaItem[],
    player?: AudioEngine<MediaItem>,
  ): Promise<void> {
    const previous = this.handler;
    // What the handler being replaced reports from here on is no news for this page.
    this.subscriptions.cancel('error');
    if (previous !== undefined) {
      await previous.stop();
      await previous.customAction('dispose');
    }
    let started: PlaylistAudioHandler | undefined;
    try {
      started = await startAudioService(this.nowPlaying, index, tracks, player);
    } catch {
      void player?.dispose();
      this.emit(
        this.state.copyWith({
          activeStatus: 'error',
          error: new PlayerError('Error', 'An error has occurred while initializing audio handler.'),
        }),
      );
    }
    const holder = (this.holder = AudioHandlerHolder.instance);
    await holder.replaceHandler(started);
    this.nowPlaying.setPlayerRoute(route);
    const handler = holder.handler;
    if (handler === undefined) {
      logger.verbose(NO_HANDLER_LOG_LINE);
      return;
    }
    this.subscribeMediaState();
    await this.subscribeDurationAndPosition();
    this.subscriptions.set(
      'error',
      handler.errors.subscribe((error) => {
        void handler.customAction('handleError', { error });
        this.emit(this.state.copyWith({ activeStatus: 'error', error }));
      }),
    );
    this.play();
    this.subscribePlaying();
    this.subscriptions.cancel('artwork');
    await this.loadDefaultArtwork();
    await this.watchArtwork();
  }

  /** Follows the handler that runs for this activity, without starting playback or the artwork watch. */
  async attachToRunningHandler(): Promise<void> {
    this.holder = AudioHandlerHolder.instance;
    this.subscribeMediaState();
    this.subscribePlaying();
    this.subscriptions.cancel('artwork');
    void this.loadDefaultArtwork();
    await this.subscribeDurationAndPosition();
    this.emit(this.state.copyWith({ isActive: true }));
  }

  subscribeMediaState(): void {
    const handler = this.handler;
    if (handler === undefined) return;
    this.subscriptions.set(
      'mediaState',
      mediaStateSnapshots(handler).subscribe(({ currentItem, queue, playbackState }) => {
        if (currentItem === undefined) return;
        // The very item object: a copy with the same id published apart from the queue is not found.
        const index = queue.indexOf(currentItem);
        const trackChanged = !fieldEquals(this.state.currentItem, currentItem);
        this.emit(
          this.state.copyWith({
            // Another track's picture or error does not stay over this one.
            ...(trackChanged && { activeStatus: 'initial' }),
            processingState: playbackState.processingState,
            queue,
            currentItem,
            selectedTrack: currentItem,
            currentIndex: index,
            selectedIndex: index,
          }),
        );
      }),
    );
  }

  subscribePlaying(): void {
    const handler = this.handler;
    if (handler === undefined) {
      this.subscriptions.cancel('playing');
      return;
    }
    this.subscriptions.set(
      'playing',
      handler.playbackState
        .pipe(
          map((state) => state.playing),
          distinctUntilChanged(),
        )
        .subscribe((playing) => {
          if (playing) this.playlistEndReached = false;
          this.emit(this.state.copyWith({ playing }));
        }),
    );
  }

  async subscribeDurationAndPosition(): Promise<void> {
    const handler = this.handler;
    if (handler === undefined) {
      this.subscriptions.cancel('duration');
      this.subscriptions.cancel('position');
      return;
    }
    // Only a handler without an engine of its own fills the two slots.
    const duration$ = handler.durationStream ?? handler.player.duration$;
    const position$ = handler.positionStream ?? handler.player.position$;
    this.subscriptions.set(
      'duration',
      duration$.subscribe((duration) => this.emit(this.state.copyWith({ duration: duration ?? 0 }))),
    );
    this.subscriptions.set(
      'position',
      position$.subscribe((position) => {
        if (!this.playlistEndReached) this.checkPlaylistEnd(position);
        this.emit(this.state.copyWith({ position }));
      }),
    );
  }

  /** At the end of the last track with repeat off, goes back to the first track, paused. */
  checkPlaylistEnd(position: number): void {
    if (!isPlaylistEnd(position, this.state)) return;
    this.playlistEndReached = true;
    if (!this.subscriptions.has('mediaState')) return;
    this.subscriptions.cancel('mediaState');
    void this.resetToFirstTrack();
  }

  /** Leaves the player paused at the start of the first track, at normal speed, following the handler anew. */
  async resetToFirstTrack(): Promise<void> {
    this.pause();
    await this.skipToQueueItem(0);
    this.setSpeed(1);
    await this.attachToRunningHandler();
    // The artwork goes on following the current track, as after a fresh start.
    await this.watchArtwork();
    void this.seek(0);
  }

  play(): void {
    const handler = this.handler;
    if (handler === undefined) return;
    // The playlist handler's engine is played directly; other kinds decide for themselves. A refused start
    // already shows as not playing, and a source that fails comes as a handler error: nothing more to do.
    const started = handler instanceof PlaylistAudioHandler ? handler.player.play() : handler.play();
    started.catch(() => undefined);
    this.emit(this.state.copyWith({ playing: true }));
  }

  pause(): void {
    const handler = this.handler;
    if (handler !== undefined) void handler.player.pause();
    this.emit(this.state.copyWith({ playing: false }));
  }

  async seek(position: number): Promise<void> {
    await this.handler?.player.seek(position);
  }

  async skipToQueueItem(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  /** Picks the track that play starts with while the page is not active. */
  async selectTrack(index: number): Promise<void> {
    this.emit(this.state.copyWith({ selectedTrack: this.state.tracks[index], selectedIndex: index }));
    this.prepareStart();
  }

  /**
   * Gets the selected track ready while the page does not own the playback, so that a press on play sounds
   * at once. It loads the file and plays nothing.
   */
  protected prepareStart(): void {
    this.prepared?.release();
    this.prepared = undefined;
    const { tracks, selectedIndex, tracksStatus } = this.state;
    if (this.isClosed || tracksStatus !== 'tracksLoaded' || this.ownsPlayback()) return;
    this.prepared = PreparedPlayer.prepare(tracks, selectedIndex);
  }

  setSpeed(speed: number): void {
    const handler = this.handler;
    if (handler !== undefined) void handler.setSpeed(speed);
    this.emit(this.state.copyWith({ speed }));
  }

  /** The repeat toggle tells the handler itself and records the mode here. */
  setLoopMode(loopMode: LoopMode): void {
    this.emit(this.state.copyWith({ loopMode }));
  }

  /** Writes the default icon again and shows it in the notification, if a handler runs. */
  async loadDefaultArtwork(): Promise<void> {
    const path = await writeDefaultArtwork();
    await this.handler?.customAction('loadBackgroundImage', { path });
  }

  /** Shows the default icon, then reads the picture of every current item that stays for the quiet time. */
  async watchArtwork(): Promise<void> {
    await this.loadDefaultArtwork();
    const handler = this.handler;
    if (handler === undefined) {
      this.subscriptions.cancel('artwork');
      return;
    }
    this.subscriptions.set(
      'artwork',
      settledItemChanges(handler.mediaItem).subscribe(() => void this.extractArtwork()),
    );
  }

  async sendBackgroundImage(path: string): Promise<void> {
    await this.handler?.customAction('loadBackgroundImage', { path });
  }

  /** Idempotent. Playback goes on in the background: the handler is not stopped. */
  override close(): void {
    this.cancelArtworkRead();
    this.prepared?.release();
    this.prepared = undefined;
    this.subscriptions.close(CLOSE_ORDER);
    super.close();
  }

  private ownsPlayback(): boolean {
    return this.nowPlaying.state.playerRoute === this.activityId;
  }

  /** The prepared engine when it was made for this start; any other is released. */
  private takePrepared(tracks: readonly MediaItem[], index: number): AudioEngine<MediaItem> | undefined {
    const prepared = this.prepared;
    this.prepared = undefined;
    if (prepared?.isFor(tracks, index)) return prepared.engine;
    prepared?.release();
    return undefined;
  }

  /**
   * The picture of the current item; dropped when the track has changed while it was read. A track that
   * failed keeps its error shown: its picture changes nothing.
   */
  private async extractArtwork(): Promise<void> {
    const item = this.state.currentItem;
    if (item === undefined) return;
    const stillWanted = () =>
      fieldEquals(this.state.currentItem, item) && this.state.activeStatus !== 'error';
    if (!stillWanted()) return;
    if (isNetworkId(item.id)) {
      this.emit(this.state.copyWith({ activeStatus: 'imageError' }));
      return;
    }
    await this.loadDefaultArtwork();
    if (!stillWanted()) return;
    this.emit(this.state.copyWith({ activeStatus: 'imageLoading' }));
    this.cancelArtworkRead();
    const read = (this.artworkRead = new AbortController());
    const picture = await this.artworkExtractor.extractPicture(item.id, read.signal);
    if (this.artworkRead === read) this.artworkRead = undefined;
    if (!stillWanted()) return;
    if (picture === undefined) {
      this.emit(this.state.copyWith({ activeStatus: 'imageError' }));
      return;
    }
    // The file may be written after the track has changed; its picture must not go onto the next one.
    const target: BackgroundImageTarget = {
      sendBackgroundImage: async (path) => {
        if (stillWanted()) await this.sendBackgroundImage(path);
      },
    };
    await this.artworkExtractor.saveArtwork(target, picture, item.title);
    if (!stillWanted()) return;
    this.emit(this.state.copyWith({ activeStatus: 'imageChanged', artwork: picture }));
  }

  private cancelArtworkRead(): void {
    this.artworkRead?.abort();
    this.artworkRead = undefined;
  }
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

function isNetworkId(id: string): boolean {
  return id.startsWith('https://') || id.startsWith('http://');
}
