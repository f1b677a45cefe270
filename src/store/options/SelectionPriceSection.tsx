/*
 * Turns the picks made for a product into the price line drawn for it. The selection hook supplies
 * the picked entries, they are joined into a variant title, and the price found for that title
 * goes to the row component with the theme's colours and headline text style. The hook reads the
 * selection per product, so the chips and this price meet there and pass nothing to one another.
 */
import { useTheme } from '@mui/material/styles';
import type { JSX } from 'react';
import { argbToCss, argbWithOpacity } from '../../config/model/color';
import { textRoleVariants } from '../../config/model/text-roles';
import { PriceRow } from './PriceRow';
import type { StoreProduct } from '../models/store-product';
import { useSelection } from '../providers/hooks';
import { currencySymbolFor } from './currency-symbols';
import { joinedSelection } from './option-payload';
import { selectedPrice } from './variant-selection';

/** The price of the variant the picked options name, or of the first variant until they name one. */
export function SelectionPriceSection({ product }: { readonly product: StoreProduct }): JSX.Element | null {
  const theme = useTheme();
  const price = selectedPrice(joinedSelection(useSelection(product)), product);
  if (price === undefined) return null;
  // The currency comes from the first variant even when the price shown belongs to another one, so
  // the variants of a product are taken to share a currency.
  const symbol = currencySymbolFor(product.variants[0]?.priceV2.currencyCode ?? '');
  const { fontSize, fontWeight, lineHeight, letterSpacing } =
    theme.typography[textRoleVariants.headlineMedium];
  return (
    <div style={{ padding: '0 32px', display: 'flex', alignItems: 'flex-end' }}>
      <PriceRow
        symbol={symbol}
        price={price}
        textStyle={{
          fontSize,
          fontWeight,
          lineHeight,
          letterSpacing,
          color: argbToCss(theme.colorScheme.primary),
        }}
        struckColor={argbToCss(argbWithOpacity(theme.colorScheme.onBackground, 0.3))}
      />
    </div>
  );
}
