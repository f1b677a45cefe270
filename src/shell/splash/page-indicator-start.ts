import { createProviderToken } from '../../toolkit/state';

/**
 * When the indicator of the page's own splash began turning, on the page's timeline: read as the app's first
 * render replaces that splash, null where it had none or it had not drawn a frame yet.
 */
export const pageIndicatorStartToken = createProviderToken<number | null>('PageIndicatorStart');
