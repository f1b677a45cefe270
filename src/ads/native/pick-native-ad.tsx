import type { JSX } from 'react';
import type { DashboardActivity } from '../../config/model/activity-config';
import type { AdKindName } from '../../config/model/ad-units';
import { randomIntInRange } from '../../toolkit/random-int';
import { nativeAdCardBuilder } from './native-ad-card-builder';
import type { NativeAdRegistry } from './native-ad-registry';
import { NativeAdSlot } from './NativeAdSlot';

const ADMOB_NATIVE: AdKindName = 'adMobNative';

/** The slot of a randomly chosen native unit the dashboard accepts; nothing when it accepts none. */
export function pickNativeAd(
  registry: NativeAdRegistry,
  dashboard: DashboardActivity,
  onFailed: () => void,
): JSX.Element | undefined {
  const kinds = dashboard.nativeKinds;
  if (kinds === undefined || registry.sources.length === 0) return undefined;
  const candidates = kinds.kinds.includes(ADMOB_NATIVE) ? registry.sources : [];
  if (candidates.length === 0) return undefined;
  // The first of a random order: each candidate equally likely.
  const source = candidates[randomIntInRange(0, candidates.length - 1)];
  return source === undefined ? undefined : (
    <NativeAdSlot cardBuilder={nativeAdCardBuilder(source)} onFailed={onFailed} />
  );
}
