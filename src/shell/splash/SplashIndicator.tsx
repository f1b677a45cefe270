import type { JSX } from 'react';
import { indicatorGeometry } from './splash-indicator-geometry';
import './splash-indicator.css';

export interface SplashIndicatorProps {
  /** Pixels. */
  readonly size: number;
  /** A CSS colour. */
  readonly color: string;
}

/** The splash's indeterminate progress indicator: an arc that grows, shrinks and turns. */
export function SplashIndicator({ size, color }: SplashIndicatorProps): JSX.Element {
  const { viewBox, centre, radius, strokeWidth } = indicatorGeometry(size);
  return (
    <div role="progressbar" aria-label="Loading" style={{ width: size, height: size, color }}>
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
