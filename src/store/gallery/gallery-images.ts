import type { StoreProduct } from '../models/store-product';

export interface GalleryImage {
  readonly url: string;
  readonly alt: string;
}

/** The product's images in order, each named by its alternative text or its place among them. */
export function galleryImages(product: StoreProduct): GalleryImage[] {
  const count = product.images.length;
  return product.images.map((image, index) => ({
    url: image.url ?? '',
    alt: image.altText ?? `Image ${index + 1} of ${count}`,
  }));
}

/** Where a variant with its own image moves the gallery: the last variant titled exactly as the selection. */
export function variantImageUrl(product: StoreProduct, joinedSelection: string): string | undefined {
  let url: string | undefined;
  for (const variant of product.variants) {
    if (variant.title === joinedSelection) url = variant.image?.url ?? '';
  }
  return url;
}
