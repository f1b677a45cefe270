import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useReducer, type JSX, type ReactNode } from 'react';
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

const fill = { position: 'absolute', inset: 0 } as const;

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
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box sx={fill}>{card}</Box>
      {!loaded && failed && (
        <Box sx={fill}>
          <AdFailedPlaceholder />
        </Box>
      )}
      {!loaded && !failed && (
        <Box sx={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading ad" size={SPINNER_SIZE} thickness={SPINNER_THICKNESS} />
        </Box>
      )}
    </Box>
  );
}
