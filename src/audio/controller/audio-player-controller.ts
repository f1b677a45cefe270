import { distinctUntilChanged, map, skip, type Observable } from 'rxjs';
import type { Playlist } from '../../config/model/tracks';
import type { AudioEngine, LoopMode } from '../../platform/audio-engine';
import type { MediaItem } from '../../platform/audio-service';
import type { NowPlayingHolder } from '../now-playing/now-playing-holder';
import { Cubit } from '../../toolkit/state/cubit';
import { settledItemChanges } from '../artwork';
import {
  AudioHandlerHolder,
  PlaylistAudioHandler,
  PreparedPlayer,
  startAudioService,
  type PlayerAudioHandler,
} from '../handler';
import {
  AudioPlayerState,
  mediaStateSnapshots,
  PlayerError,
  type AudioPlayerStateFields,
  type AudioPlayerType,
} from '../model';
import { loadTracks } from '../tracks';
import { isPlaylistEnd } from './playlist-end';
import { CurrentArtwork } from './current-artwork';
import { PublicationGate } from './publication-gate';
import { placeInQueue, placeToOpen } from './queue-place';
import { moveSounded, playPrepared } from './sound-first';
import { SubscriptionSlots } from './subscription-slots';
import { logger } from '../../toolkit/logger';
import { fieldEquals } from '../../toolkit/state/equality';
import { runDetached } from '../../toolkit/failure';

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

export type SkipDirection = 'previous' | 'next';

/** A change of the state. `isActive` is no part of it: it always follows the now-playing route. */
type StateChange = Partial<Omit<AudioPlayerStateFields, 'isActive'>>;

/** Goes to the developer log when the service gave no handler, as happens in some debug set-ups. */
const NO_HANDLER_LOG_LINE = 'audioHandler is null, TRY RUNNING IN RELEASE MODE';

/**
 * The state holder behind an audio player page. It loads the page's playlist, starts the background handler
 * on the first play, attaches to the handler that still plays for its activity when the page opens again,
 * mirrors the handler's streams into its state and sends the page's commands to it. The handler outlives the
 * controller. Times are milliseconds.
 */
export class AudioPlayerController extends Cubit<AudioPlayerState> {
  readonly playerType: AudioPlayerType = 'regular';
  private holder: AudioHandlerHolder | undefined;
  /** True from the end of the playlist until playback is seen playing again, so the end is handled once. */
  private playlistEndReached = false;
  private readonly subscriptions = new SubscriptionSlots<SubscriptionName>();
  /** The start under way: one at a time, and a press meanwhile joins it rather than starting another. */
  private starting: Promise<void> | undefined;
  /** Ready for the track that play starts with while the page does not own the playback. */
  private prepared: PreparedPlayer | undefined;
  /** Holds the page's updates back while a skip waits for its sound; see `skip`. */
  private readonly publication = new PublicationGate<AudioPlayerState>(
    () => super.state,
    (state) => super.emit(state),
  );
  private readonly artwork = new CurrentArtwork({
    state: () => this.state,
    update: (change) => this.update(change),
    handler: () => this.handler,
  });

  private constructor(
    private readonly nowPlaying: NowPlayingHolder,
    /** The route of the audio activity whose page made the controller. */
    readonly activityId: string,
  ) {
    super(new AudioPlayerState({ isActive: nowPlaying.state.playerRoute === activityId }));
    if (this.ownsPlayback())
      runDetached(this.attachToRunningHandler(), 'AudioPlayerController.attachToRunningHandler');
    this.subscriptions.set(
      'nowPlaying',
      nowPlaying.state$.pipe(skip(1)).subscribe(() => this.emit(this.state)),
    );
  }

  /** Attaches at once when the now-playing route is `activityId`: its handler still plays. */
  static create(nowPlaying: NowPlayingHolder, activityId: string): AudioPlayerController {
    return new AudioPlayerController(nowPlaying, activityId);
  }

  /** The latest state, published or waiting to be. */
  override get state(): AudioPlayerState {
    return this.publication.current;
  }

  /** The current state, then every later one the page is to show. */
  override get state$(): Observable<AudioPlayerState> {
    return this.publication.heard(super.state$);
  }

  /** Every state goes through here, with `isActive` as the now-playing route says. */
  protected override emit(state: AudioPlayerState): void {
    const next = state.copyWith({ isActive: this.ownsPlayback() });
    if (this.isClosed || fieldEquals(next, this.state)) return;
    if (!fieldEquals(next.currentItem, this.state.currentItem)) this.artwork.cancelRead();
    this.publication.offer(next);
  }

  private update(change: StateChange): void {
    this.emit(this.state.copyWith(change));
  }

  /** Resolves once the state is final; every failure ends as a state, never as a rejection. */
  async loadTracks(playlist: Playlist): Promise<void> {
    await loadTracks(playlist, { current: () => this.state, emit: (state) => this.emit(state) });
    this.prepareStart();
  }

