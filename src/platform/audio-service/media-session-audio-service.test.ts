/*
 * Drives MediaSessionAudioService between a recording handler and a fake media session. State
 * flows one way, from the handler's subjects through the service into the session's metadata,
 * playback state and positions. Commands flow the other way, from a pressed session action to the
 * handler's command list. Time comes from a clock the tests move by hand, so positions can be
 * checked exactly. A handler has to be started before its subjects or the session's actions have
 * any effect on the other side.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAudioHandler } from '../testing/recording-audio-handler';
import type { AudioServiceConfig } from './audio-service';
import { MediaItem } from './media-item';
import { MediaSessionAudioService, type SystemMediaSession } from './media-session-audio-service';

/**
 * The cast lets one field stand for the whole config, which is enough because start ignores its
 * config argument.
 */
const CONFIG = { notificationChannelName: 'Audio Service Demo' } as AudioServiceConfig;

/** The browser's Media Session, as far as a page can see it. */
class FakeSession implements SystemMediaSession {
  metadata: MediaMetadata | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  readonly handlers = new Map<MediaSessionAction, MediaSessionActionHandler>();
  /**
   * Holds one entry per call; undefined marks a call without a state, which clears the position.
   */
  readonly positions: (MediaPositionState | undefined)[] = [];

  constructor(private readonly refused: readonly MediaSessionAction[] = []) {}

  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
    // Throws as browsers do for an action they don't offer, so the service has to catch it for
    // each action separately.
    if (this.refused.includes(action)) throw new TypeError(`"${action}" is not a valid MediaSessionAction`);
    if (handler === null) this.handlers.delete(action);
    else this.handlers.set(action, handler);
  }

  setPositionState(state?: MediaPositionState): void {
    this.positions.push(state);
  }

  press(action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}): void {
    // An action with no registered handler is silently ignored, so a press alone proves nothing;
    // the tests check the handler's commands afterwards.
    this.handlers.get(action)?.({ action, ...details });
  }
}

function setUp(refused: MediaSessionAction[] = []) {
  const session = new FakeSession(refused);
  let now = 1_000_000;
  const service = new MediaSessionAudioService({
    session,
    // Returns the init object itself, so metadata can be compared as plain fields without the
    // browser's MediaMetadata class.
    createMetadata: (init) => init as MediaMetadata,
    // The prefix shows that an art URI went through this conversion before it reached the
    // metadata.
    artworkUrl: (artUri) => `converted:${artUri}`,
    now: () => now,
  });
  // advance changes the same variable that the service's now reads, so the service sees the new
  // time on its next call.
  return { session, service, advance: (ms: number) => (now += ms) };
}

const ITEM = new MediaItem({
  id: 'asset:///downloaded_assets/file_1.mp3',
  title: 'Sound 1',
  artist: 'Artist 1',
  album: 'Album',
  artUri: 'file:////tmp/music.png',
  duration: 60_000,
});

