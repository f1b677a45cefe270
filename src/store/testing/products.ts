/*
 * Expands short fixtures into full product answers, so a test names only the values it cares
 * about. The product builder fills in defaults, passes its id down to each variant, and wraps
 * lists in the edges-and-nodes form that the Storefront API uses. The results are plain maps, so a
 * test can spread one and override a field to make a broken answer.
 */
import type { JsonMap } from '../models/json-reader';

/** Builders of Storefront answers, complete with type names, as the service sends them. */

export interface VariantFixture {
  readonly id: string;
  readonly title: string;
  /** Decimal text, as the service sends it. */
  readonly price?: string;
  /**
   * Left out and null mean the same here: the variant gets no compare-at price.
   */
  readonly compareAt?: string | null;
  readonly currencyCode?: string;
  /**
   * Left out gives 5 in stock, while null is kept as null, so a test can send an unknown quantity.
   */
  readonly quantityAvailable?: number | null;
  readonly imageUrl?: string | null;
}

export interface ProductFixture {
  readonly id: string;
  readonly title?: string;
  readonly collections?: readonly string[];
  readonly imageUrls?: readonly string[];
  readonly options?: readonly { readonly name: string; readonly values: readonly string[] }[];
  /**
   * Left out gives the one default variant; an empty list gives a product with none.
   */
  readonly variants?: readonly VariantFixture[];
  readonly descriptionHtml?: string;
}

function money(amount: string, currencyCode: string): JsonMap {
  return { __typename: 'MoneyV2', amount, currencyCode };
}

/**
 * For "Image" and two nodes this gives an ImageConnection with two ImageEdge entries, cursors c0
 * and c1, in the order of the nodes.
 */
function connection(typename: string, nodes: readonly JsonMap[]): JsonMap {
  return {
    __typename: `${typename}Connection`,
    edges: nodes.map((node, index) => ({ __typename: `${typename}Edge`, cursor: `c${index}`, node })),
  };
}

/**
 * The index is part of the id, so the same url used twice in one product still gives two different
 * ids.
 */
export function imageJson(url: string, index = 0): JsonMap {
  return {
    __typename: 'Image',
    altText: null,
    id: `gid://shopify/ProductImage/${index}-${url}`,
    width: 800,
    height: 600,
    url,
  };
}

export function variantJson(productId: string, variant: VariantFixture): JsonMap {
  // One currency serves both the price and the compare-at amount.
  const currency = variant.currencyCode ?? 'USD';
  const compareAt = variant.compareAt ?? null;
  const imageUrl = variant.imageUrl ?? null;
  // The selected options are cut from the title: "Red / Large" gives Option 1 = Red and Option 2 =
  // Large, and a title without " / " gives a single option. Their names are numbered by position,
  // not taken from the product's options. The product inside holds just its id, so the answer does
  // not nest without end.
  return {
    __typename: 'ProductVariant',
    availableForSale: true,
    compareAtPriceV2: compareAt === null ? null : money(compareAt, currency),
    currentlyNotInStock: false,
    id: variant.id,
    image: imageUrl === null ? null : imageJson(imageUrl),
    priceV2: money(variant.price ?? '20.0', currency),
    product: { __typename: 'Product', id: productId },
    quantityAvailable: variant.quantityAvailable === undefined ? 5 : variant.quantityAvailable,
    requiresShipping: true,
    selectedOptions: variant.title
      .split(' / ')
      .map((value, index) => ({ __typename: 'SelectedOption', name: `Option ${index + 1}`, value })),
    sku: `sku-${variant.id}`,
    title: variant.title,
    unitPrice: null,
    unitPriceMeasurement: {
      __typename: 'UnitPriceMeasurement',
      measuredType: null,
      quantityUnit: null,
      quantityValue: 0,
      referenceUnit: null,
      referenceValue: 0,
    },
    weight: 0.5,
    weightUnit: 'KILOGRAMS',
  };
}

/**
 * Has no price or currency, so it becomes 20.0 USD. Products built without variants share this
 * variant id; give them their own variants where ids must differ.
 */
const DEFAULT_VARIANT: VariantFixture = { id: 'gid://shopify/ProductVariant/1', title: 'Default Title' };

export function productJson(product: ProductFixture): JsonMap {
  const imageUrls = product.imageUrls ?? [];
  // The single value matches the default variant's title.
  const options = product.options ?? [{ name: 'Title', values: ['Default Title'] }];
  const variants = product.variants ?? [DEFAULT_VARIANT];
  // Both price ranges are fixed and do not follow the variants: a variant at 24.5 EUR still sits
  // in a product whose range says 20.0 USD. Each image url appears twice, under images and as a
  // media preview, with the same index and so the same image id.
  return {
    __typename: 'Product',
    title: product.title ?? 'Bamboo Mug',
    availableForSale: true,
    collections: connection(
      'Collection',
      (product.collections ?? []).map((title, index) => ({
        __typename: 'Collection',
        id: `gid://shopify/Collection/${index}`,
        title,
      })),
    ),
    compareAtPriceRange: {
      __typename: 'ProductPriceRange',
      maxVariantPrice: money('0.0', 'USD'),
      minVariantPrice: money('0.0', 'USD'),
    },
    createdAt: '2022-03-01T10:00:00Z',
    description: 'A mug.',
    descriptionHtml: product.descriptionHtml ?? '<p>A mug.</p>',
    handle: 'bamboo-mug',
    id: product.id,
    images: connection(
      'Image',
      imageUrls.map((url, index) => imageJson(url, index)),
    ),
    media: connection(
      'Media',
      imageUrls.map((url, index) => ({
        __typename: 'MediaImage',
        alt: null,
        mediaContentType: 'IMAGE',
        previewImage: imageJson(url, index),
      })),
    ),
    onlineStoreUrl: null,
    options: options.map((option, index) => ({
      __typename: 'ProductOption',
      id: `gid://shopify/ProductOption/${index}`,
      name: option.name,
      values: option.values,
    })),
    priceRange: {
      __typename: 'ProductPriceRange',
      maxVariantPrice: money('20.0', 'USD'),
      minVariantPrice: money('20.0', 'USD'),
    },
    productType: 'Mugs',
    publishedAt: '2022-03-01T10:00:00Z',
    requiresSellingPlan: false,
    variants: connection(
      'ProductVariant',
      variants.map((variant) => variantJson(product.id, variant)),
    ),
    vendor: 'Mugs & Co',
  };
}
