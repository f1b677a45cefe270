import { combineLatest, map, Subscription } from 'rxjs';
import type { AudioHandler } from './audio-handler';
import type { AudioService, AudioServiceConfig } from './audio-service';
import type { MediaItem } from './media-item';
import type { PlaybackState } from './playback-state';
import { runDetached } from '../../toolkit/failure';

/** The part of the browser's Media Session this service drives. */
export interface SystemMediaSession {
  metadata: MediaMetadata | null;
  playbackState: MediaSessionPlaybackState;
  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void;
  setPositionState?(state?: MediaPositionState): void;
}

export interface MediaSessionAudioServiceOptions {
  /** Absent where the browser has no Media Session. */
  readonly session: SystemMediaSession | undefined;
  readonly createMetadata: (init: MediaMetadataInit) => MediaMetadata;
  /** The address an image element can load for an item's art URI. */
  /** Absent where the art cannot be loaded from the page. */
  readonly artworkUrl: (artUri: string) => string | undefined;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
}

type ForwardedAction = Extract<
  MediaSessionAction,
  'play' | 'pause' | 'stop' | 'previoustrack' | 'nexttrack' | 'seekto' | 'seekbackward' | 'seekforward'
>;

/**
 * The web's media controls (lock screen, headset keys, the browser's media hub) through the Media Session
 * API. The Android notification settings of the config have no counterpart here and are not used. Where
 * the browser has no Media Session the service still starts handlers and says `supported: false`.
 */
export class MediaSessionAudioService implements AudioService {
  private binding = new Subscription();

  constructor(private readonly options: MediaSessionAudioServiceOptions) {}

  get supported(): boolean {
    return this.options.session !== undefined;
  }

  async start<H extends AudioHandler>(builder: () => H, _config: AudioServiceConfig): Promise<H> {
    const handler = builder();
    this.bind(handler);
    return handler;
  }

  private bind(handler: AudioHandler): void {
    this.binding.unsubscribe();
    this.binding = new Subscription();
    const session = this.options.session;
    if (session === undefined) return;
    this.binding.add(handler.mediaItem.subscribe((item) => this.showMetadata(session, item)));
    const published = handler.playbackState.pipe(map((state) => ({ state, at: this.options.now() })));
    this.binding.add(
      combineLatest([published, handler.mediaItem]).subscribe(([{ state, at }, item]) =>
        this.showPlayback(session, state, at, item),
      ),
    );
    const handlers = actionHandlers(handler);
    for (const action of Object.keys(handlers) as ForwardedAction[]) {
      try {
        session.setActionHandler(action, handlers[action]);
        this.binding.add(() => session.setActionHandler(action, null));
      } catch {
        // Browsers throw for actions they do not offer; those controls simply do not appear.
      }
    }
  }

  private showMetadata(session: SystemMediaSession, item: MediaItem | undefined): void {
    session.metadata =
      item === undefined
        ? null
        : this.options.createMetadata({
            title: item.title,
            artist: item.artist ?? '',
            album: item.album ?? '',
            artwork: this.artworkOf(item),
          });
  }

  /** An art URI no image element can load shows no picture. */
  private artworkOf(item: MediaItem): MediaImage[] {
    if (item.artUri === undefined) return [];
    try {
      const src = this.options.artworkUrl(item.artUri);
      return src === undefined ? [] : [{ src }];
    } catch {
      return [];
    }
  }

  private showPlayback(
    session: SystemMediaSession,
    state: PlaybackState,
    publishedAt: number,
    item: MediaItem | undefined,
  ): void {
    session.playbackState = state.processingState === 'idle' ? 'none' : state.playing ? 'playing' : 'paused';
    if (session.setPositionState === undefined) return;
    const duration = item?.duration;
    // The session needs a duration; without one it shows no position rather than a made-up one.
    if (duration === undefined || duration <= 0 || state.speed <= 0) {
      session.setPositionState();
      return;
    }
    const elapsed = state.playing ? (this.options.now() - publishedAt) * state.speed : 0;
    const position = Math.min(Math.max(state.position + elapsed, 0), duration);
    session.setPositionState({
      duration: duration / 1000,
      playbackRate: state.speed,
      position: position / 1000,
    });
  }
}

/** Commands from the system go to the handler; nothing waits for them. */
function actionHandlers(handler: AudioHandler): Record<ForwardedAction, MediaSessionActionHandler> {
  return {
    play: () => runDetached(handler.play(), 'media session play'),
    pause: () => runDetached(handler.pause(), 'media session pause'),
    stop: () => runDetached(handler.stop(), 'media session stop'),
    previoustrack: () => runDetached(handler.skipToPrevious(), 'media session previoustrack'),
    nexttrack: () => runDetached(handler.skipToNext(), 'media session nexttrack'),
    seekto: (details) => {
      if (details.seekTime !== undefined)
        runDetached(handler.seek(details.seekTime * 1000), 'media session seekto');
    },
    seekbackward: () => runDetached(handler.rewind(), 'media session seekbackward'),
    seekforward: () => runDetached(handler.fastForward(), 'media session seekforward'),
  };
}
