/*
 * Reads a product's options, a variant's chosen option values and collection references. Names,
 * ids and titles may be null, but an option's list of values must exist and hold only texts; an
 * empty list is accepted.
 */
import { optionalText, requiredTextList, type JsonMap } from './json-reader';

/** One option of a product (size, colour, ...) with its values in the service's order. */
export class ProductOption {
  private constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly values: readonly string[],
  ) {}

  static readJson(map: JsonMap): ProductOption {
    return new ProductOption(
      optionalText(map, 'id'),
      optionalText(map, 'name'),
      requiredTextList(map, 'values'),
    );
  }
}

export class SelectedOption {
  private constructor(
    readonly name: string | null,
    readonly value: string | null,
  ) {}

  /**
   * Passed around as a bare callback by the variant reader, which works because it names the class
   * instead of using `this`.
   */
  static readJson(map: JsonMap): SelectedOption {
    return new SelectedOption(optionalText(map, 'name'), optionalText(map, 'value'));
  }
}

export class ProductCollectionRef {
  private constructor(
    readonly id: string | null,
    readonly title: string | null,
  ) {}

  static readJson(map: JsonMap): ProductCollectionRef {
    return new ProductCollectionRef(optionalText(map, 'id'), optionalText(map, 'title'));
  }
}
