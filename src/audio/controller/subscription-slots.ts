import { Subscription } from 'rxjs';

/**
 * The named subscriptions of one owner, all held by one `Subscription`. Filling a slot cancels what it held,
 * so a renewed subscription never leaves the old one running; after `close` every new one is cancelled at once.
 */
export class SubscriptionSlots<Name extends string> {
  private readonly owner = new Subscription();
  private readonly held = new Map<Name, Subscription>();

  has(name: Name): boolean {
    return this.held.has(name);
  }

  set(name: Name, subscription: Subscription): void {
    this.cancel(name);
    if (this.owner.closed) {
      subscription.unsubscribe();
      return;
    }
    this.held.set(name, subscription);
    this.owner.add(subscription);
  }

  cancel(name: Name): void {
    const subscription = this.held.get(name);
    if (subscription === undefined) return;
    this.held.delete(name);
    this.owner.remove(subscription);
    subscription.unsubscribe();
  }

  /** Idempotent: cancels the slots in `order`, then everything else the owner holds. */
  close(order: readonly Name[]): void {
    for (const name of order) this.cancel(name);
    this.owner.unsubscribe();
  }
}
