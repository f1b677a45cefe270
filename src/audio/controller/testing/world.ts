import { skip } from 'rxjs';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { configPlaylist } from '../../../config/generated/playlist';
import type { MediaItem } from '../../../platform/audio-service';
import {
  CallHold,
  FakeAppLifecycle,
  FakeAudioEngines,
  FakeAudioService,
  FakeAudioTagReader,
  FakeCrashReporter,
  FakeTemporaryFiles,
  type FakeAssetBundle,
  type FakeAudioEngine,
} from '../../../platform/testing';
import { NowPlayingHolder } from '../../now-playing/now-playing-holder';
import { installArtworkAssets, shippedAsset, soundKey } from '../../artwork/testing/fixtures';
import { AudioHandlerHolder, type PlayerAudioHandler } from '../../handler';
import { AudioPlayerController } from '../audio-player-controller';

export const ROUTE = '/audioplayer_1657884839_412dec8c3d';
export const OTHER_ROUTE = '/audioplayer_other';

/** The platform fakes and process state of one controller test; made anew before each test. */
export interface ControllerWorld {
  engines: FakeAudioEngines;
  service: FakeAudioService;
  bundle: FakeAssetBundle;
  files: FakeTemporaryFiles;
  tags: FakeAudioTagReader;
  nowPlaying: NowPlayingHolder;
  /** Every route the now-playing holder took after the test began, in order. */
  routes: (string | undefined)[];
  /** A controller for `route`, as an opening page makes it; closed after the test. */
  open(route?: string): AudioPlayerController;
  /** The same, with the 30 configured sounds loaded. */
  openLoaded(route?: string): Promise<AudioPlayerController>;
}

/**
 * Installs the fakes around each test and closes what it made. Timers are fake; promise chains through the
 * fakes settle with `settle`, which waits on the real event loop.
 */
export function setUpControllerWorld(): ControllerWorld {
  const world = {} as ControllerWorld;
  const controllers: AudioPlayerController[] = [];

  beforeAll(async () => {
    // Loads the tag parser once, so that later reads settle without module loading.
    await new FakeAudioTagReader().readId3v2Tags(shippedAsset(soundKey(1)));
  });

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    world.engines = FakeAudioEngines.install();
    world.engines.configure = reportLikeTheRealEngine;
    world.service = FakeAudioService.install();
    FakeAppLifecycle.install();
    FakeCrashReporter.install();
    world.bundle = installArtworkAssets([1, 2, 3, 7]);
    world.files = FakeTemporaryFiles.install();
    world.tags = FakeAudioTagReader.install();
    world.nowPlaying = new NowPlayingHolder();
    world.routes = [];
    world.nowPlaying.state$.pipe(skip(1)).subscribe((state) => world.routes.push(state.playerRoute));
    world.open = (route = ROUTE) => {
      const controller = AudioPlayerController.create(world.nowPlaying, route);
      controllers.push(controller);
      return controller;
    };
    world.openLoaded = async (route) => {
      const controller = world.open(route);
      await controller.loadTracks(configPlaylist());
      return controller;
    };
  });

  afterEach(() => {
    for (const controller of controllers.splice(0)) controller.close();
    world.nowPlaying.close();
    vi.useRealTimers();
  });

  return world;
}

/** Lets every promise chain through the fakes run to its end. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** Presses play and waits until the handler has started and is followed. */
export async function pressPlay(controller: AudioPlayerController, route = controller.activityId) {
  await controller.playOrStart(route, controller.state.tracks);
  await settle();
}

/**
 * Makes a fake engine report its changes as the real one does: a playback event after play, pause and seek,
 * and the new position and item after a seek.
 */
function reportLikeTheRealEngine(engine: FakeAudioEngine<unknown>): void {
  const { play, pause, seek } = engine;
  engine.play = async () => {
    await play.call(engine);
    engine.emitPlaybackEvent();
  };
  engine.pause = async () => {
    await pause.call(engine);
    engine.emitPlaybackEvent();
  };
  engine.seek = async (position, index) => {
    await seek.call(engine, position, index);
    if (index !== undefined) engine.emitCurrentIndex(index);
    engine.emitPosition(position);
    engine.emitPlaybackEvent();
  };
}

export function runningHandler(): PlayerAudioHandler {
  const handler = AudioHandlerHolder.instance.handler;
  if (handler === undefined) throw new Error('No handler runs.');
  return handler;
}

export function lastEngine(world: ControllerWorld): FakeAudioEngine<MediaItem> {
  return world.engines.last<MediaItem>();
}

/**
 * Engines made from now on, the one a page prepares for its press included, end their loads only once the
 * returned release is called, as loads of a slow file do.
 */
export function holdLoads(world: ControllerWorld): () => void {
  const loading = new CallHold();
  const release = loading.hold();
  const configure = world.engines.configure;
  world.engines.configure = (engine) => {
    configure(engine);
    engine.loadDelay = loading.released;
  };
  return release;
}
