/*
 * Renders two centred lines of text from the player controller's state. A missing item, title or
 * artist leaves its line empty instead of removing it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { JSX } from 'react';
import { useHolderState } from '../../toolkit/state';
import { useAudioPlayerController } from '../player-view/player-controller-token';
import { changedFields } from '../player-view/state-changes';

/**
 * These are the state fields the component reads. When it starts to read another one, add it here
 * too, or a change of that field alone would not count.
 */
const rebuildWhen = changedFields('currentItem', 'selectedTrack', 'isActive');

/** The title and artist of the playing item while active, else of the track picked in the list. */
export function TrackTitleText(): JSX.Element {
  const state = useHolderState(useAudioPlayerController(), rebuildWhen);
  const item = state.isActive ? state.currentItem : state.selectedTrack;
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '5px', textAlign: 'center' }}
    >
      <Typography variant="h5" component="p" sx={{ m: 0 }}>
        {item?.title ?? ''}
      </Typography>
      <Typography variant="subtitle1" component="p" sx={{ m: 0 }}>
        {item?.artist ?? ''}
      </Typography>
    </Box>
  );
}
