/*
 * Runs `StoreProduct.readJson` on whole product answers, so the nested readers for images, media,
 * options, prices and variants are exercised through it. Each case builds an answer with
 * `productJson`, and many then alter one spot in it with `changed`. Together the cases pin down
 * what is kept as sent, what becomes null, what is cut off at the list limit and what makes the
 * whole read fail.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from './json-reader';
import { StoreProduct } from './store-product';
import { productJson } from '../testing/products';

const ID = 'gid://shopify/Product/9';

/** The fixture with the value at `path` replaced, or removed when `value` is undefined. */
function changed(json: JsonMap, path: readonly (string | number)[], value: unknown): JsonMap {
  // The deep copy keeps the edit away from the object passed in, nested maps and lists included.
  const copy = structuredClone(json) as Record<string | number, unknown>;
  // Walks to the container of the last step. For `['priceRange', 'minVariantPrice', 'amount']` it
  // stops at the `minVariantPrice` map, where `amount` is then set. All steps but the last must
  // already exist, or the walk itself throws.
  let target = copy;
  for (const step of path.slice(0, -1)) target = target[step] as Record<string | number, unknown>;
  const last = path.at(-1) as string | number;
  // Undefined removes the key, while null is stored as a value, so a case can tell a missing field
  // from one sent as null.
  if (value === undefined) Reflect.deleteProperty(target, last);
  else target[last] = value;
  return copy;
}

/**
 * Leads to the first variant's own map; cases append the field they change. It needs an answer
 * with at least one variant.
 */
const FIRST_VARIANT = ['variants', 'edges', 0, 'node'] as const;

