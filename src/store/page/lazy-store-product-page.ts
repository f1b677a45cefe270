import { lazyPage } from '../../toolkit/lazy';

/** The store-product page, whose frame loads when it is first opened or fetched ahead. */
export const StoreProductPage = lazyPage(() =>
  import('./LazyStoreProductPage').then((module) => module.LazyStoreProductPage),
);
