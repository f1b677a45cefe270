import type {
  ActionHandler,
  ActionHandlerOptions,
  MetadataOptions,
  PlaybackStateOptions,
  PositionStateOptions,
} from '@capgo/capacitor-media-session';
import { describe, expect, it } from 'vitest';
import { RecordingAudioHandler } from '../testing/recording-audio-handler';
import type { AudioServiceConfig } from './audio-service';
import { MediaItem } from './media-item';
import { MediaControls, type MediaAction } from './playback-state';
import { PluginAudioService } from './plugin-audio-service';
import type { MediaSessionPluginCalls } from './plugin-media-session';

const CONFIG = { notificationChannelName: 'Audio Service Demo' } as AudioServiceConfig;

/** The media-session plugin as the app sees it: it records what it is told and presses registered actions. */
class FakeMediaSessionPlugin implements MediaSessionPluginCalls {
  readonly metadata: MetadataOptions[] = [];
  readonly playbackStates: string[] = [];
  readonly positions: PositionStateOptions[] = [];
  readonly handlers = new Map<string, ActionHandler>();
  registrations = 0;

  async setMetadata(options: MetadataOptions): Promise<void> {
    this.metadata.push(options);
  }

  async setPlaybackState(options: PlaybackStateOptions): Promise<void> {
    this.playbackStates.push(options.playbackState);
  }

  async setActionHandler(options: ActionHandlerOptions, handler: ActionHandler | null): Promise<void> {
    this.registrations += 1;
    if (handler === null) this.handlers.delete(options.action);
    else this.handlers.set(options.action, handler);
  }

  async setPositionState(options: PositionStateOptions): Promise<void> {
    this.positions.push(options);
  }

  press(action: ActionHandlerOptions['action'], seekTime?: number): void {
    this.handlers.get(action)?.({ action, seekTime });
  }

  /** What a kept native call that failed delivers. */
  fail(action: ActionHandlerOptions['action']): void {
    (this.handlers.get(action) as (details: unknown) => void)(null);
  }

  registered(): string[] {
    return [...this.handlers.keys()].sort();
  }
}

class RecordingHandler extends RecordingAudioHandler {
  /** What the playlist handler publishes: previous, play or pause, stop, next, and the seek bar. */
  publish(playing: boolean, fields: { position?: number; speed?: number } = {}): void {
    this.playbackState.next(
      this.playbackState.value.copyWith({
        processingState: 'ready',
        playing,
        controls: [
          MediaControls.skipToPrevious,
          playing ? MediaControls.pause : MediaControls.play,
          MediaControls.stop,
          MediaControls.skipToNext,
        ],
        systemActions: new Set<MediaAction>(['seek']),
        compactActionIndices: [0, 1, 3],
        ...fields,
      }),
    );
  }
}

const ITEM = new MediaItem({
  id: 'asset:///downloaded_assets/file_1.mp3',
  title: 'Sound 1',
  artist: 'Artist 1',
  album: 'Album',
  artUri: 'file:////tmp/imageSound 1.jpg',
  duration: 60_000,
});

