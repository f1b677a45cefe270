import { distinctUntilChanged, map, skip } from 'rxjs';
import type { LoopMode } from '../../platform/audio-engine';
import { MediaItem } from '../../platform/audio-service';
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
  startAudioService,
  type PlayerAudioHandler,
} from '../handler';
import { AudioPlayerState, mediaStateSnapshots, PlayerError, type AudioPlayerType } from '../model';
import { isPlaylistEnd } from './playlist-end';
import { SubscriptionSlots } from './subscription-slots';
import { logger } from '../../toolkit/logger';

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

  /** Unset until the controller attaches to or starts a handler; then the process-wide holder. */
  get handlerHolder(): AudioHandlerHolder | undefined {
    return this.holder;
  }

  private get handler(): PlayerAudioHandler | undefined {
    return this.holder?.handler;
  }

  /** The play button: opens a track unless this page's handler is loaded, which then just plays. */
  async playOrStart(route: string, tracks: readonly MediaItem[]): Promise<void> {
    const { isActive, processingState, selectedIndex, currentIndex } = this.state;
    if (!isActive) void this.openTrack(route, selectedIndex, tracks);
    else if (processingState === 'idle') void this.openTrack(route, currentIndex, this.state.tracks);
    else this.play();
  }

  /** Takes the playback over for this page and starts a new handler at `index` of `tracks`. */
  async openTrack(route: string, index: number, tracks: readonly MediaItem[]): Promise<void> {
    const track = tracks[index];
    // Checked before anything changes, so a bad index never leaves the page active without a handler.
    if (track === undefined) throw new RangeError(`No track at index ${index} of ${tracks.length}.`);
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
    this.emit(this.state.copyWith({ currentIndex: index, speed: 1, queue: tracks, currentItem: item }));
    await this.startHandler(route, index, tracks);
  }

  /** Replaces any running handler by a new one over `tracks`, then follows and plays it. */
  async startHandler(route: string, index: number, tracks: readonly MediaItem[]): Promise<void> {
    const previous = this.handler;
    if (previous !== undefined) {
      await previous.stop();
      await previous.customAction('dispose');
    }
    let started: PlaylistAudioHandler | undefined;
    try {
      started = await startAudioService(this.nowPlaying, index, tracks);
    } catch {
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
        this.emit(
          this.state.copyWith({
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
    void this.seek(0);
  }

  play(): void {
    const handler = this.handler;
    if (handler === undefined) return;
    // The playlist handler's engine is played directly; other kinds decide for themselves.
    void (handler instanceof PlaylistAudioHandler ? handler.player.play() : handler.play());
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
    this.subscriptions.close(CLOSE_ORDER);
    super.close();
  }

  /** Reads the state's current item at each step: it may change while a step awaits. */
  private async extractArtwork(): Promise<void> {
    const first = this.state.currentItem;
    if (first === undefined) return;
    const current = () => this.state.currentItem ?? first;
    if (isNetworkId(first.id)) {
      this.emit(this.state.copyWith({ activeStatus: 'imageError' }));
      return;
    }
    await this.loadDefaultArtwork();
    this.emit(this.state.copyWith({ activeStatus: 'imageLoading' }));
    const picture = await this.artworkExtractor.extractPicture(current().id);
    if (picture === undefined) {
      this.emit(this.state.copyWith({ activeStatus: 'imageError' }));
      return;
    }
    await this.artworkExtractor.saveArtwork(this, picture, current().title);
    this.emit(this.state.copyWith({ activeStatus: 'imageChanged', artwork: picture }));
  }
}

function isNetworkId(id: string): boolean {
  return id.startsWith('https://') || id.startsWith('http://');
}
