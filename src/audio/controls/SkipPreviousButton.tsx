import type { JSX } from 'react';
import { SKIP_PREVIOUS_ICON } from './icon-looks';
import { SkipButton } from './SkipButton';

/**
 * Mirror of the next button: it is disabled while the first queue item plays.
 */
export function SkipPreviousButton({ size }: { readonly size: number }): JSX.Element {
  return <SkipButton direction="previous" icon={SKIP_PREVIOUS_ICON} label="Previous" size={size} />;
}