/** Lets the picture loads and the plugin calls that follow them settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(
  imageData: (src: string) => Promise<string> = async (src) => `data:image/jpeg;base64,${btoa(src)}`,
) {
  const plugin = new FakeMediaSessionPlugin();
  let now = 1_000_000;
  const service = new PluginAudioService({
    plugin,
    artworkUrl: (artUri) => `https://localhost/_capacitor_file_${new URL(artUri).pathname}`,
    imageData,
    now: () => now,
  });
  return { plugin, service, advance: (ms: number) => (now += ms) };
}

describe('PluginAudioService', () => {
  it('builds the handler, resolves with it and says the system shows its controls', async () => {
    const { service } = setUp();
    const handler = new RecordingHandler();

    await expect(service.start(() => handler, CONFIG)).resolves.toBe(handler);
    expect(service.supported).toBe(true);
  });

  it("sends the item's title, artist, album and its picture as a data URL the native side can decode", async () => {
    const { plugin, service } = setUp();
    const handler = await service.start(() => new RecordingHandler(), CONFIG);

    handler.mediaItem.next(ITEM);
    await settle();

    expect(plugin.metadata.at(-1)).toEqual({
      title: 'Sound 1',
      artist: 'Artist 1',
      album: 'Album',
      artwork: [
        {
          src: `data:image/jpeg;base64,${btoa('https://localhost/_capacitor_file_//tmp/imageSound%201.jpg')}`,
        },
      ],
    });
  });

  it.each([
    { why: 'an item without art', item: new MediaItem({ id: 'asset:///a.mp3', title: 'A' }), loads: true },
    { why: 'a picture that cannot be loaded', item: ITEM.copyWith({ title: 'A' }), loads: false },
  ])("replaces the previous item's picture for $why", async ({ item, loads }) => {
    const { plugin, service } = setUp(async (src) => {
      if (!loads && src.includes('imageSound')) throw new Error('404');
      return 'data:image/jpeg;base64,AAAA';
    });
    const handler = await service.start(() => new RecordingHandler(), CONFIG);
    handler.mediaItem.next(ITEM.copyWith({ artUri: 'file:////tmp/other.jpg' }));
    await settle();

    handler.mediaItem.next(item);
    await settle();

    expect(plugin.metadata.at(-1)).toMatchObject({ title: 'A', artwork: [{ src: 'data:,' }] });
  });

  it('drops a picture that arrives after the next item was shown', async () => {
    const pending: ((dataUrl: string) => void)[] = [];
    const { plugin, service } = setUp((src) =>
      src.includes('slow') ? new Promise((resolve) => pending.push(resolve)) : Promise.resolve('data:,fast'),
    );
    const handler = await service.start(() => new RecordingHandler(), CONFIG);

    handler.mediaItem.next(ITEM.copyWith({ artUri: 'file:////tmp/slow.jpg' }));
    handler.mediaItem.next(new MediaItem({ id: 'asset:///b.mp3', title: 'B' }));
    await settle();
    pending.forEach((resolve) => resolve('data:,slow'));
    await settle();

    // The first, blank entry is the display before any item.
    expect(plugin.metadata.map((metadata) => metadata.title)).toEqual(['', 'B']);
  });

  it('keeps the service in the foreground while playing or paused and ends it on stop', async () => {
    const { plugin, service } = setUp();
    const handler = await service.start(() => new RecordingHandler(), CONFIG);

    handler.publish(true);
    handler.publish(true, { position: 2000 });
    handler.publish(false);
    await handler.stop();

    expect(plugin.playbackStates).toEqual(['playing', 'paused', 'none']);
  });

  it('sends the position with the duration in seconds, and a zero duration for an item without one', async () => {
    const { plugin, service, advance } = setUp();
    const handler = await service.start(() => new RecordingHandler(), CONFIG);
    handler.mediaItem.next(ITEM);

    handler.publish(true, { position: 10_000, speed: 2 });
    expect(plugin.positions.at(-1)).toEqual({ duration: 60, playbackRate: 2, position: 10 });

    advance(1500);
    handler.mediaItem.next(new MediaItem({ id: 'asset:///a.mp3', title: 'A' }));
    expect(plugin.positions.at(-1)).toEqual({ duration: 0, position: 0, playbackRate: 1 });
  });

  it("offers the handler's controls and its seek bar, not the plugin's other buttons", async () => {
    const { plugin, service } = setUp();
    const handler = await service.start(() => new RecordingHandler(), CONFIG);
    expect(plugin.registered()).toEqual([]);

    handler.publish(true);
    const registrations = plugin.registrations;
    handler.publish(false);
    handler.publish(false, { position: 3000 });

    expect(plugin.registered()).toEqual(['nexttrack', 'pause', 'play', 'previoustrack', 'seekto', 'stop']);
    expect(plugin.registrations).toBe(registrations);
  });

  it('forwards the notification buttons to the handler, seek times in milliseconds', async () => {
    const { plugin, service } = setUp();
    const handler = await service.start(() => new RecordingHandler(), CONFIG);
    handler.publish(true);

    for (const action of ['previoustrack', 'pause', 'play', 'nexttrack', 'stop'] as const)
      plugin.press(action);
    plugin.press('seekto', 12.5);
    plugin.fail('seekto');

    expect(handler.commands).toEqual(['previous', 'pause', 'play', 'next', 'stop', 'seek 12500']);
  });

  it('hands the buttons and the display to the handler started last', async () => {
    const { plugin, service } = setUp();
    const first = await service.start(() => new RecordingHandler(), CONFIG);
    first.publish(true);
    const second = await service.start(() => new RecordingHandler(), CONFIG);
    second.publish(true);

    plugin.press('pause');
    first.mediaItem.next(ITEM);
    await settle();

    expect(first.commands).toEqual([]);
    expect(second.commands).toEqual(['pause']);
    expect(plugin.metadata.map((metadata) => metadata.title)).not.toContain('Sound 1');
  });
});
