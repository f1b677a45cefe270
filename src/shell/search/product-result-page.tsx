import { StoreProductActivity } from '../../config/model/activity-config';
import type { ActivityPages } from '../../config/model/activity-pages';
import { IconGlyphSpec } from '../../config/model/style-specs';
import { PageRoute } from '../../toolkit/navigation';

// The material "shopping_bag" glyph.
const PRODUCT_ICON = 58780;

/** The activity a found store product opens in: the product alone, without search, actions or ads. */
export function searchedProductActivity(found: StoreProductActivity): StoreProductActivity {
  return new StoreProductActivity({
    route: '/shopifyproduct',
    icon: IconGlyphSpec.material(PRODUCT_ICON),
    title: found.title,
    product: found.product,
    searchKeywords: [],
    showTitle: true,
    actions: [],
    bannerEnabled: false,
    bannerKinds: [],
    interstitialKinds: [],
  });
}

/** A page of its own for a found store product, kept in memory under the page it was found on. */
export function productResultRoute(found: StoreProductActivity, pages: ActivityPages): PageRoute {
  const ProductPage = pages.storeProduct;
  const activity = searchedProductActivity(found);
  return new PageRoute({ builder: () => <ProductPage activity={activity} /> });
}
