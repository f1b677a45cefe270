import { act, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect } from 'vitest';
import { configAudioPlayerActivity } from '../../../config/generated/activities';
import { AudioPlayerActivity, type AudioPlayerActivityInit } from '../../../config/model/activity-config';
import { Playlist, PlaylistTrack, TrackInfo } from '../../../config/model/tracks';
import type { MediaItem } from '../../../platform/audio-service';
import {
  FakeAppLifecycle,
  FakeAudioEngines,
  FakeAudioService,
  FakeAudioTagReader,
  FakeCrashReporter,
  FakeRingtone,
  FakeTemporaryFiles,
  type FakeAudioEngine,
} from '../../../platform/testing';
import { NowPlayingHolder } from '../../now-playing/now-playing-holder';
import { nowPlayingHolderToken } from '../../now-playing/now-playing-token';
import { renderPage } from '../../../ui/scaffold/testing/page';
import { Provider } from '../../../toolkit/state';
import { installArtworkAssets } from '../../artwork/testing/fixtures';
import { AudioHandlerHolder, type PlayerAudioHandler } from '../../handler';
import { AudioPlayerPage } from '../AudioPlayerPage';

/** The platform fakes and the now-playing state around one player page test. */
export interface PlayerPageWorld {
  engines: FakeAudioEngines;
  service: FakeAudioService;
  ringtone: FakeRingtone;
  nowPlaying: NowPlayingHolder;
}

/** Installs the fakes before each test; the handler holder starts empty in each. */
export function setUpPlayerPageWorld(): PlayerPageWorld {
  const world = {} as PlayerPageWorld;
  beforeEach(() => {
    world.engines = FakeAudioEngines.install();
    world.service = FakeAudioService.install();
    world.ringtone = FakeRingtone.install();
    FakeAppLifecycle.install();
    FakeCrashReporter.install();
    FakeTemporaryFiles.install();
    FakeAudioTagReader.install();
    installArtworkAssets([1, 2, 3]);
    world.nowPlaying = new NowPlayingHolder();
  });
  afterEach(() => {
    world.nowPlaying.close();
  });
  return world;
}

/** The configured player activity with some settings changed. */
export function playerActivity(overrides: Partial<AudioPlayerActivityInit> = {}): AudioPlayerActivity {
  const configured = configAudioPlayerActivity();
  return new AudioPlayerActivity({
    route: configured.route,
    icon: configured.icon,
    title: configured.title,
    searchKeywords: [],
    leadingMode: configured.leadingMode,
    showTitle: configured.showTitle,
    actions: [],
    theme: configured.theme,
    bannerEnabled: false,
    bannerKinds: [],
    interstitialKinds: [],
    playlist: configured.playlist,
    setAsNotificationEnabled: configured.setAsNotificationEnabled,
    setAsAlarmEnabled: configured.setAsAlarmEnabled,
    ...overrides,
  });
}

/** A playlist of asset tracks titled by `titles`. */
export function playlistOf(...titles: readonly string[]): Playlist {
  return new Playlist(
    titles.map(
      (title, index) =>
        new PlaylistTrack({
          sourceType: 'assets',
          path: `downloaded_assets/test/track_${index + 1}.mp3`,
          info: new TrackInfo({ title, subtitle: `${title} artist` }),
        }),
    ),
  );
}

/** Renders the player page for `activity` under the world's now-playing state. */
export function renderPlayerPage(world: PlayerPageWorld, activity: AudioPlayerActivity = playerActivity()) {
  return renderPage(() => <AudioPlayerPage activity={activity} />, {
    wrap: (navigator: ReactNode) => (
      <Provider token={nowPlayingHolderToken} value={world.nowPlaying}>
        {navigator}
      </Provider>
    ),
  });
}

/** Renders the page and waits until its tracks are loaded. */
export async function openLoadedPlayer(world: PlayerPageWorld, activity?: AudioPlayerActivity) {
  const page = renderPlayerPage(world, activity);
  await screen.findByRole('button', { name: 'Play' });
  return page;
}

/**
 * Presses play and waits until the new handler runs and its engine plays; the engine then reports a
 * playback event, as a playing engine does, and the page offers pause.
 */
export async function startPlayback(world: PlayerPageWorld): Promise<FakeAudioEngine<MediaItem>> {
  const starts = world.service.starts.length;
  act(() => screen.getByRole('button', { name: 'Play' }).click());
  await waitFor(() => expect(world.service.starts).toHaveLength(starts + 1));
  const engine = lastEngine(world);
  await waitFor(() => expect(engine.calls).toContain('play'));
  act(() => engine.emitPlaybackEvent());
  await screen.findByRole('button', { name: 'Pause' });
  return engine;
}

export function runningHandler(): PlayerAudioHandler {
  const handler = AudioHandlerHolder.instance.handler;
  if (handler === undefined) throw new Error('No handler runs.');
  return handler;
}

export function lastEngine(world: PlayerPageWorld): FakeAudioEngine<MediaItem> {
  return world.engines.last<MediaItem>();
}

/** Stops playback as the notification's stop button does, and waits until the page is no longer active. */
export async function stopFromNotification(): Promise<void> {
  await act(() => runningHandler().stop());
  await waitFor(() => expect(screen.getByRole('button', { name: 'Repeat' })).toBeDisabled());
}
