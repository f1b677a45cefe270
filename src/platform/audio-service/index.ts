import { Capacitor } from '@capacitor/core';
import { assetBundlePort } from '../assets';
import { audioSourceFromUri } from '../audio-engine';
import { definePort } from '../port';
import type { AudioService } from './audio-service';
import { MediaSessionAudioService } from './media-session-audio-service';

export * from './audio-handler';
export * from './audio-service';
export { MediaItem, type MediaItemFields } from './media-item';
export * from './playback-state';

/**
 * The Media Session everywhere: the shells run the web engine inside their web view, and no native
 * background-audio plugin is installed, so the web view's own media controls are what the system gets.
 */
export const audioServicePort = definePort<AudioService>(
  'audioService',
  () =>
    new MediaSessionAudioService({
      session: globalThis.navigator?.mediaSession,
      createMetadata: (init) => new MediaMetadata(init),
      artworkUrl: artworkAddress,
      now: () => Date.now(),
    }),
);

function artworkAddress(artUri: string): string {
  const source = audioSourceFromUri(new URL(artUri), undefined);
  switch (source.kind) {
    case 'asset':
      return assetBundlePort.get().url(source.location);
    case 'file':
      return Capacitor.convertFileSrc(source.location);
    case 'url':
      return source.location;
  }
}
