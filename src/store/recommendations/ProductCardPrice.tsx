/*
 * Fits a variant's money amounts to the shared price row, adding the symbol of the variant's
 * currency and a struck-through colour faded from the theme's text colour.
 */
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, JSX } from 'react';
import { argbToCss, argbWithOpacity } from '../../config/model/color';
import { PriceRow } from '../options/PriceRow';
import type { ProductVariant } from '../models/product-variant';
import { currencySymbolFor } from '../options/currency-symbols';

/** The first variant's price, its compare-at amount struck through before it when higher. */
export function ProductCardPrice({
  variant,
  style,
}: {
  readonly variant: ProductVariant;
  readonly style: CSSProperties;
}): JSX.Element {
  const theme = useTheme();
  const compareAt = variant.compareAtPriceV2?.amount;
  // Without a compare-at amount the key is left out altogether rather than set to undefined. Both
  // amounts go on as they came; they are not compared here.
  const price = { price: variant.priceV2.amount, ...(compareAt === undefined ? {} : { compareAt }) };
  return (
    <div style={{ padding: '0 16px' }}>
      <PriceRow
        symbol={currencySymbolFor(variant.priceV2.currencyCode ?? '')}
        price={price}
        textStyle={style}
        struckColor={argbToCss(argbWithOpacity(theme.colorScheme.onSurface, 0.3))}
      />
    </div>
  );
}