describe('StoreProduct.readJson', () => {
  it('reads a whole product, keeping the service order of lists and of option values', () => {
    const product = StoreProduct.readJson(
      productJson({
        id: ID,
        title: 'Linen Shirt',
        collections: ['Summer', 'Shirts'],
        imageUrls: ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg'],
        options: [
          { name: 'Size', values: ['S', 'M', 'L'] },
          { name: 'Color', values: ['Sand', 'Navy'] },
        ],
        variants: [
          {
            id: 'v1',
            title: 'S / Sand',
            price: '19.99',
            compareAt: '25.00',
            quantityAvailable: 3,
            imageUrl: 'https://cdn.example/2.jpg',
          },
          { id: 'v2', title: 'M / Navy' },
        ],
      }),
    );

    // The handle is not passed in above, so this value comes from the fixture's defaults.
    expect(product).toMatchObject({
      id: ID,
      title: 'Linen Shirt',
      handle: 'bamboo-mug',
      availableForSale: true,
    });
    expect(product.collections.map((collection) => collection.title)).toEqual(['Summer', 'Shirts']);
    expect(product.images.map((image) => image.url)).toEqual([
      'https://cdn.example/1.jpg',
      'https://cdn.example/2.jpg',
    ]);
    // The fixture makes one media entry for each image URL, hence two previews here.
    expect(product.media.map((media) => media.previewImage?.width)).toEqual([800, 800]);
    expect(product.options.map((option) => [option.name, option.values])).toEqual([
      ['Size', ['S', 'M', 'L']],
      ['Color', ['Sand', 'Navy']],
    ]);
    const [first, second] = product.variants;
    // The variant amounts are parsed to numbers, so '25.00' is expected as 25. `productId` is
    // taken from the `id` of the variant's nested `product` map.
    expect(first).toMatchObject({
      id: 'v1',
      title: 'S / Sand',
      productId: ID,
      quantityAvailable: 3,
      priceV2: { amount: 19.99, currencyCode: 'USD' },
      compareAtPriceV2: { amount: 25, currencyCode: 'USD' },
      image: { url: 'https://cdn.example/2.jpg' },
      unitPriceMeasurement: { quantityValue: 0, referenceValue: 0 },
    });
    expect(first?.selectedOptions.map((option) => option.value)).toEqual(['S', 'Sand']);
    expect(second?.id).toBe('v2');
  });

  it('keeps the range amounts as the text sent, while variant prices become numbers', () => {
    // The same digits sit in the range and in the variant, so the two assertions differ only in
    // the type each reader yields.
    const json = changed(
      productJson({ id: ID, variants: [{ id: 'v1', title: 'Default Title', price: '19.99' }] }),
      ['priceRange', 'minVariantPrice', 'amount'],
      '19.99',
    );
    const product = StoreProduct.readJson(json);
    expect(product.priceRange.minVariantPrice.amount).toBe('19.99');
    expect(product.variants[0]?.priceV2.amount).toBe(19.99);
  });

  it('reads only the first 50 of each list, as many as were asked for, and nothing past them', () => {
    const many = Array.from({ length: 3000 }, (_, index) => index);
    const json = productJson({
      id: ID,
      collections: many.map((index) => `Collection ${index}`),
      imageUrls: many.map((index) => `https://cdn.example/${index}.jpg`),
      options: many.map((index) => ({ name: `Option ${index}`, values: ['A'] })),
      variants: many.map((index) => ({ id: `v${index}`, title: 'A' })),
    });
    // Keeps the first 50 entries and puts one unreadable entry at index 50. Reading it would
    // throw, so the case fails if the list is mapped before it is cut, which a check of the length
    // alone would miss.
    const broken = (list: string) => [
      ...(json[list] as { edges: unknown[] }).edges.slice(0, 50),
      { node: 'broken' },
    ];
    // Options are a plain list without edges, so their broken entry is a bare text. The other
    // lists keep all 3000 entries.
    const product = StoreProduct.readJson({
      ...json,
      images: { edges: broken('images') },
      options: [...(json['options'] as unknown[]).slice(0, 50), 'broken'],
    });

    expect(
      [product.collections, product.images, product.media, product.options, product.variants].map(
        (list) => list.length,
      ),
    ).toEqual([50, 50, 50, 50, 50]);
    // Index 49 is the fiftieth entry, which shows that the first ones are kept and not the last.
    expect(product.images.at(-1)?.url).toBe('https://cdn.example/49.jpg');
    expect(product.variants.at(-1)?.id).toBe('v49');
  });

  it('keeps a media entry without a preview image, with null there', () => {
    const json = productJson({
      id: ID,
      imageUrls: ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg'],
    });
    const product = StoreProduct.readJson(changed(json, ['media', 'edges', 0, 'node', 'previewImage'], null));
    // `?.` gives undefined for the null preview, and `?? null` turns that into null for the
    // comparison. The second entry still reads its 800.
    expect(product.media.map((media) => media.previewImage?.width ?? null)).toEqual([null, 800]);
  });

  it.each([
    { url: 'https://cdn.example/1.jpg', read: 'https://cdn.example/1.jpg' },
    { url: 'http://cdn.example/1.jpg', read: 'http://cdn.example/1.jpg' },
    { url: 'javascript:alert(1)', read: null },
    { url: 'data:image/svg+xml,<svg onload="alert(1)"/>', read: null },
    { url: 'file:///etc/passwd', read: null },
    { url: '/relative.jpg', read: null },
  ])('keeps the image address "$url" of products and variants only when it is http(s)', ({ url, read }) => {
    // One address goes to both the product image and the variant image, since each is read through
    // `ProductImage.readJson`.
    const product = StoreProduct.readJson(
      productJson({ id: ID, imageUrls: [url], variants: [{ id: 'v1', title: 'Red', imageUrl: url }] }),
    );
    // A refused address nulls only `url`; the image itself stays in the list and the read
    // succeeds.
    expect([product.images[0]?.url, product.variants[0]?.image?.url]).toEqual([read, read]);
  });

  it('reads a product without images or media as empty lists', () => {
    const product = StoreProduct.readJson(productJson({ id: ID, imageUrls: [] }));
    expect(product.images).toEqual([]);
    expect(product.media).toEqual([]);
  });

  it.each([
    {
      field: 'the compare-at price',
      path: [...FIRST_VARIANT, 'compareAtPriceV2'],
      value: null,
      read: 'compareAtPriceV2',
    },
    { field: 'the image', path: [...FIRST_VARIANT, 'image'], value: undefined, read: 'image' },
    { field: 'the product', path: [...FIRST_VARIANT, 'product'], value: null, read: 'productId' },
    {
      field: 'the available quantity',
      path: [...FIRST_VARIANT, 'quantityAvailable'],
      value: null,
      read: 'quantityAvailable',
    },
    { field: 'the title', path: [...FIRST_VARIANT, 'title'], value: undefined, read: 'title' },
    { field: 'a weight', path: [...FIRST_VARIANT, 'weight'], value: null, read: 'weight' },
    {
      field: 'a unit-price measurement',
      path: [...FIRST_VARIANT, 'unitPriceMeasurement'],
      value: null,
      read: 'unitPriceMeasurement',
    },
  ] as const)('reads a variant without $field with null there', ({ path, value, read }) => {
    // The compare-at price and the image are filled in first, so the null found later comes from
    // the change and not from a fixture that lacked them.
    const json = changed(
      productJson({
        id: ID,
        variants: [{ id: 'v1', title: 'Red', compareAt: '9.0', imageUrl: 'https://cdn.example/r.jpg' }],
      }),
      path,
      value,
    );
    // `path` names the place in the answer and `read` the model field, which differ for `product`
    // and `productId`. `toBeNull` also rejects undefined.
    expect(StoreProduct.readJson(json).variants[0]?.[read]).toBeNull();
  });

  it.each([
    { field: 'title', value: undefined },
    { field: 'vendor', value: null },
    { field: 'onlineStoreUrl', value: null },
    { field: 'availableForSale', value: undefined },
  ])('reads a product whose $field is $value with null there', ({ field, value }) => {
    const product = StoreProduct.readJson(changed(productJson({ id: ID }), [field], value));
    // Null is expected whether the key was removed or sent as null.
    expect(product[field as keyof StoreProduct]).toBeNull();
  });

  it.each([
    { case: 'a title that is a number', path: ['title'], value: 5, error: TypeError },
    { case: 'a missing price range', path: ['priceRange'], value: undefined, error: TypeError },
    { case: 'null variants', path: ['variants'], value: null, error: TypeError },
    {
      case: 'an image edge without node',
      path: ['images', 'edges', 0, 'node'],
      value: undefined,
      error: TypeError,
    },
    {
      case: 'option values that are not texts',
      path: ['options', 0, 'values'],
      value: [1, 2],
      error: TypeError,
    },
    {
      case: 'a fractional available quantity',
      path: [...FIRST_VARIANT, 'quantityAvailable'],
      value: 1.5,
      error: TypeError,
    },
    {
      case: 'a variant price without amount',
      path: [...FIRST_VARIANT, 'priceV2', 'amount'],
      value: undefined,
      error: TypeError,
    },
    {
      case: 'a variant price that is no number',
      path: [...FIRST_VARIANT, 'priceV2', 'amount'],
      value: '12,50',
      error: SyntaxError,
    },
    {
      case: 'a unit-price measurement that is a text',
      path: [...FIRST_VARIANT, 'unitPriceMeasurement'],
      value: 'per kg',
      error: TypeError,
    },
    {
      case: 'a media preview that is a list',
      path: ['media', 'edges', 0, 'node', 'previewImage'],
      value: [],
      error: TypeError,
    },
  ])('fails the whole read for $case', ({ path, value, error }) => {
    // The image URL gives the `images` and `media` paths an entry to change. The change is made
    // outside the `expect` callback, so a path that does not exist fails the test instead of
    // passing as the expected `TypeError`.
    const json = changed(productJson({ id: ID, imageUrls: ['https://cdn.example/1.jpg'] }), path, value);
    // One bad nested value is enough: no partial product comes back. '12,50' is a text, so it
    // passes the type check and fails as a `SyntaxError` in the decimal check.
    expect(() => StoreProduct.readJson(json)).toThrow(error);
  });
});
