import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useReducer, useState, type JSX } from 'react';
import { formatPositionText } from './format-position-text';

export interface SeekBarProps {
  /** Milliseconds. */
  readonly duration: number;
  /** Milliseconds. */
  readonly position: number;
  /** Called with the dropped position, whole milliseconds. */
  readonly onChangeEnd: (position: number) => void;
}

// Shift+arrow and page keys move by the media controls' seek step.
const KEYBOARD_STEP = 10_000;

/**
 * The thumb and track follow each position as it comes, without a glide: a glide after every position
 * update restyles and lays out the page in most frames of the playback, and holds up what a press starts.
 */
const STEP_WITHOUT_GLIDE = {
  '& .MuiSlider-track': { transition: 'none' },
  '& .MuiSlider-thumb': { transitionProperty: 'box-shadow' },
} as const;

/**
 * The thumb's value while it is dragged. It is held from the first change until the first build after
 * the drop, so the thumb does not jump back before the seek has landed.
 */
class SeekDrag {
  value: number | undefined = undefined;
  private dragging = false;

  change(value: number): void {
    this.dragging = true;
    this.value = value;
  }

  /** Ends the drag without a rebuild; the dropped value stays until it has been shown once. */
  end(): void {
    this.dragging = false;
  }

  /** After each commit: a value that a finished drag left behind has now been shown once. */
  releaseShownValue(): void {
    if (!this.dragging) this.value = undefined;
  }
}

/** A slider over the track with the position at its left and the time remaining at its right. */
export function SeekBar({ duration, position, onChangeEnd }: SeekBarProps): JSX.Element {
  const theme = useTheme();
  const [drag] = useState(() => new SeekDrag());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const max = Math.trunc(duration);
  const value = Math.min(drag.value ?? Math.trunc(position), max);

  useLayoutEffect(() => drag.releaseShownValue());

  const textStyle = theme.typography.caption;
  return (
    // The slider's 48 px row, with the two texts laid over its lower edge.
    <Box sx={{ position: 'relative', height: 48, px: '24px', display: 'flex', alignItems: 'center' }}>
      <Slider
        aria-label="Position"
        aria-valuetext={formatPositionText(value)}
        min={0}
        max={max}
        value={value}
        shiftStep={KEYBOARD_STEP}
        sx={STEP_WITHOUT_GLIDE}
        onChange={(_, next) => {
          drag.change(next as number);
          rebuild();
        }}
        onChangeCommitted={(_, dropped) => {
          onChangeEnd(Math.round(dropped as number));
          drag.end();
        }}
      />
      <Box component="span" sx={{ position: 'absolute', left: '16px', bottom: 0, ...textStyle }}>
        {formatPositionText(position)}
      </Box>
      <Box component="span" sx={{ position: 'absolute', right: '16px', bottom: 0, ...textStyle }}>
        {formatPositionText(duration - position)}
      </Box>
    </Box>
  );
}
