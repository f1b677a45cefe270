/*
 * Feeds the controller's duration and position to the seek bar and sends a dropped position back
 * as a detached seek.
 */
import type { JSX } from 'react';
import { useHolderState } from '../../toolkit/state';
import { useAudioPlayerController } from '../player-view/player-controller-token';
import { changedFields } from '../player-view/state-changes';
import { SeekBar } from './SeekBar';
import { runDetached } from '../../toolkit/failure';

/**
 * Includes `position`, so the bar rebuilds as playback moves on; keeping this subscription here
 * spares the surrounding row those rebuilds.
 */
const rebuildWhen = changedFields('currentItem', 'duration', 'position', 'isActive');

/** The seek bar over the active player's position; at zero while another page owns playback. */
export function PositionBar(): JSX.Element {
  const controller = useAudioPlayerController();
  const state = useHolderState(controller, rebuildWhen);
  return (
    <SeekBar
      duration={state.isActive ? state.duration : 0}
      position={state.isActive ? state.position : 0}
      onChangeEnd={(position) => runDetached(controller.seek(position), 'PositionBar seek')}
    />
  );
}
