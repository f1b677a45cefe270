/*
 * Chooses what fills the player page from the load status of the state it is given. It holds no
 * state itself: the page's builder passes in each new state, and the retry goes back to the
 * provided controller, whose next states bring the view up to date.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { JSX } from 'react';
import type { AudioPlayerActivity } from '../../config/model/activity-config';
import { ErrorDialog } from '../../ui/feedback';
import type { AudioPlayerState } from '../model';
import { LoadedPlayer } from './LoadedPlayer';
import { useAudioPlayerController } from '../player-view/player-controller-token';
import { progressThickness, SPINNER_SIZE } from '../player-view/player-sizes';
import type { TrackListAnimation } from '../player-view/track-list-animation';
import { runDetached } from '../../toolkit/failure';

export interface PlayerScreenBodyProps {
  readonly state: AudioPlayerState;
  readonly trackListAnimation: TrackListAnimation;
  /** The page's own activity, not the copy the frame shows. */
  readonly activity: AudioPlayerActivity;
}

/** The player once the tracks are loaded; the error view with a retry when none are; a spinner meanwhile. */
export function PlayerScreenBody({
  state,
  trackListAnimation,
  activity,
}: PlayerScreenBodyProps): JSX.Element {
  const controller = useAudioPlayerController();
  // There is no default case, so under strict type checks a new status without a view of its own
  // fails to compile.
  switch (state.tracksStatus) {
    case 'tracksLoaded':
      // Passes single fields instead of `state`, since the memoised player skips a render only
      // while each prop keeps its identity.
      return (
        <LoadedPlayer
          isActive={state.isActive}
          tracks={state.tracks}
          trackListAnimation={trackListAnimation}
          activity={activity}
        />
      );
    case 'tracksError':
    case 'tracksEmpty':
      // The retry loads the same playlist on the same controller, so the page and its provider
      // stay mounted.
      return (
        <ErrorDialog
          title={state.error.title}
          message={state.error.message}
          onRetry={() => runDetached(controller.loadTracks(activity.playlist), 'PlayerScreenBody retry')}
        />
      );
    case 'initial':
    case 'tracksLoading':
      // The thickness comes to 4 * 44 / 36, about 4.89 units, which draws a 4 px line on the 36 px
      // ring.
      return (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <CircularProgress
            aria-label="Loading tracks"
            size={SPINNER_SIZE}
            thickness={progressThickness(4, SPINNER_SIZE)}
          />
        </Box>
      );
  }
}
