/*
 * Tests starting the audio service and the process-wide holder that owns the current handler. The
 * fakes record what happens: each start creates an engine, and an engine's calls show whether its
 * handler was stopped. The now-playing route is the second witness, because stopping a handler
 * sets it to 'stopped'.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MediaItem } from '../../platform/audio-service';
import {
  FakeAppLifecycle,
  FakeAudioEngines,
  FakeAudioService,
  FakeCrashReporter,
} from '../../platform/testing';
import { NowPlayingHolder } from '../now-playing/now-playing-holder';
import { AudioHandlerHolder } from './audio-handler-holder';
import { PlaylistAudioHandler } from './playlist-audio-handler';
import { startAudioService } from './start-audio-service';

const FIRST_ROUTE = '/audioplayer_1657884839_412dec8c3d';
const SECOND_ROUTE = '/audioplayer_other';

/**
 * Three tracks, so index 2 used below is the last one, Sound 3.
 */
const QUEUE = [1, 2, 3].map(
  (number) =>
    new MediaItem({ id: `asset:///downloaded_assets/file_${number}.mp3`, title: `Sound ${number}` }),
);

let engines: FakeAudioEngines;
let service: FakeAudioService;
let nowPlaying: NowPlayingHolder;

// The fakes are installed anew before each test and ahead of any start, so the engine counts and
// recorded calls below begin at nothing.
beforeEach(() => {
  engines = FakeAudioEngines.install();
  service = FakeAudioService.install();
  FakeAppLifecycle.install();
  FakeCrashReporter.install();
  nowPlaying = new NowPlayingHolder();
});

afterEach(() => {
  nowPlaying.close();
});

describe('startAudioService', () => {
  it('starts the service with the notification settings and a playlist handler over the queue', async () => {
    const handler = await startAudioService(nowPlaying, 2, QUEUE);

    expect(handler).toBeInstanceOf(PlaylistAudioHandler);
    expect(service.handler).toBe(handler);
    expect(handler.initialIndex).toBe(2);
    expect(handler.queue.value).toEqual(QUEUE);
    // Compares only the listed settings; others may be present. The two intervals are
    // milliseconds, 10 seconds each.
    expect(service.starts[0]?.config).toMatchObject({
      notificationChannelId: 'com.Brisel.Tandemoxal.Zoduva.Vimbo',
      notificationChannelName: 'Audio Service Demo',
      notificationIcon: 'mipmap/ic_launcher',
      resumeOnMediaButtonClick: true,
      notificationOngoing: true,
      stopForegroundOnPause: true,
      showNotificationBadge: false,
      fastForwardInterval: 10_000,
      rewindInterval: 10_000,
      preloadArtwork: false,
    });
  });

  it('builds a new handler with a new player for every start', async () => {
    const first = await startAudioService(nowPlaying, 0, QUEUE);
    const second = await startAudioService(nowPlaying, 0, QUEUE);

    expect(second).not.toBe(first);
    expect(second.player).not.toBe(first.player);
    expect(engines.created).toHaveLength(2);
  });

  it('fails with the service error and builds nothing when the service cannot start', async () => {
    const failure = new Error('Service refused');
    service.nextStartFailure = failure;

    // Compares by identity: the service's own error object must come through, not a wrapped copy.
    await expect(startAudioService(nowPlaying, 0, QUEUE)).rejects.toBe(failure);
    // A failed start must leave no engine behind, since nobody would hold a handler to stop it.
    expect(engines.created).toEqual([]);
  });
});

describe('AudioHandlerHolder', () => {
  it('is one holder per process, empty at first', () => {
    expect(AudioHandlerHolder.instance).toBe(AudioHandlerHolder.instance);
    expect(AudioHandlerHolder.instance.handler).toBeUndefined();
  });

  it('only stores the handler when it holds none', async () => {
    const handler = await startAudioService(nowPlaying, 0, QUEUE);
    nowPlaying.setPlayerRoute(FIRST_ROUTE);

    await AudioHandlerHolder.instance.replaceHandler(handler);

    expect(AudioHandlerHolder.instance.handler).toBe(handler);
    // The route would read 'stopped' if a handler had been stopped on the way, so an unchanged
    // route shows that storing the first handler stops nothing.
    expect(nowPlaying.state.playerRoute).toBe(FIRST_ROUTE);
    expect(engines.last().calls).not.toContain('stop');
  });

  it('stops the held handler and empties itself when given none', async () => {
    const handler = await startAudioService(nowPlaying, 0, QUEUE);
    await AudioHandlerHolder.instance.replaceHandler(handler);

    await AudioHandlerHolder.instance.replaceHandler(undefined);

    expect(AudioHandlerHolder.instance.handler).toBeUndefined();
    expect(nowPlaying.state.playerRoute).toBe('stopped');
    expect(engines.last().calls).toContain('stop');
  });

  it('holds the second of two playbacks, the first one stopped', async () => {
    const holder = AudioHandlerHolder.instance;
    const first = await startAudioService(nowPlaying, 0, QUEUE);
    await holder.replaceHandler(first);
    // The route is set only after the holder has taken the handler. Replacing stops the previous
    // handler, which writes 'stopped', so a route set earlier would be overwritten.
    nowPlaying.setPlayerRoute(FIRST_ROUTE);

    // The second handler is started while the first is still held, so two engines exist until the
    // holder stops the first.
    const second = await startAudioService(nowPlaying, 1, QUEUE);
    await holder.replaceHandler(second);
    nowPlaying.setPlayerRoute(SECOND_ROUTE);

    expect(holder.handler).toBe(second);
    // Engines are listed in the order of their creation: 0 belongs to the first handler and 1 to
    // the second.
    expect(engines.created[0]?.calls).toContain('stop');
    expect(engines.created[1]?.calls).not.toContain('stop');
    expect(nowPlaying.state.playerRoute).toBe(SECOND_ROUTE);
  });

  it('keeps the held handler when its stop fails', async () => {
    const holder = AudioHandlerHolder.instance;
    const first = await startAudioService(nowPlaying, 0, QUEUE);
    await holder.replaceHandler(first);
    const failure = new Error('Stop failed');
    // At this point the last engine is still the first handler's. Only its stop is replaced, and
    // the engine created in the next statement is not affected.
    engines.last().stop = () => Promise.reject(failure);

    // The new handler is fully started before the holder is called. The holder passes the stop
    // error on and takes the new handler only after a successful stop, so the first one stays
    // held.
    await expect(holder.replaceHandler(await startAudioService(nowPlaying, 0, QUEUE))).rejects.toBe(failure);
    expect(holder.handler).toBe(first);
  });

  it('stops a handler that the controller already disposed', async () => {
    const holder = AudioHandlerHolder.instance;
    const first = await startAudioService(nowPlaying, 0, QUEUE);
    await holder.replaceHandler(first);
    await first.stop();
    await first.customAction('dispose');
    // The stop above has already written 'stopped'. Setting a route again makes sure that the
    // final value comes from the holder's own stop of the disposed handler.
    nowPlaying.setPlayerRoute(FIRST_ROUTE);

    await holder.replaceHandler(undefined);

    expect(nowPlaying.state.playerRoute).toBe('stopped');
    expect(holder.handler).toBeUndefined();
  });
});
