import type { JSX } from 'react';
import { useStatusBarHeight } from './use-status-bar-height';

export interface HeaderFlexibleSpaceProps {
  /** Below the status bar, in logical pixels. */
  readonly height: number;
}

/** Fills the header area behind the toolbar and paints nothing. */
export function HeaderFlexibleSpace({ height }: HeaderFlexibleSpaceProps): JSX.Element {
  const statusBarHeight = useStatusBarHeight();
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: height + statusBarHeight,
        pointerEvents: 'none',
      }}
    />
  );
}
