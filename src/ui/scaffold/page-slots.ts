import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../config/model/activity-config';
import { createProviderToken, useOptionalProvided } from '../../toolkit/state';
import type { ActivitySearchSlot } from './activity-search-slot';

/** What other features put into every page frame; the app provides it once, above the navigator. */
/** Pages and dashboards lay their search results out apart. */
export type PageKind = 'page' | 'dashboard';

export interface PageSlots {
  readonly search?: Readonly<Record<PageKind, ActivitySearchSlot>>;
  /** The strip at the foot of a page: the banner slot. */
  readonly bottomBar?: (activity: ActivityConfig) => ReactNode;
}

export const pageSlotsToken = createProviderToken<PageSlots>('PageSlots');

/** The page's own slots where it gives them, else the app's. */
export function usePageSlots(
  kind: PageKind,
  activity: ActivityConfig,
  own: { readonly search?: ActivitySearchSlot; readonly bottomBar?: ReactNode },
): { readonly search?: ActivitySearchSlot; readonly bottomBar?: ReactNode } {
  const slots = useOptionalProvided(pageSlotsToken);
  return {
    search: own.search ?? slots?.search?.[kind],
    bottomBar: own.bottomBar ?? slots?.bottomBar?.(activity),
  };
}
