import Box from '@mui/material/Box';
import type { JSX } from 'react';

export interface AnimatedPlayPauseIconProps {
  /** False shows the play shape, true the pause shape; the change animates. */
  readonly pause: boolean;
  readonly size: number;
  /** CSS colour. */
  readonly color: string;
}

/** Milliseconds the icon takes to turn from one shape into the other. */
export const PLAY_PAUSE_ANIMATION_DURATION = 200;

const TURN = `transform ${PLAY_PAUSE_ANIMATION_DURATION}ms cubic-bezier(0.4, 0.0, 0.2, 1.0), opacity ${PLAY_PAUSE_ANIMATION_DURATION}ms linear`;

/** The play triangle turning into the two pause bars, a quarter turn while the one fades into the other. */
export function AnimatedPlayPauseIcon({ pause, size, color }: AnimatedPlayPauseIconProps): JSX.Element {
  const shape = (shown: boolean, turned: string) => ({
    opacity: shown ? 1 : 0,
    transform: shown ? 'none' : turned,
    transformOrigin: 'center',
    transformBox: 'fill-box' as const,
    transition: TURN,
  });
  return (
    <Box
      component="svg"
      aria-hidden
      data-shape={pause ? 'pause' : 'play'}
      viewBox="0 0 24 24"
      sx={{ width: size, height: size, fill: color, display: 'block' }}
    >
      <path d="M8 5v14l11-7z" style={shape(!pause, 'rotate(90deg)')} />
      <path d="M6 19h4V5H6v14zm8-14v14h4V5h-4z" style={shape(pause, 'rotate(-90deg)')} />
    </Box>
  );
}
