/** What a native ad slot has heard of its ad so far. */
export interface NativeAdSlotStatus {
  readonly loaded: boolean;
  readonly failed: boolean;
  /** The ad failed while it had not loaded: the card is to be dropped. */
  readonly failedBeforeLoad: boolean;
}

export type NativeAdSlotEvent = 'loaded' | 'failed';

export const SLOT_LOADING: NativeAdSlotStatus = { loaded: false, failed: false, failedBeforeLoad: false };

export function nextSlotStatus(status: NativeAdSlotStatus, event: NativeAdSlotEvent): NativeAdSlotStatus {
  switch (event) {
    case 'loaded':
      return { ...status, loaded: true };
    case 'failed':
      return { ...status, failed: true, failedBeforeLoad: status.failedBeforeLoad || !status.loaded };
  }
}
