/*
 * Lays out the five playback controls and joins them to what the page gives: the track-list
 * animation, the tracks and the route to start under. The row subscribes to no state itself; the
 * controls it holds look after their own updates, so a position or status change need not rebuild
 * the row.
 */
import Box from '@mui/material/Box';
import type { JSX } from 'react';
import type { AudioPlayerActivity } from '../../config/model/activity-config';
import type { MediaItem } from '../../platform/audio-service';
import { useAudioPlayerController } from '../player-view/player-controller-token';
import type { TrackListAnimation } from '../player-view/track-list-animation';
import { PlayPauseControl } from './PlayPauseControl';
import { RepeatToggleButton } from './RepeatToggleButton';
import { SkipNextButton } from './SkipNextButton';
import { SkipPreviousButton } from './SkipPreviousButton';
import { TrackListToggleButton } from './TrackListToggleButton';

export interface PlayerControlsRowProps {
  readonly trackListAnimation: TrackListAnimation;
  /** The loaded tracks when the body was built. */
  readonly tracks: readonly MediaItem[];
  /**
   * Only its `route` is used here, as the name the start is made under.
   */
  readonly activity: AudioPlayerActivity;
}

/**
 * Only the skip and track-list icons are sized here; the play and repeat buttons take no size from
 * the row.
 */
const SKIP_ICON_SIZE = 26;
const TRACK_LIST_ICON_SIZE = 22;

/** Repeat, previous, play/pause, next and the track-list toggle, spread across the row. */
export function PlayerControlsRow({
  trackListAnimation,
  tracks,
  activity,
}: PlayerControlsRowProps): JSX.Element {
  // Needed only for the start: `playOrStart` gets the tracks from the props rather than the
  // controller's state at the time of the press.
  const controller = useAudioPlayerController();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <RepeatToggleButton />
      <SkipPreviousButton size={SKIP_ICON_SIZE} />
      <PlayPauseControl onStart={() => controller.playOrStart(activity.route, tracks)} />
      <SkipNextButton size={SKIP_ICON_SIZE} />
      <TrackListToggleButton animation={trackListAnimation} size={TRACK_LIST_ICON_SIZE} />
    </Box>
  );
}
