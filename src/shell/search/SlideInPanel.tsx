import type { JSX, ReactNode } from 'react';

export interface SlideInPanelProps {
  readonly visible: boolean;
  readonly children: ReactNode;
}

const DURATION_MS = 400;
const SHOW_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';
// A CSS transition runs its timing function forward in time whichever way the value goes; the same curve
// played backwards, as on hiding, is this one: the first turned by 180 degrees.
const HIDE_CURVE = 'cubic-bezier(0.75, 0, 0.75, 0.9)';

/**
 * Grows its child from the start edge to its full width while visible and shrinks it to no width when
 * hidden. A hidden panel takes no input, focus or reading. It never grows wider than the screen.
 */
export function SlideInPanel({ visible, children }: SlideInPanelProps): JSX.Element {
  return (
    <div
      inert={!visible}
      aria-hidden={visible ? undefined : true}
      data-visible={visible}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        overflow: 'hidden',
        maxWidth: visible ? '100vw' : 0,
        transition: `max-width ${DURATION_MS}ms ${visible ? SHOW_CURVE : HIDE_CURVE}`,
      }}
    >
      {children}
    </div>
  );
}
