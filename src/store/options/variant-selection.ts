import { purchasableQuantity, type ProductVariant } from '../models/product-variant';
import type { StoreProduct } from '../models/store-product';

/** The store's title of the one variant of a product without options of its own. */
export const DEFAULT_VARIANT_TITLE = 'Default Title';

/** A variant matches when its title is the joined selection, or the store's default title. */
export function variantMatches(variant: ProductVariant, joinedSelection: string): boolean {
  return variant.title === joinedSelection || variant.title === DEFAULT_VARIANT_TITLE;
}

/** What the picked options name among the product's variants; where several match, the last one decides. */
export class VariantSelection {
  readonly hasVariant: boolean;
  readonly isInStock: boolean;
  /** The empty text when no variant matches. */
  readonly variantId: string;

  constructor(joinedSelection: string, product: StoreProduct) {
    const matching = product.variants.filter((variant) => variantMatches(variant, joinedSelection));
    const last = matching.at(-1);
    this.hasVariant = last !== undefined;
    this.isInStock = last !== undefined && purchasableQuantity(last) >= 1;
    this.variantId = last?.id ?? '';
  }

  get canAddToCart(): boolean {
    return this.hasVariant && this.isInStock;
  }
}

export interface ShownPrice {
  readonly price: number;
  /** Absent when the variant has no compare-at price. */
  readonly compareAt?: number;
}

function priceOf(variant: ProductVariant): ShownPrice {
  const compareAt = variant.compareAtPriceV2?.amount;
  return compareAt === undefined
    ? { price: variant.priceV2.amount }
    : { price: variant.priceV2.amount, compareAt };
}

/** The price of the last matching variant, else of the first variant; none for a product without variants. */
export function selectedPrice(joinedSelection: string, product: StoreProduct): ShownPrice | undefined {
  const [first] = product.variants;
  if (first === undefined) return undefined;
  const matching = product.variants.filter((variant) => variantMatches(variant, joinedSelection));
  return priceOf(matching.at(-1) ?? first);
}
