import { useCallback, useMemo, type CSSProperties, type JSX } from 'react';
import type { NativeAdDashboardCard } from '../../config/model/cards';
import { CardFrame, useCardRemoval } from '../../ui/cards';
import { MuiPageTheme } from '../../ui/theme';
import { NativeAdRegistry } from './native-ad-registry';
import { pickNativeAd } from './pick-native-ad';

const fill: CSSProperties = { width: '100%', height: '100%' };

/**
 * A native ad among a dashboard's cards, in the card's colour, margin and shape. It asks its grid to drop it
 * when its ad fails before it ever loaded; without a unit the dashboard accepts, it stays an empty card.
 */
export function NativeAdDashboardCardView({ card }: { readonly card: NativeAdDashboardCard }): JSX.Element {
  const removal = useCardRemoval();
  const onFailed = useCallback(() => removal.removeCard(card), [removal, card]);
  // Chosen once per card, so later renders keep the unit whose ad is already loading.
  const slot = useMemo(
    () => pickNativeAd(NativeAdRegistry.instance, card.dashboard, onFailed),
    [card, onFailed],
  );
  return (
    <CardFrame margin={card.margin} shape={card.shape} cardColor={card.cardColor}>
      <div style={fill}>
        <MuiPageTheme>{slot}</MuiPageTheme>
      </div>
    </CardFrame>
  );
}
