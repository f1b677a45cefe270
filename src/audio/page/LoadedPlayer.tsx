import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, type JSX } from 'react';
import type { AudioPlayerActivity } from '../../config/model/activity-config';
import type { MediaItem } from '../../platform/audio-service';
import { argbToCss, argbWithOpacity } from '../../config/model/color';
import { IconGlyphSpec } from '../../config/model/style-specs';
import { GlyphIcon } from '../../ui/app-bar';
import { PlaybackSpeedMenu } from '../controls/PlaybackSpeedMenu';
import { PlayerControlsRow } from '../controls/PlayerControlsRow';
import { PositionBar } from '../controls/PositionBar';
import { SleepTimerButton } from '../controls/SleepTimerButton';
import { TrackTitleText } from '../controls/TrackTitleText';
import { TrackListView } from '../track-list';
import { ArtworkBackground } from './ArtworkBackground';
import { ARTWORK_SIDE } from '../player-view/player-sizes';
import type { TrackListAnimation } from '../player-view/track-list-animation';

export interface LoadedPlayerProps {
  readonly isActive: boolean;
  readonly tracks: readonly MediaItem[];
  readonly trackListAnimation: TrackListAnimation;
  readonly activity: AudioPlayerActivity;
}

const MUSIC_ICON = IconGlyphSpec.material(0xe415);
const MUSIC_ICON_SIZE = 100;
// Keeps the sleep timer between the speed menu and the right edge rather than at the edge.
const ROW_BALANCE_WIDTH = 48;

/**
 * Layers with this style fill the same area and set no z-index, so the later one paints on top.
 * The icon therefore shows through wherever the artwork draws nothing or is still fading in.
 */
const centred = { position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' } as const;

/**
 * The artwork area with the track list over it, the title, the position bar and the two control rows. Each
 * part follows the fields it shows by itself, so only `isActive` and the tracks render the whole again: a
 * render of all of it for every new state would hold up the sound of a press on play.
 */
export const LoadedPlayer = memo(function LoadedPlayer({
  isActive,
  tracks,
  trackListAnimation,
  activity,
}: LoadedPlayerProps): JSX.Element {
  const theme = useTheme();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: '1 1 0', minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <Box sx={centred}>
          <GlyphIcon
            glyph={MUSIC_ICON}
            size={MUSIC_ICON_SIZE}
            color={argbToCss(argbWithOpacity(theme.colorScheme.onBackground, 0.54))}
          />
        </Box>
        {isActive && (
          <Box sx={centred}>
            <Box sx={{ height: ARTWORK_SIDE, display: 'grid', placeItems: 'center' }}>
              <ArtworkBackground />
            </Box>
          </Box>
        )}
        <TrackListView animation={trackListAnimation} />
      </Box>
      <TrackTitleText />
      <PositionBar />
      <PlayerControlsRow trackListAnimation={trackListAnimation} tracks={tracks} activity={activity} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <PlaybackSpeedMenu />
        <SleepTimerButton />
        <Box sx={{ width: ROW_BALANCE_WIDTH, flex: 'none' }} />
      </Box>
    </Box>
  );
});
