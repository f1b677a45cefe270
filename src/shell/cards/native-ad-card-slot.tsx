import type { ReactNode } from 'react';
import type { NativeAdDashboardCard } from '../../config/model/cards';
import { createProviderToken, useOptionalProvided } from '../../toolkit/state';

/** Draws a native ad card; the ads feature provides it, so the shell does not depend on the ads. */
export type NativeAdCardRenderer = (card: NativeAdDashboardCard) => ReactNode;

export const nativeAdCardToken = createProviderToken<NativeAdCardRenderer>('NativeAdCard');

/** The provided native ad card, or an empty cell while no ads feature provides one. */
export function NativeAdCardSlot({ card }: { readonly card: NativeAdDashboardCard }): ReactNode {
  const renderNativeAdCard = useOptionalProvided(nativeAdCardToken);
  return renderNativeAdCard === undefined ? null : renderNativeAdCard(card);
}
