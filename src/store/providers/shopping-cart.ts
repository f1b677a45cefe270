import type { StoreClient } from '../client/store-client';
import { StoreException } from '../client/store-failure';
import { purchasableQuantity } from '../models/product-variant';
import { ChangeNotifier } from './change-notifier';

/** One cart line, keyed by its variant. */
export interface CartItem {
  readonly quantity: number;
  readonly variantId: string;
  /** The variant's price when the line was made. */
  readonly price: number;
  /** The variant's stock as read at the last add; 0 when the store sent none. */
  readonly quantityAvailable: number;
}

export type StateButtonCheckout = 'none' | 'success';

function unavailable(quantity: number, available: number): StoreException {
  return new StoreException(`The desired quantity ${quantity} is not available. Max is ${available}`);
}

/** The cart of this run, in memory only: lines are appended and raised, never removed. */
export class ShoppingCart extends ChangeNotifier {
  private readonly lines: CartItem[] = [];
  private currentStatus: StateButtonCheckout = 'none';

  constructor(private readonly readClient: () => StoreClient) {
    super();
  }

  get items(): readonly CartItem[] {
    return this.lines;
  }

  /** `success` from the first line on, for good. */
  get status(): StateButtonCheckout {
    return this.currentStatus;
  }

  /**
   * Adds one of the variant, checked against the stock the store reports now. Every failure comes back
   * wrapped once more in a `StoreException`, and leaves the cart as it was.
   */
  async addVariant(productId: string, variantId: string): Promise<void> {
    try {
      await this.add(productId, variantId);
    } catch (error) {
      throw new StoreException(String(error), { cause: error });
    }
  }

  private async add(productId: string, variantId: string): Promise<void> {
    if (this.lineOf(variantId) >= 0) this.notifyListeners();
    const [product] = await this.readClient().fetchProductsById([productId]);
    // A store may list a variant twice: one add adds one.
    const variant = product?.variants.find((candidate) => candidate.id === variantId);
    if (variant !== undefined) {
      const available = purchasableQuantity(variant);
      // Found after the fetch, not before: another add of the variant may have made or raised its line
      // while this one waited.
      const index = this.lineOf(variantId);
      const line = this.lines[index];
      if (line !== undefined) {
        if (line.quantity + 1 > available) throw unavailable(line.quantity + 1, available);
        this.lines[index] = { ...line, quantity: line.quantity + 1, quantityAvailable: available };
      } else {
        if (available < 1) throw unavailable(1, available);
        this.lines.push({
          quantity: 1,
          variantId,
          price: variant.priceV2.amount,
          quantityAvailable: available,
        });
      }
      this.currentStatus = 'success';
    }
    this.notifyListeners();
  }

  private lineOf(variantId: string): number {
    return this.lines.findIndex((line) => line.variantId === variantId);
  }
}
