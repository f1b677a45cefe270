import type { ReactNode } from 'react';

/**
 * Draws the search field over an app bar's toolbar; the search feature supplies it. `height` is a CSS
 * length. The bar places it at its top right, below the status bar; it shrinks to what it draws, so
 * while the field is closed the toolbar's buttons stay reachable.
 */
export type SearchOverlayRenderer = (height: string) => ReactNode;
