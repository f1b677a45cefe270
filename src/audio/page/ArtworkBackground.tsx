/*
 * Draws the picture area of the player page from the controller's state. The state passes three
 * gates in order: an inactive handler gives nothing, a picture being read gives a spinner, and a
 * finished one gives an `ArtworkImage`. `rebuildWhen` picks the state changes that matter for this
 * choice.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { JSX } from 'react';
import { argbToCss } from '../../config/model/color';
import { useHolderState } from '../../toolkit/state';
import { fieldEquals } from '../../toolkit/state/equality';
import type { AudioPlayerState } from '../model';
import { ArtworkImage } from './ArtworkImage';
import { identityKey } from './identity-key';
import { useAudioPlayerController } from '../player-view/player-controller-token';
import { ARTWORK_SIDE, progressThickness, SPINNER_SIZE } from '../player-view/player-sizes';

/**
 * Artwork is compared by identity, so no bytes are scanned. Under the three image statuses any new
 * state passes, even one where only `position` moved.
 */
const rebuildWhen = (previous: AudioPlayerState, next: AudioPlayerState): boolean =>
  !fieldEquals(previous.currentItem, next.currentItem) ||
  previous.artwork !== next.artwork ||
  next.activeStatus === 'imageChanged' ||
  next.activeStatus === 'imageLoading' ||
  next.activeStatus === 'imageError';

const SPINNER_BOX = 100;

/** The current item's picture while active: a spinner while it is read, nothing without one. */
export function ArtworkBackground(): JSX.Element | null {
  const state = useHolderState(useAudioPlayerController(), rebuildWhen);
  const theme = useTheme();
  if (!state.isActive) return null;
  if (state.activeStatus === 'imageLoading') {
    return (
      <Box
        sx={{
          width: SPINNER_BOX,
          height: SPINNER_BOX,
          display: 'grid',
          placeItems: 'center',
          bgcolor: argbToCss(theme.colorScheme.background),
        }}
      >
        <CircularProgress
          aria-label="Loading artwork"
          size={SPINNER_SIZE}
          thickness={progressThickness(4, SPINNER_SIZE)}
        />
      </Box>
    );
  }
  // The status has to be tested as well as the bytes: `copyWith` never clears `artwork`, so an
  // earlier item's picture can still be in the state under `imageError`.
  if (state.activeStatus === 'imageChanged' && state.artwork !== undefined) {
    // A new key mounts a new `ArtworkImage`. A reused one would keep `loaded` from the previous
    // picture and skip the fade.
    return (
      <Box sx={{ width: ARTWORK_SIDE, height: ARTWORK_SIDE }}>
        <ArtworkImage key={identityKey(state.artwork)} bytes={state.artwork} />
      </Box>
    );
  }
  return null;
}
