import type { AdMobNativeSource } from '../admob-native-source';
import { registerProcessService } from '../../toolkit/process-services';

/** The process-wide list of native units that dashboards' native ad cards pick from. */
export class NativeAdRegistry {
  private static current: NativeAdRegistry | undefined;

  static get instance(): NativeAdRegistry {
    return (NativeAdRegistry.current ??= new NativeAdRegistry());
  }

  /** Drops the process-wide instance; only the test reset helper calls this. */
  static resetInstance(): void {
    NativeAdRegistry.current = undefined;
  }

  /** Filled at start-up only, in configuration order. */
  readonly sources: AdMobNativeSource[] = [];

  private constructor() {}

  registerNativeSource(source: AdMobNativeSource): void {
    this.sources.push(source);
  }
}

registerProcessService(() => NativeAdRegistry.resetInstance());
