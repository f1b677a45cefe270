import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useCallback, useMemo, type JSX } from 'react';
import type { NativeAdDashboardCard } from '../../config/model/cards';
import { argbToCss } from '../../config/model/color';
import { insetsToCss, shapeToCss } from '../../config/model/style-css';
import { useCardRemoval } from '../../shell/cards/card-removal';
import { NativeAdRegistry } from './native-ad-registry';
import { pickNativeAd } from './pick-native-ad';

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
  const { borderRadius, border } = shapeToCss(card.shape);
  return (
    <Box sx={{ width: '100%', height: '100%', boxSizing: 'border-box', padding: insetsToCss(card.margin) }}>
      <Card
        elevation={0}
        sx={{
          position: 'relative',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          borderRadius,
          border: 'none',
          boxShadow: 'none',
          backgroundColor: argbToCss(card.cardColor),
          backgroundImage: 'none',
        }}
      >
        <Box sx={{ width: '100%', height: '100%' }}>{slot}</Box>
        <Box
          data-testid="card-outline"
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            boxSizing: 'border-box',
            pointerEvents: 'none',
            borderRadius,
            border,
          }}
        />
      </Card>
    </Box>
  );
}
