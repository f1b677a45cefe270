import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import { memo, type JSX } from 'react';
import { argbToCss } from '../../config/model/color';
import type { MediaItem } from '../../platform/audio-service';
import { thinLineBox, thinLineMiddle } from '../../ui/hairline';
import { trackTileText } from './track-tile-text';
import { InkLayer } from '../../toolkit/ink';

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
          <InkLayer />
        </ListItemButton>
      </li>
    </>
  );
});

/**
 * A divider of no height: one device pixel along the top of the tile below, over it, so the tiles repeat at
 * their own height and a highlighted tile does not hide it. Centred on the boundary instead, the line's two
 * edges would each round outwards to a device pixel where engines snap them, drawing two.
 */
function hairline(color: string): SxProps<Theme> {
  return {
    mx: '16px',
    border: 0,
    height: 0,
    position: 'relative',
    zIndex: 1,
    '&::after': { content: '""', ...thinLineBox(0, color), top: thinLineMiddle(0) },
  };
}
