/*
 * Draws the track list icon and lays an ink button over it in the same grid cell, so the button's
 * inner box tints the icon from above. The animation passed in holds the open or closed state: its
 * status stream drives the rendering, and a press runs it forward or in reverse.
 */
import Box from '@mui/material/Box';
import { useTheme, type Theme } from '@mui/material/styles';
import type { JSX } from 'react';
import { GlyphIcon } from '../../ui/app-bar';
import { useObservable } from '../../toolkit/state';
import type { TrackListAnimation } from '../player-view/track-list-animation';
import { backgroundIconLook, TRACK_LIST_ICON } from './icon-looks';
import { InkIconButton } from '../../ui/ink';

export interface TrackListToggleButtonProps {
  readonly animation: TrackListAnimation;
  readonly size: number;
}

/** Opens the track list over the artwork, or closes it once it is fully open; highlighted unless closed. */
export function TrackListToggleButton({ animation, size }: TrackListToggleButtonProps): JSX.Element {
  const theme = useTheme();
  const status = useObservable(animation.status$, animation.status);
  // Only a fully closed list counts as closed, so the highlight and aria-expanded are already on
  // while the list is still opening or closing.
  const closed = status === 'dismissed';
  // Reads the status at the press, not the rendered one. A press in mid-run goes forward, even
  // while the list is closing.
  const toggle = () => (animation.status === 'completed' ? animation.reverse() : animation.forward());
  return (
    <Box sx={{ position: 'relative', display: 'grid', placeItems: 'center' }}>
      <Box sx={{ gridArea: '1 / 1', display: 'flex' }}>
        <GlyphIcon glyph={TRACK_LIST_ICON} size={size} color={backgroundIconLook(theme).color} />
      </Box>
      <InkIconButton
        aria-label="Track list"
        aria-expanded={!closed}
        onClick={toggle}
        sx={{ gridArea: '1 / 1' }}
      >
        <Box
          sx={{
            width: size,
            height: size,
            borderRadius: '3px',
            backgroundColor: closed ? 'transparent' : highlightColor(theme),
          }}
        />
      </InkIconButton>
    </Box>
  );
}

/** The material highlight colour of a light or a dark theme. */
function highlightColor(theme: Theme): string {
  // The last two hex digits are the alpha: 40 is about 25 % and 66 is 40 %.
  return theme.colorScheme.brightness === 'dark' ? '#cccccc40' : '#bcbcbc66';
}
