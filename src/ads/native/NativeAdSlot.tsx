import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useReducer, type CSSProperties, type JSX, type ReactNode } from 'react';
import { useLatest } from '../../toolkit/state/use-latest';
import type { AdMobNativeSource } from '../admob-native-source';
import { AdFailedPlaceholder } from './AdFailedPlaceholder';
import { nextSlotStatus, SLOT_LOADING } from './native-ad-slot-status';

/** Makes the card that loads and shows one native ad, given what to do when it fails and when it loads. */
export type NativeAdCardBuilder = (
  onFailed: () => void,
  onLoaded: (source: AdMobNativeSource) => void,
) => ReactNode;

export interface NativeAdSlotProps {
  readonly cardBuilder: NativeAdCardBuilder;
  /** Run once when the ad fails before it ever loaded. */
  readonly onFailed: () => void;
}

// 36 px across with a 4 px stroke; the progress circle's thickness is in units of its 44-unit view box.
const SPINNER_SIZE = 36;
const SPINNER_THICKNESS = (4 * 44) / SPINNER_SIZE;

const slot: CSSProperties = { position: 'relative', width: '100%', height: '100%' };
const fill: CSSProperties = { position: 'absolute', inset: 0 };
const centred: CSSProperties = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * The native ad card under a spinner while it loads, alone once loaded, or under the failure placeholder.
 * The dashboard grid keeps every card mounted while it scrolls, so a loaded ad is never made again.
 */
export function NativeAdSlot({ cardBuilder, onFailed }: NativeAdSlotProps): JSX.Element {
  const [{ loaded, failed, failedBeforeLoad }, dispatch] = useReducer(nextSlotStatus, SLOT_LOADING);
  const latestOnFailed = useLatest(onFailed);

  // After the commit that shows the placeholder, as the grid's removal rebuilds the dashboard.
  useEffect(() => {
    if (failedBeforeLoad) latestOnFailed.current();
  }, [failedBeforeLoad, latestOnFailed]);

  const card = cardBuilder(
    () => dispatch('failed'),
    () => dispatch('loaded'),
  );

  return (
    <div style={slot}>
      <div style={fill}>{card}</div>
      {!loaded && failed && (
        <div style={fill}>
          <AdFailedPlaceholder />
        </div>
      )}
      {!loaded && !failed && (
        <div style={centred}>
          <CircularProgress aria-label="Loading ad" size={SPINNER_SIZE} thickness={SPINNER_THICKNESS} />
        </div>
      )}
    </div>
  );
}
