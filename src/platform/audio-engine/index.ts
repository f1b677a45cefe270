import { Capacitor } from '@capacitor/core';
import { assetBundlePort } from '../assets';
import { definePort } from '../port';
import type { AudioEngineFactory } from './audio-engine';
import { WebAudioEngine } from './web-audio-engine';

export * from './audio-engine';
export {
  audioSourceFromUri,
  ConcatenatingPlaylist,
  type AudioSource,
  type AudioSourceKind,
  type PlaylistChange,
} from './audio-source';
export { effectiveSequence } from './play-order';

/**
 * The web engine everywhere: the shells play through their web view's media element, as no native audio
 * plugin is installed. Device files reach that element through the web view's file address.
 */
export const audioEnginePort = definePort<AudioEngineFactory>('audioEngine', () => ({
  create: () =>
    new WebAudioEngine({
      createElement: () => new Audio(),
      assetUrl: (key) => assetBundlePort.get().url(key),
      fileUrl: (uri) => Capacitor.convertFileSrc(uri),
      random: Math.random,
      preloadNext: true,
    }),
}));
