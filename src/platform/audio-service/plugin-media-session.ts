import type { MediaSessionPlugin } from '@capgo/capacitor-media-session';
import type { SystemMediaSession } from './media-session-audio-service';
import { runDetached } from '../../toolkit/failure';

export type MediaSessionPluginCalls = Pick<
  MediaSessionPlugin,
  'setMetadata' | 'setPlaybackState' | 'setActionHandler' | 'setPositionState'
>;

type PluginAction = Parameters<MediaSessionPlugin['setActionHandler']>[0]['action'];

const PLUGIN_ACTIONS: ReadonlySet<string> = new Set<PluginAction>([
  'play',
  'pause',
  'stop',
  'previoustrack',
  'nexttrack',
  'seekto',
  'seekbackward',
  'seekforward',
]);

// An artwork entry the plugin cannot decode: on Android an empty list would keep the previous item's picture.
const NO_PICTURE = 'data:,';

/**
 * The media-session plugin (on Android a foreground service with the media notification) seen as the
 * browser's Media Session, so that one service drives both. The notification shows a button for every
 * registered action, so only the actions `offer` names reach the plugin.
 */
export class PluginMediaSession implements SystemMediaSession {
  private shownMetadata: MediaMetadata | null = null;
  private shownState: MediaSessionPlaybackState = 'none';
  private metadataVersion = 0;
  private readonly handlers = new Map<PluginAction, MediaSessionActionHandler>();
  private readonly registered = new Map<PluginAction, MediaSessionActionHandler>();
  private offered: ReadonlySet<PluginAction> = new Set();

  /** `imageData` turns an address the web view can load into a data URL, which the native side can decode. */
  constructor(
    private readonly plugin: MediaSessionPluginCalls,
    private readonly imageData: (src: string) => Promise<string>,
  ) {}

  get metadata(): MediaMetadata | null {
    return this.shownMetadata;
  }

  set metadata(metadata: MediaMetadata | null) {
    this.shownMetadata = metadata;
    runDetached(this.sendMetadata(metadata, ++this.metadataVersion), 'PluginMediaSession metadata');
  }

  get playbackState(): MediaSessionPlaybackState {
    return this.shownState;
  }

  /** "playing" and "paused" keep the Android service in the foreground; "none" ends it and its notification. */
  set playbackState(state: MediaSessionPlaybackState) {
    if (state === this.shownState) return;
    this.shownState = state;
    runDetached(this.plugin.setPlaybackState({ playbackState: state }), 'PluginMediaSession playbackState');
  }

  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
    if (!isPluginAction(action)) throw new TypeError(`The media-session plugin has no action "${action}"`);
    if (handler === null) this.handlers.delete(action);
    else this.handlers.set(action, handler);
    this.register(action);
  }

  setPositionState(state?: MediaPositionState): void {
    // Without a duration the plugin keeps the last one it was given; 0 hides the seek bar.
    runDetached(
      this.plugin.setPositionState(state ?? { duration: 0, position: 0, playbackRate: 1 }),
      'PluginMediaSession.setPositionState',
    );
  }

  /** The actions whose buttons and keys the system offers; the others stay unregistered. */
  offer(actions: ReadonlySet<MediaSessionAction>): void {
    this.offered = new Set([...actions].filter(isPluginAction));
    for (const action of new Set([...this.handlers.keys(), ...this.registered.keys()])) this.register(action);
  }

  private register(action: PluginAction): void {
    const wanted = this.offered.has(action) ? this.handlers.get(action) : undefined;
    if (this.registered.get(action) === wanted) return;
    if (wanted === undefined) this.registered.delete(action);
    else this.registered.set(action, wanted);
    // Android answers with a callback id rather than a promise, so the result is not awaited.
    runDetached(
      this.plugin.setActionHandler(
        { action },
        wanted === undefined
          ? null
          : (details) => {
              // A kept native call that fails calls back without details.
              if (details) wanted({ action: details.action, seekTime: details.seekTime ?? undefined });
            },
      ),
      'PluginMediaSession.register',
    );
  }

  private async sendMetadata(metadata: MediaMetadata | null, version: number): Promise<void> {
    const picture = await this.pictureOf(metadata);
    if (version !== this.metadataVersion) return;
    await this.plugin.setMetadata({
      title: metadata?.title ?? '',
      artist: metadata?.artist ?? '',
      album: metadata?.album ?? '',
      artwork: [{ src: picture }],
    });
  }

  /** A picture that cannot be loaded shows none. */
  private async pictureOf(metadata: MediaMetadata | null): Promise<string> {
    const src = metadata?.artwork[0]?.src;
    if (src === undefined) return NO_PICTURE;
    try {
      return await this.imageData(src);
    } catch {
      return NO_PICTURE;
    }
  }
}

function isPluginAction(action: string): action is PluginAction {
  return PLUGIN_ACTIONS.has(action);
}
