import type { ThemeLook } from '../../config/model/app-theme';
import type { CSSProperties } from 'react';
import type { TextRoleVariant } from '../../config/model/text-roles';

const cache = new WeakMap<ThemeLook, Map<TextRoleVariant, CSSProperties>>();

/**
 * A theme's type style for a variant as an inline style, for text drawn without a typography component
 * (whose generated style rules cost more than the text on pages built at once).
 */
export function typographyStyle(theme: ThemeLook, variant: TextRoleVariant): CSSProperties {
  let styles = cache.get(theme);
  if (styles === undefined) {
    styles = new Map();
    cache.set(theme, styles);
  }
  let style = styles.get(variant);
  if (style === undefined) {
    // Only plain declarations: nested rules (media queries) have no inline form.
    style = Object.fromEntries(
      Object.entries(theme.typography[variant]).filter(
        ([, value]) => typeof value === 'string' || typeof value === 'number',
      ),
    ) as CSSProperties;
    styles.set(variant, style);
  }
  return style;
}
