import { useState, type CSSProperties, type JSX, type ReactNode } from 'react';

export interface CrossFadeProps {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
}

const stack: CSSProperties = {
  display: 'grid',
  gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
  height: '100%',
  overflow: 'hidden',
};
const layer: CSSProperties = {
  gridArea: '1 / 1',
  minWidth: 0,
  minHeight: 0,
  transition: 'opacity 200ms linear',
};
const shownLayer: CSSProperties = { ...layer, opacity: 1, zIndex: 1 };
const hiddenLayer: CSSProperties = { ...layer, opacity: 0, zIndex: 0 };

/**
 * Fades between two children stacked in one place, top-start; the shown one lies on top. The hidden one
 * stays laid out but takes no focus, input or reading. A child is built the first time it shows and kept
 * from then on, so a page does not build results that nobody has asked for.
 */
export function CrossFade({ showSecond, first, second }: CrossFadeProps): JSX.Element {
  return (
    <div style={stack}>
      <CrossFadeChild key="first" shown={!showSecond}>
        {first}
      </CrossFadeChild>
      <CrossFadeChild key="second" shown={showSecond}>
        {second}
      </CrossFadeChild>
    </div>
  );
}

function CrossFadeChild({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }) {
  const [built, setBuilt] = useState(shown);
  if (shown && !built) setBuilt(true);
  return (
    <div inert={!shown} aria-hidden={shown ? undefined : true} style={shown ? shownLayer : hiddenLayer}>
      {built && children}
    </div>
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
