import { decimalAmount, optionalText, requiredMap, type JsonMap } from './json-reader';

/** A price bound of a product's range; the amount stays the decimal text the service sent. */
export class RangeBoundPrice {
  private constructor(
    readonly amount: string | null,
    readonly currencyCode: string | null,
  ) {}

  static readJson(map: JsonMap): RangeBoundPrice {
    return new RangeBoundPrice(optionalText(map, 'amount'), optionalText(map, 'currencyCode'));
  }
}

export type MaxVariantPrice = RangeBoundPrice;
export type MinVariantPrice = RangeBoundPrice;

/** A product's price range, or its compare-at range: the same two bounds. */
export class PriceRange {
  private constructor(
    readonly maxVariantPrice: MaxVariantPrice,
    readonly minVariantPrice: MinVariantPrice,
  ) {}

  static readJson(map: JsonMap): PriceRange {
    return new PriceRange(
      RangeBoundPrice.readJson(requiredMap(map, 'maxVariantPrice')),
      RangeBoundPrice.readJson(requiredMap(map, 'minVariantPrice')),
    );
  }
}

export type CompareAtPriceRange = PriceRange;

/** A variant's price, or its compare-at price; its amount is parsed, and a non-decimal one fails the read. */
export class VariantPrice {
  private constructor(
    readonly amount: number,
    readonly currencyCode: string | null,
  ) {}

  static readJson(map: JsonMap): VariantPrice {
    // "19.99" becomes 19.99; a missing amount throws a TypeError and "12,50" a SyntaxError.
    return new VariantPrice(decimalAmount(map, 'amount'), optionalText(map, 'currencyCode'));
  }
}

export type VariantCompareAtPrice = VariantPrice;
