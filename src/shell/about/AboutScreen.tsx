import Box from '@mui/material/Box';
import type { JSX } from 'react';
import { argbToCss, argbWithOpacity, type Argb } from '../../config/model/color';
import type { AboutPageProps } from '../../config/model/activity-pages';
import { ActivityScaffold } from '../../ui/scaffold';
import { AboutBody } from './AboutBody';

/** Black at 45 %: keeps the texts readable over a background image. */
const IMAGE_SCRIM: Argb = 0x73000000;
const NO_SCRIM: Argb = 0x00000000;

/** The about activity's page: its body scrolls under an always-shown scrollbar, on a scrim over any image. */
export function AboutScreen({ activity, scrollRef }: AboutPageProps): JSX.Element {
  const scrim = activity.backgroundImage === undefined ? NO_SCRIM : IMAGE_SCRIM;
  const body = (
    <Box
      style={{ backgroundColor: argbToCss(scrim) }}
      sx={{ position: 'absolute', inset: 0, display: 'flex' }}
    >
      <Box
        ref={scrollRef}
        sx={(theme) => ({
          flex: '1 1 0',
          minWidth: 0,
          overflowX: 'hidden',
          // "scroll" keeps the track; a styled thumb keeps mobile engines from fading it out.
          overflowY: 'scroll',
          '&::-webkit-scrollbar': { width: '6px' },
          '&::-webkit-scrollbar-thumb': {
            backgroundColor: argbToCss(argbWithOpacity(theme.colorScheme.onSurface, 0.4)),
            borderRadius: '3px',
          },
        })}
      >
        <AboutBody activity={activity} />
      </Box>
    </Box>
  );
  return <ActivityScaffold activity={activity} body={body} />;
}
