import { distinctUntilChanged, map, Subscription } from 'rxjs';
import type { AudioHandler } from './audio-handler';
import type { AudioService, AudioServiceConfig } from './audio-service';
import { MediaSessionAudioService } from './media-session-audio-service';
import type { MediaAction, PlaybackState } from './playback-state';
import { PluginMediaSession, type MediaSessionPluginCalls } from './plugin-media-session';

export interface PluginAudioServiceOptions {
  readonly plugin: MediaSessionPluginCalls;
  /** The address the web view can load for an item's art URI; absent where there is none. */
  readonly artworkUrl: (artUri: string) => string | undefined;
  /** A data URL of the image at an address the web view can load. */
  readonly imageData: (src: string) => Promise<string>;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
}

const SESSION_ACTIONS: Record<MediaAction, MediaSessionAction> = {
  play: 'play',
  pause: 'pause',
  stop: 'stop',
  skipToPrevious: 'previoustrack',
  skipToNext: 'nexttrack',
  seek: 'seekto',
  rewind: 'seekbackward',
  fastForward: 'seekforward',
};

/**
 * The phones' media notification and background playback through the media-session plugin; the sound
 * itself stays in the web view's audio element. The notification offers the handler's controls and system
 * actions, play and pause together, since the plugin shows whichever the playback state calls for.
 */
export class PluginAudioService implements AudioService {
  readonly supported = true;
  private readonly session: PluginMediaSession;
  private readonly service: MediaSessionAudioService;
  private offering = new Subscription();

  constructor(options: PluginAudioServiceOptions) {
    this.session = new PluginMediaSession(options.plugin, options.imageData);
    this.service = new MediaSessionAudioService({
      session: this.session,
      createMetadata: (init) => ({
        title: init.title ?? '',
        artist: init.artist ?? '',
        album: init.album ?? '',
        artwork: init.artwork ?? [],
      }),
      artworkUrl: options.artworkUrl,
      now: options.now,
    });
  }

  async start<H extends AudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H> {
    const handler = await this.service.start(builder, config);
    this.offering.unsubscribe();
    this.offering = handler.playbackState
      .pipe(map(offeredActions), distinctUntilChanged(sameActions))
      .subscribe((actions) => this.session.offer(actions));
    return handler;
  }
}

function offeredActions(state: PlaybackState): ReadonlySet<MediaSessionAction> {
  const actions = new Set([...state.controls.map((control) => control.action), ...state.systemActions]);
  if (actions.has('play') || actions.has('pause')) actions.add('play').add('pause');
  return new Set([...actions].map((action) => SESSION_ACTIONS[action]));
}

function sameActions(a: ReadonlySet<MediaSessionAction>, b: ReadonlySet<MediaSessionAction>): boolean {
  return a.size === b.size && [...a].every((action) => b.has(action));
}
