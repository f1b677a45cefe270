/*
 * Checks how a joined selection text is matched to a product's variants, without rendering
 * anything. Fixtures are read through the same JSON reader as real products, so stock and price
 * pass through the model before the selection and the price lookup judge them. The two are tested
 * side by side because they have to settle on the same variant.
 */
import { describe, expect, it } from 'vitest';
import { StoreProduct } from '../models/store-product';
import { productJson, type VariantFixture } from '../testing/products';
import { selectedPrice, VariantSelection } from './variant-selection';

function product(variants: readonly VariantFixture[]): StoreProduct {
  return StoreProduct.readJson(productJson({ id: 'p', variants }));
}

describe('VariantSelection', () => {
  it.each([
    { case: 'no variant titled so', joined: 'Red / S', has: false, inStock: false, id: '' },
    { case: 'an in-stock match', joined: 'Red / M', has: true, inStock: true, id: 'red-m' },
    { case: 'a sold-out match', joined: 'Red / L', has: true, inStock: false, id: 'red-l' },
  ])('answers for $case', ({ joined, has, inStock, id }) => {
    const selection = new VariantSelection(
      joined,
      product([
        { id: 'red-l', title: 'Red / L', quantityAvailable: 0 },
        { id: 'red-m', title: 'Red / M', quantityAvailable: 4 },
      ]),
    );
    // With no match the id is the empty text and stock counts as false, so callers can read the
    // fields without a null check.
    expect(selection).toMatchObject({
      hasVariant: has,
      isInStock: inStock,
      variantId: id,
      canAddToCart: has && inStock,
    });
  });

  // A negative price makes a variant count as out of stock even with four on hand, while it still
  // matches by title. The boundary is zero: -0.01 is refused and 0.0 can be added.
  it.each([
    { price: '-5.5', canAddToCart: false },
    { price: '-0.01', canAddToCart: false },
    { price: '0.0', canAddToCart: true },
  ])('lets a variant priced $price in stock be added: $canAddToCart', ({ price, canAddToCart }) => {
    const selection = new VariantSelection(
      'Red',
      product([{ id: 'red', title: 'Red', price, quantityAvailable: 4 }]),
    );
    expect(selection).toMatchObject({ hasVariant: true, isInStock: canAddToCart, canAddToCart });
  });

  it('lets the last of several matching variants decide', () => {
    const twins = product([
      { id: 'first', title: 'Red', quantityAvailable: 5, price: '10.0' },
      { id: 'second', title: 'Red', quantityAvailable: 0, price: '12.0', compareAt: '15.0' },
    ]);
    expect(new VariantSelection('Red', twins)).toMatchObject({ variantId: 'second', isInStock: false });
    expect(selectedPrice('Red', twins)).toEqual({ price: 12, compareAt: 15 });
    // No variant is titled "Blue", so the price falls back to the first variant and not to the
    // last.
    expect(selectedPrice('Blue', twins)).toEqual({ price: 10 });
  });

  it('has no price for a product without variants', () => {
    expect(selectedPrice('', product([]))).toBeUndefined();
  });
});
