import type { AppTheme } from '../../config/model/app-theme';
import { createProviderToken } from '../../toolkit/state';

/**
 * The theme of the page below: the app's above the pages. Read without MUI's styling engine, so that the
 * first screen draws before that engine loads.
 */
export const pageThemeToken = createProviderToken<AppTheme>('PageTheme');
