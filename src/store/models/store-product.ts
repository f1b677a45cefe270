import {
  connectionNodes,
  optionalBool,
  optionalText,
  requiredList,
  requiredMap,
  type JsonMap,
} from './json-reader';
import { PriceRange, type CompareAtPriceRange } from './money';
import { ProductImage, ProductMedia } from './product-image';
import { ProductCollectionRef, ProductOption } from './product-option';
import { ProductVariant } from './product-variant';

/**
 * How many entries of each list of a product are asked for, and read: a store that sends more anyway
 * would otherwise have the page lay out every one of them.
 */
export const PRODUCT_LIST_LIMIT = 50;

/**
 * One product of the store, read from a Storefront answer. A missing or null scalar holds null; a nested
 * map or list that is missing, or any value of the wrong type, fails the whole read.
 */
export class StoreProduct {
  /**
   * Private, so that outside code gets a product only through readJson. The parameters are
   * positional and many neighbours share a type: swapping description and descriptionHtml would
   * still compile, so a new or moved field must change here and in readJson at the same position.
   */
  private constructor(
    readonly availableForSale: boolean | null,
    readonly collections: readonly ProductCollectionRef[],
    readonly compareAtPriceRange: CompareAtPriceRange,
    readonly createdAt: string | null,
    readonly description: string | null,
    readonly descriptionHtml: string | null,
    readonly handle: string | null,
    /** The product's global id. */
    readonly id: string | null,
    readonly title: string | null,
    readonly images: readonly ProductImage[],
    readonly media: readonly ProductMedia[],
    readonly onlineStoreUrl: string | null,
    readonly options: readonly ProductOption[],
    readonly priceRange: PriceRange,
    readonly productType: string | null,
    readonly publishedAt: string | null,
    readonly requiresSellingPlan: boolean | null,
    readonly variants: readonly ProductVariant[],
    readonly vendor: string | null,
  ) {}

  static readJson(map: JsonMap): StoreProduct {
    return new StoreProduct(
      optionalBool(map, 'availableForSale'),
      connectionNodes(map, 'collections', ProductCollectionRef.readJson, PRODUCT_LIST_LIMIT),
      PriceRange.readJson(requiredMap(map, 'compareAtPriceRange')),
      optionalText(map, 'createdAt'),
      optionalText(map, 'description'),
      optionalText(map, 'descriptionHtml'),
      optionalText(map, 'handle'),
      optionalText(map, 'id'),
      optionalText(map, 'title'),
      connectionNodes(map, 'images', ProductImage.readJson, PRODUCT_LIST_LIMIT),
      connectionNodes(map, 'media', ProductMedia.readJson, PRODUCT_LIST_LIMIT),
      optionalText(map, 'onlineStoreUrl'),
      requiredList(map, 'options', ProductOption.readJson, PRODUCT_LIST_LIMIT),
      PriceRange.readJson(requiredMap(map, 'priceRange')),
      optionalText(map, 'productType'),
      optionalText(map, 'publishedAt'),
      optionalBool(map, 'requiresSellingPlan'),
      connectionNodes(map, 'variants', ProductVariant.readJson, PRODUCT_LIST_LIMIT),
      optionalText(map, 'vendor'),
    );
  }
}
