import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import { useTheme } from '@mui/material/styles';
import { memo, type JSX } from 'react';
import { argbToCss } from '../../config/model/color';
import type { MediaItem } from '../../platform/audio-service';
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
      {index > 0 && <Divider component="li" sx={{ mx: '16px', borderColor: argbToCss(onBackground) }} />}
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
