import { assetBundlePort } from '../assets';
import { audioSourceFromUri } from '../audio-engine';
import { definePort } from '../port';
import { temporaryFilesPort } from '../temp-files';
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
