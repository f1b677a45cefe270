/*
 * Holds one native ad unit's id and delegates initialization to the shared SDK start.
 */
import { NativeAdSource } from './ad-source';
import { adsSdkStart } from './ads-sdk-start';

export class AdMobNativeSource extends NativeAdSource {
  constructor(readonly adUnitId: string) {
    super();
  }

  initialize(): Promise<boolean> {
    return adsSdkStart();
  }
}
