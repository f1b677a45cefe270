import { createContext, useContext, type ReactNode } from 'react';
import type { NativeAdDashboardCard } from '../../config/model/cards';

/** Draws a native ad card; the ads feature provides it, so the shell does not depend on the ads. */
export type NativeAdCardRenderer = (card: NativeAdDashboardCard) => ReactNode;

export const NativeAdCardContext = createContext<NativeAdCardRenderer | undefined>(undefined);
NativeAdCardContext.displayName = 'NativeAdCard';

/** The provided native ad card, or an empty cell while no ads feature provides one. */
export function NativeAdCardSlot({ card }: { readonly card: NativeAdDashboardCard }): ReactNode {
  const renderNativeAdCard = useContext(NativeAdCardContext);
  return renderNativeAdCard === undefined ? null : renderNativeAdCard(card);
}
