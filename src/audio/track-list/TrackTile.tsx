import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import { memo, type JSX } from 'react';
import { argbToCss } from '../../config/model/color';
import type { MediaItem } from '../../platform/audio-service';
import { DEVICE_PIXEL } from '../../toolkit/frame';
import { trackTileText } from './track-tile-text';

export interface TrackTileProps {
  readonly entry: MediaItem;
  readonly index: number;
  readonly highlighted: boolean;
  readonly onTap: (index: number) => void;
}

/**
 * One row of the track list, with the divider above it from the second row on. It renders again only when
 * its own entry or highlight changes, not for every new queue or current index.
 */
export const TrackTile = memo(function TrackTile({
  entry,
  index,
  highlighted,
  onTap,
}: TrackTileProps): JSX.Element {
  const theme = useTheme();
  const { onPrimary, primaryContainer, onBackground } = theme.colorScheme;
  return (
    <>
      {index > 0 && <Divider component="li" sx={hairline(argbToCss(onBackground))} />}
      <li>
        <ListItemButton
          aria-current={highlighted ? 'true' : undefined}
          onClick={() => onTap(index)}
          sx={{
            minHeight: 56,
            px: '16px',
            bgcolor: highlighted ? argbToCss(primaryContainer) : undefined,
            '&:hover': highlighted ? { bgcolor: argbToCss(primaryContainer) } : undefined,
          }}
        >
          <Box
            component="span"
            sx={{
              ...theme.typography.subtitle1,
              color: highlighted ? argbToCss(onPrimary) : undefined,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {trackTileText(entry)}
          </Box>
        </ListItemButton>
      </li>
    </>
  );
});

/**
 * A divider of no height: one device pixel across the boundary of two tiles, over both, so the tiles repeat
 * at their own height and a highlighted tile does not hide it.
 */
function hairline(color: string): SxProps<Theme> {
  return {
    mx: '16px',
    border: 0,
    height: 0,
    position: 'relative',
    zIndex: 1,
    // A shadow, not a background: the browser would round a box this thin up to a whole CSS pixel.
    '&::after': {
      content: '""',
      position: 'absolute',
      insetInline: `calc(${DEVICE_PIXEL} / 2)`,
      top: 0,
      boxShadow: `0 0 0 calc(${DEVICE_PIXEL} / 2) ${color}`,
    },
  };
}
