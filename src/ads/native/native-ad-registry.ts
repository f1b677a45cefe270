import type { AdMobNativeSource } from '../admob-native-source';
import { processService } from '../../toolkit/process-services';

/** The process-wide list of native units that dashboards' native ad cards pick from. */
export class NativeAdRegistry {
  static readonly processService = processService('NativeAdRegistry', () => new NativeAdRegistry());

  static get instance(): NativeAdRegistry {
    return NativeAdRegistry.processService.get();
  }

  /** Filled at start-up only, in configuration order. */
  readonly sources: AdMobNativeSource[] = [];

  private constructor() {}

  registerNativeSource(source: AdMobNativeSource): void {
    this.sources.push(source);
  }
}
