import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { JSX } from 'react';
import type { AudioPlayerState } from '../model';
import { progressThickness } from '../player-view/player-sizes';
import { AnimatedPlayPauseIcon } from './AnimatedPlayPauseIcon';
import { backgroundIconLook } from './icon-looks';
import { PlaybackIconButton } from './PlaybackIconButton';

export interface PlayPauseButtonProps {
  /** Where the icon is headed: the pause shape, or the play shape. */
  readonly showPause: boolean;
  readonly onPress: () => void;
  /** What pressing does, for its accessible name. */
  readonly pressPauses: boolean;
  readonly iconSize: number;
  readonly state: AudioPlayerState;
}

const RING_BOX = 50;
/**
 * Goes through progressThickness together with RING_BOX because CircularProgress measures
 * thickness against its own fixed view box, not in screen pixels.
 */
const RING_STROKE = 2;

/**
 * The play/pause icon button inside a ring that spins while an active player prepares its track. After an
 * error nothing is being prepared, so the ring stands still.
 */
export function PlayPauseButton({
  showPause,
  onPress,
  pressPauses,
  iconSize,
  state,
}: PlayPauseButtonProps): JSX.Element {
  const look = backgroundIconLook(useTheme());
  const spinning = state.isActive && state.activeStatus !== 'error' && isPreparing(state.processingState);
  return (
    <Box
      sx={{ position: 'relative', width: RING_BOX, height: RING_BOX, display: 'grid', placeItems: 'center' }}
    >
      <CircularProgress
        aria-hidden
        variant={spinning ? 'indeterminate' : 'determinate'}
        value={100}
        size={RING_BOX}
        thickness={progressThickness(RING_STROKE, RING_BOX)}
        sx={{ position: 'absolute', inset: 0 }}
      />
      <PlaybackIconButton aria-label={pressPauses ? 'Pause' : 'Play'} onClick={onPress}>
        <AnimatedPlayPauseIcon pause={showPause} size={iconSize} color={look.color} />
      </PlaybackIconButton>
    </Box>
  );
}

/**
 * Idle counts as preparing. There is no default branch, so under strict null checks a state added
 * to the union fails to compile until it is placed here.
 */
function isPreparing(state: AudioPlayerState['processingState']): boolean {
  switch (state) {
    case 'idle':
    case 'loading':
    case 'buffering':
      return true;
    case 'ready':
    case 'completed':
      return false;
  }
}
