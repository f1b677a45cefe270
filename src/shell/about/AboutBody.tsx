/*
 * Lays out the body of the about page from two sources: the app's configuration gives the version
 * line and the app name, the activity gives the edition label and the address behind the button.
 * Spacing comes from separate gap elements between the texts rather than from margins. The column
 * keeps no state, and its one action, a click on the button, starts opening the address without
 * waiting for it.
 */
import Box from '@mui/material/Box';
import { useTheme, type Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { JSX } from 'react';
import type { AboutActivity } from '../../config/model/activity-config';
import { appConfigToken, type AppConfig } from '../../config/model/app-config';
import { argbToCss, argbWithOpacity } from '../../config/model/color';
import { textRoleVariants } from '../../config/model/text-roles';
import { useProvided } from '../../toolkit/state';
import { openUrl } from '../common/open-url';
import { InkButton } from '../../ui/ink';
import { runDetached } from '../../toolkit/failure';

export interface AboutBodyProps {
  readonly activity: AboutActivity;
}

/**
 * The bottom padding adds to the gap that follows: below the app name, 16px of padding and a gap
 * of 4 leave 20px before the edition label.
 */
const textInsets = { px: '16px', pt: 0, pb: '16px', textAlign: 'center' } as const;

/** Fixed gap of `size` pixels, or with `weight` a share of the height the content leaves free. */
function Gap({ size, weight }: { readonly size?: number; readonly weight?: number }): JSX.Element {
  // A fixed gap must not shrink, hence flex none. A weighted one starts from a basis of zero, so
  // only the weights decide its height: with 100px free, weights 1, 3 and 1 give 20, 60 and 20px.
  return (
    <Box
      aria-hidden
      sx={weight === undefined ? { height: `${size}px`, flex: 'none' } : { flex: `${weight} 1 0` }}
    />
  );
}

/** The about page's centred column: at least as tall as the page, the free height shared 1 : 3 : 1 by its gaps. */
export function AboutBody({ activity }: AboutBodyProps): JSX.Element {
  const theme = useTheme();
  const appConfig = useProvided(appConfigToken);
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Gap size={32} />
      {buildVersionText(appConfig)}
      <Gap size={24} />
      <Typography
        variant={textRoleVariants.headlineMedium}
        sx={{ ...textInsets, color: argbToCss(theme.colorScheme.onBackground) }}
      >
        {appConfig.appName}
      </Typography>
      <Gap size={4} />
      <Typography variant={textRoleVariants.headlineSmall} component="p" sx={textInsets}>
        {activity.editionLabel}
      </Typography>
      <Gap weight={1} />
      <Gap size={8} />
      {buildDeveloperPageButton(activity, theme)}
      <Gap size={16} />
      {/* The footer is an empty line that still takes its height. */}
      <Typography variant={textRoleVariants.bodyMedium} sx={{ px: '16px', minHeight: '1lh' }} />
      <Gap size={32} />
      <Gap weight={3} />
      <Gap weight={1} />
      <Gap size={8} />
      <Gap size={10} />
    </Box>
  );
}

function buildVersionText(appConfig: AppConfig): JSX.Element {
  // The builder version comes first: 2.34.7 with app version 1.0.0 reads "VERSION 2.34.7 / 1.0.0".
  return (
    <Typography variant={textRoleVariants.labelSmall} component="p">
      {`VERSION ${appConfig.builderVersion} / ${appConfig.appVersion}`}
    </Typography>
  );
}

function buildDeveloperPageButton(activity: AboutActivity, theme: Theme): JSX.Element {
  const onBackground = argbToCss(theme.colorScheme.onBackground);
  // Text and border take the full colour and the fill the same colour at 25 % opacity. The set is
  // applied again under hover, so pointing at the button does not change these values.
  const look = {
    color: onBackground,
    backgroundColor: argbToCss(argbWithOpacity(theme.colorScheme.onBackground, 0.25)),
    border: `1px solid ${onBackground}`,
  };
  return (
    <InkButton
      variant="outlined"
      onClick={() => runDetached(openUrl(activity.developerPageUrl), 'AboutBody developer page')}
      sx={{ ...look, px: '40px', py: '20px', '&:hover': look }}
    >
      DEVELOPER&apos;S PAGE (AD)
    </InkButton>
  );
}
