import type { StoreProductActivity, StoreProductActivityInit } from '../../config/model/activity-config';
import { IconGlyphSpec } from '../../config/model/style-specs';
import { storeProductActivity } from '../../config/model/testing/fixtures';

/** A store-product activity for product 1, as the tests and the end-to-end harness page use it. */
export function storeActivity(overrides: Partial<StoreProductActivityInit> = {}): StoreProductActivity {
  return storeProductActivity({
    route: '/shopifyproduct',
    icon: IconGlyphSpec.material(58780),
    title: 'Our Shop',
    ...overrides,
  });
}
