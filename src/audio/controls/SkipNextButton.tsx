import type { JSX } from 'react';
import { SKIP_NEXT_ICON } from './icon-looks';
import { SkipButton } from './SkipButton';

/**
 * Fixes direction, glyph and accessible name together; the enabling rules live in SkipButton.
 */
export function SkipNextButton({ size }: { readonly size: number }): JSX.Element {
  return <SkipButton direction="next" icon={SKIP_NEXT_ICON} label="Next" size={size} />;
}
