import Box from '@mui/material/Box';
import type { JSX, ReactNode } from 'react';

export interface CrossFadeProps {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
}

const FADE = 'opacity 200ms linear';

/**
 * Fades between two children stacked in one place, top-start; the shown one lies on top. The hidden one
 * stays laid out but takes no focus, input or reading.
 */
export function CrossFade({ showSecond, first, second }: CrossFadeProps): JSX.Element {
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
        height: '100%',
        overflow: 'hidden',
      }}
    >
      <CrossFadeChild key="first" shown={!showSecond}>
        {first}
      </CrossFadeChild>
      <CrossFadeChild key="second" shown={showSecond}>
        {second}
      </CrossFadeChild>
    </Box>
  );
}

function CrossFadeChild({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }) {
  return (
    <Box
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      sx={{
        gridArea: '1 / 1',
        minWidth: 0,
        minHeight: 0,
        opacity: shown ? 1 : 0,
        zIndex: shown ? 1 : 0,
        transition: FADE,
      }}
    >
      {children}
    </Box>
  );
}

/** The page body, or the search results while the search has results (or failed) to show. */
export function crossFadeBodyAndResults(
  showResults: boolean,
  body: ReactNode,
  results: ReactNode,
): JSX.Element {
  return <CrossFade showSecond={showResults} first={body} second={results} />;
}
