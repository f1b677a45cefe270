/*
 * Translates between the audio engine's terms and the background audio service's, without any
 * state. The switches have no default branch, so with strict null checks a new union member fails
 * to compile until it is mapped.
 */
import type { LoopMode, ProcessingState } from '../../platform/audio-engine';
import {
  MediaControls,
  type AudioProcessingState,
  type AudioServiceRepeatMode,
  type MediaControl,
} from '../../platform/audio-service';

/** Previous, play or pause, stop, next; the compact notification shows 0, 1 and 3. */
export function notificationControls(playing: boolean): readonly MediaControl[] {
  return [
    MediaControls.skipToPrevious,
    playing ? MediaControls.pause : MediaControls.play,
    MediaControls.stop,
    MediaControls.skipToNext,
  ];
}

/**
 * Positions in the list above, leaving out Stop at 2; reordering that list means changing these
 * too.
 */
export const COMPACT_ACTION_INDICES: readonly number[] = [0, 1, 3];

export function processingStateOf(state: ProcessingState): AudioProcessingState {
  switch (state) {
    case 'idle':
      return 'idle';
    case 'loading':
      return 'loading';
    case 'buffering':
      return 'buffering';
    case 'ready':
      return 'ready';
    case 'completed':
      return 'completed';
  }
}

export function repeatModeOf(mode: LoopMode): AudioServiceRepeatMode {
  switch (mode) {
    case 'off':
      return 'none';
    case 'one':
      return 'one';
    case 'all':
      return 'all';
  }
}

/**
 * Not an exact inverse of `repeatModeOf`: `group` becomes `all` and reads back as `all`.
 */
export function loopModeOf(mode: AudioServiceRepeatMode): LoopMode {
  switch (mode) {
    case 'none':
      return 'off';
    case 'one':
      return 'one';
    case 'group':
    case 'all':
      return 'all';
  }
}