  /**
   * Moves `handler` to the neighbouring queue item. The page shows the move once the new track sounds, or
   * once it is clear that none will, within a short wait: the renders of the states a skip publishes (item,
   * loading, duration, queue) would otherwise hold up its sound.
   */
  skip(handler: PlayerAudioHandler, direction: SkipDirection): void {
    const release = this.publication.hold();
    const move = () => (direction === 'previous' ? handler.skipToPrevious() : handler.skipToNext());
    runDetached(moveSounded(handler, move).then(release), 'AudioPlayerController.skip');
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
    if (!isActive)
      runDetached(this.openTrack(route, selectedIndex, tracks), 'AudioPlayerController.openTrack');
    else if (processingState === 'idle')
      runDetached(this.openTrack(route, currentIndex, this.state.tracks), 'AudioPlayerController.openTrack');
    else this.play();
  }

  /**
   * Takes the playback over for this page and starts a new handler at `index` of `tracks`; while a start is
   * under way, resolves with that one instead.
   */
  private openTrack(route: string, index: number, tracks: readonly MediaItem[]): Promise<void> {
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
    // Made before anything changes, so a bad index never leaves the page active without a handler.
    const place = placeToOpen(tracks, index);
    // A prepared track sounds at the press, unless another sound has to stop first.
    const running = AudioHandlerHolder.instance.handler;
    const soundsAtOnce = prepared !== undefined && !(running?.playbackState.value.playing ?? false);
    if (soundsAtOnce) await playPrepared(prepared);
    this.nowPlaying.setPlayerRoute(this.activityId);
    this.subscriptions.cancel('mediaState');
    // No picture or error of an earlier playback applies to this one.
    this.update({ ...place, speed: 1, activeStatus: 'initial' });
    await this.startHandler(route, index, tracks, prepared);
    // The start lasts until the new handler's first load has settled: a press before that joins it.
    const handler = this.handler;
    if (handler instanceof PlaylistAudioHandler) await handler.ready;
  }

  /**
   * Replaces any running handler by a new one over `tracks`, then follows and plays it. The new handler
   * plays through `player` when one was prepared for the track.
   */
  private async startHandler(
    route: string,
    index: number,
    tracks: readonly MediaItem[],
    player: AudioEngine<MediaItem> | undefined,
  ): Promise<void> {
    await this.retireHandler();
    const started = await this.startService(index, tracks, player);
    const handler = await this.holdStarted(started, route);
    if (handler === undefined) return;
    await this.followStarted(handler);
    this.subscriptions.cancel('artwork');
    await this.artwork.loadDefaultArtwork();
    await this.watchArtwork();
  }

  /** Stops and disposes the handler being replaced, whose reports are no news for this page from here on. */
  private async retireHandler(): Promise<void> {
    const previous = this.handler;
    this.subscriptions.cancel('error');
    if (previous === undefined) return;
    await previous.stop();
    await previous.customAction('dispose');
  }

  /** The new handler; on a failure, the error shows and the prepared engine is let go. */
  private async startService(
    index: number,
    tracks: readonly MediaItem[],
    player: AudioEngine<MediaItem> | undefined,
  ): Promise<PlaylistAudioHandler | undefined> {
    try {
      return await startAudioService(this.nowPlaying, index, tracks, player);
    } catch {
      if (player !== undefined) runDetached(player.dispose(), 'AudioPlayerController.startHandler');
      this.update({
        activeStatus: 'error',
        error: new PlayerError('Error', 'An error has occurred while initializing audio handler.'),
      });
      return undefined;
    }
  }

  /** Puts `started` into the process-wide holder for `route`; the handler held then, if any. */
  private async holdStarted(
    started: PlaylistAudioHandler | undefined,
    route: string,
  ): Promise<PlayerAudioHandler | undefined> {
    const holder = (this.holder = AudioHandlerHolder.instance);
    await holder.replaceHandler(started);
    this.nowPlaying.setPlayerRoute(route);
    const handler = holder.handler;
    if (handler === undefined) logger.verbose(NO_HANDLER_LOG_LINE);
    return handler;
  }

  /** Mirrors a handler just started, with its errors, and plays it. */
  private async followStarted(handler: PlayerAudioHandler): Promise<void> {
    this.subscribeMediaState();
    await this.subscribeDurationAndPosition();
    this.subscribeErrors(handler);
    this.play();
    this.subscribePlaying();
  }

  /** Follows the handler that runs for this activity, without starting playback or the artwork watch. */
  private async attachToRunningHandler(): Promise<void> {
    this.holder = AudioHandlerHolder.instance;
    this.subscribeMediaState();
    this.subscribePlaying();
    this.subscriptions.cancel('artwork');
    runDetached(this.artwork.loadDefaultArtwork(), 'AudioPlayerController.loadDefaultArtwork');
    await this.subscribeDurationAndPosition();
  }

  private subscribeMediaState(): void {
    const handler = this.handler;
    if (handler === undefined) return;
    this.subscriptions.set(
      'mediaState',
      mediaStateSnapshots(handler).subscribe(({ currentItem, queue, playbackState }) => {
        if (currentItem === undefined) return;
        const place = placeInQueue(queue, currentItem);
        const trackChanged = !fieldEquals(this.state.currentItem, currentItem);
        this.update({
          ...place,
          // Another track's picture or error does not stay over this one.
          ...(trackChanged && { activeStatus: 'initial' }),
          processingState: playbackState.processingState,
          selectedTrack: currentItem,
          selectedIndex: place.currentIndex,
        });
      }),
    );
  }

