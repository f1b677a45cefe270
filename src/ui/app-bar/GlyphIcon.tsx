import { useTheme } from '@mui/material/styles';
import { createElement, type JSX } from 'react';
import type { IconGlyphSpec } from '../../config/model/style-specs';
import { glyphSvg } from './glyph-icons';

export interface GlyphIconProps {
  readonly glyph: IconGlyphSpec;
  /** Logical pixels; 24 unless given. */
  readonly size?: number;
  /** CSS colour; the surrounding text colour unless given. */
  readonly color?: string;
  readonly opacity?: number;
}

/** A decorative icon: the control around it carries the accessible name. */
export function GlyphIcon({ glyph, size = 24, color, opacity }: GlyphIconProps): JSX.Element {
  const { direction } = useTheme();
  const mirrored = glyph.matchTextDirection && direction === 'rtl';
  // The icon components are module constants looked up by code point, not made here.
  return createElement(glyphSvg(glyph), {
    'aria-hidden': true,
    sx: {
      fontSize: size,
      color: color ?? 'inherit',
      opacity,
      transform: mirrored ? 'scaleX(-1)' : undefined,
    },
  });
}
