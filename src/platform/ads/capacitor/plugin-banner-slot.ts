/** The plugin draws one banner at a time; the banner that claims the slot last is the one on screen. */
export interface BannerSlotHolder {
  /** Called when another banner takes the slot over. */
  evicted(): void;
}

export class PluginBannerSlot {
  private holder: BannerSlotHolder | undefined;
  private queue: Promise<void> = Promise.resolve();

  claim(holder: BannerSlotHolder): void {
    const previous = this.holder;
    this.holder = holder;
    if (previous !== undefined && previous !== holder) previous.evicted();
  }

  /** True when `holder` had the slot, which is now free. */
  release(holder: BannerSlotHolder): boolean {
    if (this.holder !== holder) return false;
    this.holder = undefined;
    return true;
  }

  /** Plugin banner calls run one after another, in the order they were asked for. */
  run(call: () => Promise<void>): Promise<void> {
    const next = this.queue.then(call);
    // A failed call is its caller's, through `next`; the calls after it still run.
    this.queue = next.catch(() => undefined);
    return next;
  }
}
