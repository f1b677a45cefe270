import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { useTheme } from '@mui/material/styles';
import { Fragment, useLayoutEffect, useRef, type JSX } from 'react';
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
import { trackTileText } from './track-tile-text';

export interface TrackListViewProps {
  readonly animation: TrackListAnimation;
}

/** Where the list starts scrolled to: one tile down. */
const INITIAL_SCROLL_OFFSET = 56;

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

  useLayoutEffect(() => {
    if (scroller.current !== null) scroller.current.scrollTop = INITIAL_SCROLL_OFFSET;
  }, []);

  const entries = state.isActive ? state.queue : state.tracks;
  const highlighted = state.isActive ? state.currentIndex : state.selectedIndex;
  const tap = tapAction(controller, state.isActive);
  const hidden = status === 'dismissed';
  const { onPrimary, primaryContainer, onBackground, background } = theme.colorScheme;

  return (
    <Box
      inert={hidden}
      aria-hidden={hidden ? true : undefined}
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: argbToCss(background),
        visibility: hidden ? 'hidden' : 'visible',
        clipPath: isTrackListOpening(status) ? 'inset(0 0 0 0)' : 'inset(50% 0 50% 0)',
        transition: `clip-path ${TRACK_LIST_ANIMATION_DURATION}ms ${TRACK_LIST_CURVE}`,
      }}
    >
      <List ref={scroller} aria-label="Tracks" disablePadding sx={{ height: '100%', overflowY: 'auto' }}>
        {entries.map((entry, index) => {
          const current = index === highlighted;
          return (
            <Fragment key={index}>
              {index > 0 && (
                <Divider component="li" sx={{ mx: '16px', borderColor: argbToCss(onBackground) }} />
              )}
              <li>
                <ListItemButton
                  aria-current={current ? 'true' : undefined}
                  onClick={() => tap(index)}
                  sx={{
                    minHeight: 56,
                    px: '16px',
                    bgcolor: current ? argbToCss(primaryContainer) : undefined,
                    '&:hover': current ? { bgcolor: argbToCss(primaryContainer) } : undefined,
                  }}
                >
                  <Box
                    component="span"
                    sx={{
                      ...theme.typography.subtitle1,
                      color: current ? argbToCss(onPrimary) : undefined,
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {trackTileText(entry)}
                  </Box>
                </ListItemButton>
              </li>
            </Fragment>
          );
        })}
      </List>
    </Box>
  );
}

/** Chosen by whether the page was active when the list was built. */
function tapAction(controller: AudioPlayerController, active: boolean): (index: number) => void {
  if (active) return (index) => void controller.skipToQueueItem(index).then(() => controller.play());
  return (index) => void controller.selectTrack(index);
}