  private subscribePlaying(): void {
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
          this.update({ playing });
        }),
    );
  }

  private async subscribeDurationAndPosition(): Promise<void> {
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
      duration$.subscribe((duration) => this.update({ duration: duration ?? 0 })),
    );
    this.subscriptions.set(
      'position',
      position$.subscribe((position) => {
        if (!this.playlistEndReached) this.checkPlaylistEnd(position);
        this.update({ position });
      }),
    );
  }

  private subscribeErrors(handler: PlayerAudioHandler): void {
    this.subscriptions.set(
      'error',
      handler.errors.subscribe((error) => {
        runDetached(handler.customAction('handleError', { error }), 'AudioPlayerController handler error');
        this.update({ activeStatus: 'error', error });
      }),
    );
  }

  /** At the end of the last track with repeat off, goes back to the first track, paused. */
  private checkPlaylistEnd(position: number): void {
    if (!isPlaylistEnd(position, this.state)) return;
    this.playlistEndReached = true;
    if (!this.subscriptions.has('mediaState')) return;
    this.subscriptions.cancel('mediaState');
    runDetached(this.resetToFirstTrack(), 'AudioPlayerController.resetToFirstTrack');
  }

  /** Leaves the player paused at the start of the first track, at normal speed, following the handler anew. */
  private async resetToFirstTrack(): Promise<void> {
    this.pause();
    await this.skipToQueueItem(0);
    this.setSpeed(1);
    await this.attachToRunningHandler();
    // The artwork goes on following the current track, as after a fresh start.
    await this.watchArtwork();
    runDetached(this.seek(0), 'AudioPlayerController.resetToFirstTrack');
  }

  play(): void {
    const handler = this.handler;
    if (handler === undefined) return;
    // The playlist handler's engine is played directly; other kinds decide for themselves. A refused start
    // already shows as not playing, and a source that fails comes as a handler error: nothing more to do.
    const started = handler instanceof PlaylistAudioHandler ? handler.player.play() : handler.play();
    started.catch(() => undefined);
    this.update({ playing: true });
  }

  pause(): void {
    const handler = this.handler;
    if (handler !== undefined) runDetached(handler.player.pause(), 'AudioPlayerController.pause');
    this.update({ playing: false });
  }

  async seek(position: number): Promise<void> {
    await this.handler?.player.seek(position);
  }

  async skipToQueueItem(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  /** Picks the track that play starts with while the page is not active. */
  async selectTrack(index: number): Promise<void> {
    this.update({ selectedTrack: this.state.tracks[index], selectedIndex: index });
    this.prepareStart();
  }

  setSpeed(speed: number): void {
    const handler = this.handler;
    if (handler !== undefined) runDetached(handler.setSpeed(speed), 'AudioPlayerController.setSpeed');
    this.update({ speed });
  }

  /** The repeat toggle tells the handler itself and records the mode here. */
  setLoopMode(loopMode: LoopMode): void {
    this.update({ loopMode });
  }

  /** Idempotent. Playback goes on in the background: the handler is not stopped. */
  override close(): void {
    this.artwork.cancelRead();
    this.prepared?.release();
    this.prepared = undefined;
    this.subscriptions.close(CLOSE_ORDER);
    super.close();
  }

  private ownsPlayback(): boolean {
    return this.nowPlaying.state.playerRoute === this.activityId;
  }

  /**
   * Gets the selected track ready while the page does not own the playback, so that a press on play sounds
   * at once. It loads the file and plays nothing.
   */
  private prepareStart(): void {
    this.prepared?.release();
    this.prepared = undefined;
    const { tracks, selectedIndex, tracksStatus } = this.state;
    if (this.isClosed || tracksStatus !== 'tracksLoaded' || this.ownsPlayback()) return;
    this.prepared = PreparedPlayer.prepare(tracks, selectedIndex);
  }

  /** The prepared engine when it was made for this start; any other is released. */
  private takePrepared(tracks: readonly MediaItem[], index: number): AudioEngine<MediaItem> | undefined {
    const prepared = this.prepared;
    this.prepared = undefined;
    if (prepared?.isFor(tracks, index)) return prepared.engine;
    prepared?.release();
    return undefined;
  }

  /** Shows the default icon, then reads the picture of every current item that stays for the quiet time. */
  private async watchArtwork(): Promise<void> {
    await this.artwork.loadDefaultArtwork();
    const handler = this.handler;
    if (handler === undefined) {
      this.subscriptions.cancel('artwork');
      return;
    }
    this.subscriptions.set(
      'artwork',
      settledItemChanges(handler.mediaItem).subscribe(() =>
        runDetached(this.artwork.extractArtwork(), 'AudioPlayerController.extractArtwork'),
      ),
    );
  }
}
