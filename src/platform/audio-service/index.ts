import { MediaSession } from '@capgo/capacitor-media-session';
import { Capacitor } from '@capacitor/core';
import { assetBundlePort } from '../assets';
import { audioSourceFromUri } from '../audio-engine';
import { definePort } from '../port';
import { temporaryFilesPort } from '../temp-files';
import type { AudioService } from './audio-service';
import { imageDataUrl } from './image-data-url';
import { MediaSessionAudioService } from './media-session-audio-service';
import { PluginAudioService } from './plugin-audio-service';

export * from './audio-handler';
export * from './audio-service';
export { MediaItem, type MediaItemFields } from './media-item';
export * from './playback-state';

/**
 * The sound plays in the web view's audio element everywhere. On phones the media-session plugin adds the
 * media notification and keeps playback going in the background (the Android web view has no Media
 * Session of its own); in a browser the Media Session gives the system's media controls.
 */
export const audioServicePort = definePort<AudioService>('audioService', () =>
  Capacitor.isNativePlatform()
    ? new PluginAudioService({
        plugin: MediaSession,
        artworkUrl: artworkAddress,
        imageData: imageDataUrl,
        now: () => Date.now(),
      })
    : new MediaSessionAudioService({
        session: globalThis.navigator?.mediaSession,
        createMetadata: (init) => new MediaMetadata(init),
        artworkUrl: artworkAddress,
        now: () => Date.now(),
      }),
);

/** Where the media controls can load an item's art from; absent for a file nobody wrote. */
function artworkAddress(artUri: string): string | undefined {
  const source = audioSourceFromUri(new URL(artUri), undefined);
  switch (source.kind) {
    case 'asset':
      return assetBundlePort.get().url(source.location);
    case 'file':
      return temporaryFilesPort.get().urlOf(source.location);
    case 'url':
      return source.location;
  }
}
