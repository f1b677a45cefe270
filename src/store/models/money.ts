/*
 * Turns the price maps of a product answer into typed objects, in two ways. Range bounds keep
 * their amount as text and accept a missing one as null, while variant prices are parsed to
 * numbers and refuse to be read without a valid amount. The constructors are private, so
 * `readJson` is the way in.
 */
import { decimalAmount, optionalText, requiredMap, type JsonMap } from './json-reader';

/** A price bound of a product's range; the amount stays the decimal text the service sent. */
export class MaxVariantPrice {
  private constructor(
    readonly amount: string | null,
    readonly currencyCode: string | null,
  ) {}

  static readJson(map: JsonMap): MaxVariantPrice {
    return new MaxVariantPrice(optionalText(map, 'amount'), optionalText(map, 'currencyCode'));
  }
}

export class MinVariantPrice {
  private constructor(
    readonly amount: string | null,
    readonly currencyCode: string | null,
  ) {}

  static readJson(map: JsonMap): MinVariantPrice {
    return new MinVariantPrice(optionalText(map, 'amount'), optionalText(map, 'currencyCode'));
  }
}

/**
 * Both bounds must be present as maps; a missing or null one throws a TypeError, although the
 * amount inside a bound may be null.
 */
export class PriceRange {
  private constructor(
    readonly maxVariantPrice: MaxVariantPrice,
    readonly minVariantPrice: MinVariantPrice,
  ) {}

  static readJson(map: JsonMap): PriceRange {
    return new PriceRange(
      MaxVariantPrice.readJson(requiredMap(map, 'maxVariantPrice')),
      MinVariantPrice.readJson(requiredMap(map, 'minVariantPrice')),
    );
  }
}

export class CompareAtPriceRange {
  private constructor(
    readonly maxVariantPrice: MaxVariantPrice,
    readonly minVariantPrice: MinVariantPrice,
  ) {}

  static readJson(map: JsonMap): CompareAtPriceRange {
    return new CompareAtPriceRange(
      MaxVariantPrice.readJson(requiredMap(map, 'maxVariantPrice')),
      MinVariantPrice.readJson(requiredMap(map, 'minVariantPrice')),
    );
  }
}

/** A variant's price; the amount is parsed, and an amount that is not a decimal number fails the read. */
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

/**
 * The comparison price as a whole may be absent, which the variant handles before calling here;
 * once its map exists, the amount is mandatory.
 */
export class VariantCompareAtPrice {
  private constructor(
    readonly amount: number,
    readonly currencyCode: string | null,
  ) {}

  static readJson(map: JsonMap): VariantCompareAtPrice {
    return new VariantCompareAtPrice(decimalAmount(map, 'amount'), optionalText(map, 'currencyCode'));
  }
}
