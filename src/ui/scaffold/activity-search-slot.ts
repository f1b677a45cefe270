import type { ComponentType, ReactNode } from 'react';
import type { SearchOverlayRenderer } from '../app-bar';

/** What the search feature puts into a page frame. */
export interface ActivitySearchSlot {
  /** Provides the page's search state to the app bar and the body; the frame mounts it once per page. */
  readonly Scope: ComponentType<{ readonly children: ReactNode }>;
  /** Read below `Scope`: true while the results (or a failure) show in place of the page body. */
  readonly useResultsShown: () => boolean;
  /** The results view. */
  readonly results: ReactNode;
  /** The search field over the app bar's toolbar. */
  readonly renderOverlay: SearchOverlayRenderer;
}
