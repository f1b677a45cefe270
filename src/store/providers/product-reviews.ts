import type { StoreClient } from '../client/store-client';
import { ChangeNotifier } from './change-notifier';
import { runDetached } from '../../toolkit/failure';

export type StateLoadingProductsReviews = 'loading' | 'onGoing' | 'none' | 'fail';

/**
 * The reviews of one product, read page by page from the store's reviews service. This app has no such
 * service (its name is "Unknown"), so a load goes no further than asking for the client.
 */
export class ProductReviews extends ChangeNotifier {
  private currentStatus: StateLoadingProductsReviews = 'loading';
  private nextPage = 1;

  constructor(
    readonly productId: string,
    private readonly readClient: () => StoreClient,
  ) {
    super();
    runDetached(this.loadPage(), 'ProductReviews.loadPage');
  }

  get status(): StateLoadingProductsReviews {
    return this.currentStatus;
  }

  /** The page to load next. */
  get page(): number {
    return this.nextPage;
  }

  async loadPage(): Promise<void> {
    this.currentStatus = this.nextPage === 1 ? 'loading' : 'onGoing';
    this.notifyListeners();
    this.readClient();
  }

  async reload(): Promise<void> {
    this.nextPage = 1;
    this.currentStatus = 'loading';
    await this.loadPage();
  }
}
