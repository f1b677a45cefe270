import { createProviderToken } from '../../toolkit/state';
import type { NowPlayingHolder } from './now-playing-holder';

/** The now-playing state that the root app provides to every page. */
export const nowPlayingHolderToken = createProviderToken<NowPlayingHolder>('NowPlayingHolder');
