import Box from '@mui/material/Box';
import List from '@mui/material/List';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useMemo, useRef, type JSX } from 'react';
import { argbToCss } from '../../config/model/color';
import { useHolderState, useObservable } from '../../toolkit/state';
import type { AudioPlayerController } from '../controller';
import type { AudioPlayerState } from '../model';
import { useAudioPlayerController } from '../player-view/player-controller-token';
import {
  TRACK_LIST_ANIMATION_DURATION,
  TRACK_LIST_CURVE,
  isTrackListOpening,
  type TrackListAnimation,
} from '../player-view/track-list-animation';
import { scrollTopShowing } from './scroll-into-view';
import { TrackTile } from './TrackTile';
import { runDetached } from '../../toolkit/failure';

export interface TrackListViewProps {
  /**
   * The list only reads the status; starting and stopping the motion is left to whoever holds the
   * animation.
   */
  readonly animation: TrackListAnimation;
}

/**
 * The queue is compared by reference: a new array counts as a change even with equal entries,
 * while editing the same array in place would go unnoticed.
 */
const rebuildWhen = (previous: AudioPlayerState, next: AudioPlayerState): boolean =>
  previous.currentIndex !== next.currentIndex ||
  previous.selectedIndex !== next.selectedIndex ||
  previous.queue !== next.queue ||
  previous.isActive !== next.isActive;

/**
 * The page's tracks, or the running queue while active, over the artwork area. It opens from its centre;
 * a tap plays the entry while active and only picks it otherwise.
 */
export function TrackListView({ animation }: TrackListViewProps): JSX.Element {
  const controller = useAudioPlayerController();
  const state = useHolderState(controller, rebuildWhen);
  const status = useObservable(animation.status$, animation.status);
  const theme = useTheme();
  const scroller = useRef<HTMLUListElement>(null);

  const opening = status === 'forward';
  // On each opening the current row comes fully into view; otherwise the list keeps where it was scrolled.
  useLayoutEffect(() => {
    const view = scroller.current;
    const row = view?.querySelector<HTMLElement>('[aria-current="true"]');
    if (!opening || view === null || row === null || row === undefined) return;
    const top = row.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop;
    view.scrollTop = scrollTopShowing({ top, height: row.offsetHeight }, view.scrollTop, view.clientHeight);
  }, [opening]);

  const entries = state.isActive ? state.queue : state.tracks;
  const highlighted = state.isActive ? state.currentIndex : state.selectedIndex;
  const tap = useMemo(() => tapAction(controller), [controller]);
  const hidden = status === 'dismissed';
  const { background } = theme.colorScheme;

  return (
    <Box
      inert={hidden}
      aria-hidden={hidden ? true : undefined}
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: argbToCss(background),
        visibility: hidden ? 'hidden' : 'visible',
        // While closed its rows take no style or layout work, which a press elsewhere on the page would wait for.
        contentVisibility: hidden ? 'hidden' : 'visible',
        clipPath: isTrackListOpening(status) ? 'inset(0 0 0 0)' : 'inset(50% 0 50% 0)',
        transition: `clip-path ${TRACK_LIST_ANIMATION_DURATION}ms ${TRACK_LIST_CURVE}`,
      }}
    >
      <List ref={scroller} aria-label="Tracks" disablePadding sx={{ height: '100%', overflowY: 'auto' }}>
        {entries.map((entry, index) => (
          <TrackTile
            key={index}
            entry={entry}
            index={index}
            highlighted={index === highlighted}
            onTap={tap}
          />
        ))}
      </List>
    </Box>
  );
}

/**
 * Plays the entry while active and only picks it otherwise. The same for every build, so the rows need not
 * render again when the page becomes active; the list shows the state it reads here.
 */
function tapAction(controller: AudioPlayerController): (index: number) => void {
  return (index) => {
    if (controller.state.isActive)
      runDetached(
        controller.skipToQueueItem(index).then(() => controller.play()),
        'TrackListView tap',
      );
    else runDetached(controller.selectTrack(index), 'TrackListView tap');
  };
}
