import { createProviderToken } from '../../toolkit/state/provider-token';
import { useOptionalProvided } from '../../toolkit/state/use-provided';
import type { StoreProduct } from '../models/store-product';

/** Opens the page of `product` on top of the one a card is shown on. */
export type OpenProduct = (product: StoreProduct) => void;

/** Given by the product page, so a card opens pages without importing the page that shows it. */
export const openProductToken = createProviderToken<OpenProduct>('OpenProduct');

export function useOpenProduct(): OpenProduct {
  const open = useOptionalProvided(openProductToken);
  if (open === undefined) throw new Error('A product card is shown outside a product page.');
  return open;
}
