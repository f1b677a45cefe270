/*
 * Renders a short message with a single button, chosen by where the failed route sits in the
 * navigator's stack. With a page below it the button pops through the navigator; otherwise it
 * calls the retry that came with the failure.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { JSX } from 'react';
import { useNavigator, type PageFailure } from '../../toolkit/navigation';
import { MuiPageTheme } from '../../ui/theme';
import { InkButton } from '../../ui/ink';
import { runDetached } from '../../toolkit/failure';

/** In place of a page that failed to render: back to the page below, or a new try on the first page. */
export function BrokenPage({ failure }: { readonly failure: PageFailure }): JSX.Element {
  const navigator = useNavigator();
  // Index 0 is the first page, with nothing below it, and indexOf gives -1 for a route no longer
  // in the stack; both lead to "Try again". A failed route at index 1 gets "Back".
  const canGoBack = navigator.routes.indexOf(failure.route) > 0;
  return (
    <MuiPageTheme>
      <Box
        component="main"
        aria-label="Something went wrong"
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
          bgcolor: 'background.default',
          color: 'text.primary',
        }}
      >
        <Typography variant="h6" component="h1">
          Something went wrong
        </Typography>
        {canGoBack ? (
          <InkButton variant="contained" onClick={() => runDetached(navigator.maybePop(), 'BrokenPage back')}>
            Back
          </InkButton>
        ) : (
          <InkButton variant="contained" onClick={failure.retry}>
            Try again
          </InkButton>
        )}
      </Box>
    </MuiPageTheme>
  );
}
