/*
 * Joins one playlist's controller to the screen that shows it. The outer component provides the
 * controller, and the inner one reads it back, so it has to render beneath that provider.
 * Controller states then take two paths: a listener turns status changes into the app bar's set-as
 * actions and error messages, while a builder redraws the player body. The error listener and the
 * set-as actions share one messenger, whose host sits beside the body.
 */
import Box from '@mui/material/Box';
import { useEffect, useMemo, useState, type JSX } from 'react';
import type { AudioPlayerPageProps } from '../../config/model/activity-pages';
import { nowPlayingHolderToken } from '../now-playing/now-playing-token';
import { ActivityScaffold } from '../../ui/scaffold';
import { HolderBuilder, Provider, useHolderListener, useProvided } from '../../toolkit/state';
import { AudioPlayerController } from '../controller';
import type { AudioPlayerState } from '../model';
import { buildSetAsActions } from '../set-as';
import { identityKey } from './identity-key';
import { audioPlayerControllerToken, useAudioPlayerController } from '../player-view/player-controller-token';
import { PlayerScreenBody } from './PlayerScreenBody';
import { SnackBarHost, SnackBarMessenger } from '../../ui/feedback';
import { TrackListAnimation } from '../player-view/track-list-animation';
import { withPageActions } from './with-page-actions';
import { runDetached } from '../../toolkit/failure';

/**
 * The audio player activity's page. Its controller is made at the first build and loads the playlist at
 * once; a page for another playlist gets a controller of its own.
 */
export function AudioPlayerPage({ activity }: AudioPlayerPageProps): JSX.Element {
  const nowPlaying = useProvided(nowPlayingHolderToken);
  return (
    <Provider
      key={identityKey(activity.playlist)}
      token={audioPlayerControllerToken}
      create={() => {
        const controller = AudioPlayerController.create(nowPlaying, activity.route);
        // Runs detached because `create` has to hand the controller back at once; the body draws
        // the loading states meanwhile.
        runDetached(controller.loadTracks(activity.playlist), 'AudioPlayerPage loadTracks');
        return controller;
      }}
    >
      <AudioPlayerPageState activity={activity} />
    </Provider>
  );
}

/**
 * An error that directly follows another leaves both statuses equal, so the listener isn't called
 * for it.
 */
const listenWhen = (previous: AudioPlayerState, next: AudioPlayerState): boolean =>
  previous.activeStatus !== next.activeStatus || previous.tracksStatus !== next.tracksStatus;

// A change of only `isActive` waits for the next change that keeps it, unless the load status moves too.
const buildWhen = (previous: AudioPlayerState, next: AudioPlayerState): boolean =>
  previous.isActive === next.isActive || previous.tracksStatus !== next.tracksStatus;

function AudioPlayerPageState({ activity }: AudioPlayerPageProps): JSX.Element {
  const controller = useAudioPlayerController();
  // The initializer form makes one animation for the life of the component, so a re-render can't
  // reset an open list.
  const [trackListAnimation] = useState(() => new TrackListAnimation());
  const [snackBars] = useState(() => new SnackBarMessenger());
  const [tracksLoaded, setTracksLoaded] = useState(false);

  // Clears the timer that would otherwise publish the end of the motion after the page is gone.
  useEffect(() => () => trackListAnimation.stop(), [trackListAnimation]);

  useHolderListener(
    controller,
    (state) => {
      // Also runs when only `activeStatus` moved; setting the same boolean again is harmless.
      // Leaving 'tracksLoaded' takes the set-as actions away.
      setTracksLoaded(state.tracksStatus === 'tracksLoaded');
      if (state.activeStatus === 'error') {
        snackBars.hideCurrent();
        snackBars.show({ message: state.error.message, tone: 'error' });
      }
    },
    listenWhen,
  );

  const frameActivity = useMemo(() => {
    const setAs = tracksLoaded
      ? buildSetAsActions(activity.setAsNotificationEnabled, activity.setAsAlarmEnabled, {
          player: controller,
          snackBars,
        })
      : [];
    // Set-as comes first: with two configured actions the loaded page shows three, and before that
    // just the two.
    return withPageActions(activity, [...setAs, ...activity.actions]);
  }, [activity, controller, snackBars, tracksLoaded]);

  const body = (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <HolderBuilder
        holder={controller}
        buildWhen={buildWhen}
        builder={(state) => (
          <PlayerScreenBody state={state} trackListAnimation={trackListAnimation} activity={activity} />
        )}
      />
      <SnackBarHost messenger={snackBars} />
    </Box>
  );
  return <ActivityScaffold activity={frameActivity} body={body} />;
}
