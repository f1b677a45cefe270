import { StoreProductActivity, type StoreProductActivityInit } from '../../config/model/activity-config';
import { IconGlyphSpec } from '../../config/model/style-specs';

/** A store-product activity for product 1, as the tests and the end-to-end harness page use it. */
export function storeActivity(overrides: Partial<StoreProductActivityInit> = {}): StoreProductActivity {
  return new StoreProductActivity({
    route: '/shopifyproduct',
    icon: IconGlyphSpec.material(58780),
    title: 'Our Shop',
    searchKeywords: [],
    showTitle: true,
    actions: [],
    bannerEnabled: false,
    bannerKinds: [],
    interstitialKinds: [],
    product: 'gid://shopify/Product/1',
    ...overrides,
  });
}
