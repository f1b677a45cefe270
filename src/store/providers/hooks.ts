import { useProvided } from '../../toolkit/state/use-provided';
import { useHolderState } from '../../toolkit/state/use-holder-state';
import type { StoreProduct } from '../models/store-product';
import type { OptionPayload } from '../options/option-payload';
import type { SelectedOptionsHolder } from './selected-options-holder';
import { storeProvidersToken, type StoreProviders } from './store-providers';

export function useStoreProviders(): StoreProviders {
  return useProvided(storeProvidersToken);
}

/** The key of a product in the providers: its id, the empty text for a product the store sent without one. */
export function productKey(product: StoreProduct): string {
  return product.id ?? '';
}

export function useSelectionHolder(product: StoreProduct): SelectedOptionsHolder {
  return useStoreProviders().selectedOptionsProviders.of(productKey(product));
}

/** The product's picked options, watched. */
export function useSelection(product: StoreProduct): readonly OptionPayload[] {
  return useHolderState(useSelectionHolder(product));
}
