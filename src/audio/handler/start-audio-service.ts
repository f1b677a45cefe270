import { packageId } from '../../config/generated/app-identity';
import type { AudioEngine } from '../../platform/audio-engine';
import { audioServicePort, type AudioServiceConfig, type MediaItem } from '../../platform/audio-service';
import type { NowPlayingHolder } from '../now-playing/now-playing-holder';
import { PlaylistAudioHandler } from './playlist-audio-handler';

export const AUDIO_SERVICE_CONFIG: AudioServiceConfig = {
  resumeOnMediaButtonClick: true,
  notificationChannelId: packageId,
  notificationChannelName: 'Audio Service Demo',
  notificationChannelDescription: undefined,
  notificationColor: undefined,
  notificationIcon: 'mipmap/ic_launcher',
  showNotificationBadge: false,
  notificationClickOpensApp: true,
  notificationOngoing: true,
  stopForegroundOnPause: true,
  artDownscaleWidth: undefined,
  artDownscaleHeight: undefined,
  fastForwardInterval: 10_000,
  rewindInterval: 10_000,
  preloadArtwork: false,
  browsableRootExtras: undefined,
};

/**
 * Starts the background service with a new handler over `queue`, beginning at `startIndex`. Resolves as
 * soon as the service holds the handler, while its playlist may still load; rejects when the service cannot
 * start. The handler plays through `player` when one was made ready for it.
 */
export function startAudioService(
  nowPlaying: NowPlayingHolder,
  startIndex: number,
  queue: readonly MediaItem[],
  player?: AudioEngine<MediaItem>,
): Promise<PlaylistAudioHandler> {
  return audioServicePort
    .get()
    .start(() => PlaylistAudioHandler.create(nowPlaying, startIndex, queue, player), AUDIO_SERVICE_CONFIG);
}
