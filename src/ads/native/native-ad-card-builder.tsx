import type { AdMobNativeSource } from '../admob-native-source';
import { NativeAdCard } from './NativeAdCard';
import type { NativeAdCardBuilder } from './NativeAdSlot';

/** The card builder of a native unit: a `NativeAdCard` of the unit with the given actions. */
export function nativeAdCardBuilder(source: AdMobNativeSource): NativeAdCardBuilder {
  return (onFailed, onLoaded) => (
    <NativeAdCard onFailed={onFailed} onLoaded={onLoaded} adUnitId={source.adUnitId} source={source} />
  );
}
