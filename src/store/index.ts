export { StoreClient, type StoreClientOptions } from './client/store-client';
export { ProductRequestFailure, StoreException } from './client/store-failure';
export { StoreProduct } from './models/store-product';
export { LazyStoreProductPage as StoreProductPage } from './page/LazyStoreProductPage';
export { storeProvidersToken, StoreProviders } from './providers/store-providers';
