import {
  optionalBool,
  optionalInt,
  optionalMap,
  optionalReal,
  optionalText,
  requiredList,
  requiredMap,
  type JsonMap,
} from './json-reader';
import { VariantPrice, type VariantCompareAtPrice } from './money';
import { ProductImage } from './product-image';
import { SelectedOption } from './product-option';

/** The kept parts of a variant's unit-price measurement. */
export class UnitPriceMeasurement {
  private constructor(
    readonly quantityValue: number | null,
    readonly referenceValue: number | null,
  ) {}

  static readJson(map: JsonMap): UnitPriceMeasurement {
    // The quantity may be a fraction, while a reference value such as 1.5 throws.
    return new UnitPriceMeasurement(optionalReal(map, 'quantityValue'), optionalInt(map, 'referenceValue'));
  }
}

/** One purchasable variant of a product. */
export class ProductVariant {
  private constructor(
    readonly availableForSale: boolean | null,
    readonly currentlyNotInStock: boolean | null,
    readonly id: string | null,
    readonly image: ProductImage | null,
    readonly priceV2: VariantPrice,
    readonly compareAtPriceV2: VariantCompareAtPrice | null,
    /** The `id` inside the variant's `product`. */
    readonly productId: string | null,
    /** Null when the store sent none. */
    readonly quantityAvailable: number | null,
    readonly requiresShipping: boolean | null,
    readonly selectedOptions: readonly SelectedOption[],
    readonly sku: string | null,
    readonly title: string | null,
    /** Null for a variant not sold by a unit of measure. */
    readonly unitPriceMeasurement: UnitPriceMeasurement | null,
    readonly weight: number | null,
    readonly weightUnit: string | null,
  ) {}

  static readJson(map: JsonMap): ProductVariant {
    const image = optionalMap(map, 'image');
    const compareAt = optionalMap(map, 'compareAtPriceV2');
    const product = optionalMap(map, 'product');
    const measurement = optionalMap(map, 'unitPriceMeasurement');
    return new ProductVariant(
      optionalBool(map, 'availableForSale'),
      optionalBool(map, 'currentlyNotInStock'),
      optionalText(map, 'id'),
      image === null ? null : ProductImage.readJson(image),
      VariantPrice.readJson(requiredMap(map, 'priceV2')),
      compareAt === null ? null : VariantPrice.readJson(compareAt),
      product === null ? null : optionalText(product, 'id'),
      optionalInt(map, 'quantityAvailable'),
      optionalBool(map, 'requiresShipping'),
      requiredList(map, 'selectedOptions', SelectedOption.readJson),
      optionalText(map, 'sku'),
      optionalText(map, 'title'),
      measurement === null ? null : UnitPriceMeasurement.readJson(measurement),
      optionalReal(map, 'weight'),
      optionalText(map, 'weightUnit'),
    );
  }
}

/** How many of the variant can be bought: none when the store sent no quantity, or a price below zero. */
export function purchasableQuantity(variant: ProductVariant): number {
  return variant.priceV2.amount < 0 ? 0 : (variant.quantityAvailable ?? 0);
}
