import type { JSX } from 'react';
import { useHolderState } from '../../toolkit/state';
import { useAudioPlayerController } from '../player-view/player-controller-token';
import { changedFields } from '../player-view/state-changes';
import { PlayPauseButton } from './PlayPauseButton';
import { runDetached } from '../../toolkit/failure';

export interface PlayPauseControlProps {
  /** Starts or resumes playback of the page's tracks. */
  readonly onStart: () => Promise<void>;
}

const ICON_SIZE = 30;

// The status too: the ring stands still after an error.
const rebuildWhen = changedFields('currentItem', 'processingState', 'playing', 'isActive', 'activeStatus');

/** Pauses an active player that plays; starts or resumes otherwise. */
export function PlayPauseControl({ onStart }: PlayPauseControlProps): JSX.Element {
  const controller = useAudioPlayerController();
  const state = useHolderState(controller, rebuildWhen);
  const pauses = state.isActive && state.playing;
  return (
    <PlayPauseButton
      showPause={pauses}
      pressPauses={pauses}
      onPress={pauses ? () => controller.pause() : () => runDetached(onStart(), 'PlayPauseControl start')}
      iconSize={ICON_SIZE}
      state={state}
    />
  );
}