describe('MediaSessionAudioService', () => {
  it('builds the handler and resolves with it', async () => {
    const { service } = setUp();
    const handler = new RecordingAudioHandler();

    await expect(service.start(() => handler, CONFIG)).resolves.toBe(handler);
    expect(service.supported).toBe(true);
  });

  it("shows the current item's title, artist, album and artwork, and nothing without an item", async () => {
    const { session, service } = setUp();
    const handler = await service.start(() => new RecordingAudioHandler(), CONFIG);
    // The item subject starts with undefined and replays it on subscription, so start has already
    // written null here.
    expect(session.metadata).toBeNull();

    handler.mediaItem.next(ITEM);
    expect(session.metadata).toEqual({
      title: 'Sound 1',
      artist: 'Artist 1',
      album: 'Album',
      artwork: [{ src: 'converted:file:////tmp/music.png' }],
    });

    handler.mediaItem.next(new MediaItem({ id: 'https://example.com/a.mp3', title: 'A' }));
    expect(session.metadata).toEqual({ title: 'A', artist: '', album: '', artwork: [] });
  });

  it('shows no artwork for an art URI that has no address', async () => {
    const { session } = setUp();
    const service = new MediaSessionAudioService({
      session,
      createMetadata: (init) => init as MediaMetadata,
      // A throw here must cost only the picture: the service catches it and still shows the item's
      // other fields.
      artworkUrl: () => {
        throw new Error('Invalid asset key');
      },
      now: () => 0,
    });
    const handler = await service.start(() => new RecordingAudioHandler(), CONFIG);
    handler.mediaItem.next(ITEM);

    expect(session.metadata?.artwork).toEqual([]);
  });

  // Idle wins over the playing flag, as the first row shows; in other states the flag alone
  // decides between playing and paused.
  it.each([
    { processingState: 'idle', playing: true, shown: 'none' },
    { processingState: 'ready', playing: true, shown: 'playing' },
    { processingState: 'buffering', playing: false, shown: 'paused' },
    { processingState: 'completed', playing: false, shown: 'paused' },
  ] as const)(
    'shows $processingState while playing is $playing as $shown',
    async ({ processingState, playing, shown }) => {
      const { session, service } = setUp();
      const handler = await service.start(() => new RecordingAudioHandler(), CONFIG);
      handler.playbackState.next(handler.playbackState.value.copyWith({ processingState, playing }));

      expect(session.playbackState).toBe(shown);
    },
  );

  it("keeps the position in step, moving it on with the speed while playing, within the item's duration", async () => {
    const { session, service, advance } = setUp();
    const handler = await service.start(() => new RecordingAudioHandler(), CONFIG);
    handler.mediaItem.next(ITEM);

    handler.playbackState.next(
      handler.playbackState.value.copyWith({
        processingState: 'ready',
        playing: true,
        position: 10_000,
        speed: 2,
      }),
    );
    // No time has passed since the state was published, so 10,000 ms is reported as 10 s.
    expect(session.positions.at(-1)).toEqual({ duration: 60, playbackRate: 2, position: 10 });

    advance(1500);
    // A new item makes the service recompute the position from the time the state was published,
    // not from the time of this item: 10,000 + 1,500 × 2 = 13,000 ms.
    handler.mediaItem.next(ITEM.copyWith({ artUri: 'file:////tmp/imageSound 1.jpg' }));
    expect(session.positions.at(-1)).toEqual({ duration: 60, playbackRate: 2, position: 13 });

    // Now 101,500 ms have passed since publication, giving 10,000 + 203,000 = 213,000 ms, which is
    // capped at the duration of 60,000.
    advance(100_000);
    handler.mediaItem.next(ITEM);
    expect(session.positions.at(-1)).toEqual({ duration: 60, playbackRate: 2, position: 60 });
  });

  it('clears the position while the item has no duration', async () => {
    const { session, service } = setUp();
    const handler = await service.start(() => new RecordingAudioHandler(), CONFIG);
    handler.mediaItem.next(new MediaItem({ id: 'asset:///a.mp3', title: 'A' }));
    handler.playbackState.next(handler.playbackState.value.copyWith({ position: 5000, playing: true }));

    expect(session.positions.at(-1)).toBeUndefined();
    // An empty list would also give undefined above, so this makes sure the position was really
    // cleared by a call.
    expect(session.positions.length).toBeGreaterThan(0);
  });

  it('forwards the media keys to the handler, seek times in milliseconds', async () => {
    const { session, service } = setUp();
    const handler = await service.start(() => new RecordingAudioHandler(), CONFIG);

    for (const action of [
      'play',
      'pause',
      'stop',
      'previoustrack',
      'nexttrack',
      'seekbackward',
      'seekforward',
    ] as const) {
      session.press(action);
    }
    // The session gives seek times in seconds and the handler takes milliseconds, so 12.5 becomes
    // 12500.
    session.press('seekto', { seekTime: 12.5 });

    expect(handler.commands).toEqual([
      'play',
      'pause',
      'stop',
      'previous',
      'next',
      'rewind',
      'fastForward',
      'seek 12500',
    ]);
  });

  it('offers the actions the browser takes when it refuses some', async () => {
    // Both refused actions have others registered after or before them, so a single failure that
    // ended the loop would leave later keys such as previoustrack missing.
    const { session, service } = setUp(['stop', 'seekforward']);
    const handler = await service.start(() => new RecordingAudioHandler(), CONFIG);

    session.press('play');

    expect(handler.commands).toEqual(['play']);
    expect([...session.handlers.keys()].sort()).toEqual(
      ['nexttrack', 'pause', 'play', 'previoustrack', 'seekbackward', 'seekto'].sort(),
    );
  });

  it('hands the media keys and the display to the handler started last', async () => {
    const { session, service } = setUp();
    const first = await service.start(() => new RecordingAudioHandler(), CONFIG);
    // The second start first drops the earlier subscriptions and action handlers, then binds the
    // new handler; in the reverse order the cleanup would remove the new actions.
    const second = await service.start(() => new RecordingAudioHandler(), CONFIG);

    session.press('play');
    first.mediaItem.next(ITEM);

    expect(first.commands).toEqual([]);
    expect(second.commands).toEqual(['play']);
    // Null comes from the second handler's empty item; the first one's item no longer reaches the
    // session.
    expect(session.metadata).toBeNull();
  });

  it('rejects without a handler when the builder fails', async () => {
    const { service } = setUp();

    await expect(
      service.start(() => {
        // start is async, so a synchronous throw in the builder becomes a rejection, before
        // anything is bound.
        throw new Error('no handler');
      }, CONFIG),
    ).rejects.toThrow('no handler');
  });

  it('says it is unsupported without a Media Session, and still starts handlers', async () => {
    const service = new MediaSessionAudioService({
      session: undefined,
      createMetadata: (init) => init as MediaMetadata,
      artworkUrl: (uri) => uri,
      now: () => 0,
    });
    const handler = new RecordingAudioHandler();

    expect(service.supported).toBe(false);
    // Binding returns early without a session, so the handler is handed back but not subscribed
    // to.
    await expect(service.start(() => handler, CONFIG)).resolves.toBe(handler);
  });
});
