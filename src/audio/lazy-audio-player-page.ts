import { lazyPage } from '../toolkit/lazy';

/** The player page, whose code loads when it is first opened or fetched ahead. */
export const LazyAudioPlayerPage = lazyPage(() => import('./page').then((module) => module.AudioPlayerPage));
