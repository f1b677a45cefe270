import { useTheme } from '@mui/material/styles';
import type { JSX } from 'react';
import { argbToCss } from '../../config/model/color';
import { useProvided } from '../../toolkit/state/use-provided';
import type { StoreProduct } from '../models/store-product';
import { snackBarsToken } from '../common/snack-bars-token';
import { productKey, useSelection, useStoreProviders } from '../providers/hooks';
import { joinedSelection } from './option-payload';
import { VariantSelection } from './variant-selection';
import { InkButton } from '../../ui/ink';
import { runDetached } from '../../toolkit/failure';

function label(selection: VariantSelection): string {
  if (!selection.hasVariant) return 'SELECT PRODUCT OPTION';
  return selection.isInStock ? 'ADD TO CART' : 'NOT IN STOCK';
}

/** Puts the variant the picked options name into the cart; enabled only while it is in stock. */
export function AddToCartButton({ product }: { readonly product: StoreProduct }): JSX.Element {
  const theme = useTheme();
  const providers = useStoreProviders();
  const snackBars = useProvided(snackBarsToken);
  const selection = new VariantSelection(joinedSelection(useSelection(product)), product);

  // Stays enabled while an add runs: each press is its own add with its own snack bar.
  const onPressed = async () => {
    const cart = providers.cartProvider.read();
    const variantId = selection.variantId === '' ? (product.variants[0]?.id ?? '') : selection.variantId;
    await cart.addVariant(productKey(product), variantId);
    if (cart.status === 'success') snackBars.show({ message: 'Added to cart', tone: 'primary' });
  };

  return (
    <InkButton
      variant="contained"
      disableElevation
      disabled={!selection.canAddToCart}
      // A failed add shows nothing; it is reported as an uncaught error.
      onClick={() => runDetached(onPressed(), 'AddToCartButton press')}
      style={
        selection.canAddToCart
          ? {
              backgroundColor: argbToCss(theme.colorScheme.primary),
              color: argbToCss(theme.colorScheme.onPrimary),
            }
          : undefined
      }
      sx={{ mx: '32px', height: '60px', width: 'min(500px, calc(100% - 64px))', fontSize: '20px' }}
    >
      {label(selection)}
    </InkButton>
  );
}
