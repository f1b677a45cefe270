import type { JSX } from 'react';
import { indicatorGeometry } from './splash-indicator-geometry';

export interface SplashIndicatorProps {
  /** Pixels. */
  readonly size: number;
  /** A CSS colour. */
  readonly color: string;
}

/**
 * The splash's indeterminate progress indicator: an arc that grows, shrinks and turns, as the splash's
 * stylesheet animates it. It keeps its size in a flex line.
 */
export function SplashIndicator({ size, color }: SplashIndicatorProps): JSX.Element {
  const { viewBox, centre, radius, strokeWidth } = indicatorGeometry(size);
  return (
    <div role="progressbar" aria-label="Loading" style={{ flex: 'none', width: size, height: size, color }}>
      <svg className="splash-indicator" viewBox={viewBox} width={size} height={size}>
        <circle
          className="splash-indicator-arc"
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke="currentColor"
          strokeWidth={strokeWidth}
        />
      </svg>
    </div>
  );
}
