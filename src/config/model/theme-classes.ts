import type { CSSProperties } from 'react';
import type { AppTheme } from './app-theme';
import type { TextRoleVariant } from './text-roles';

/** The class that scopes a page to its theme's custom properties. */
export function pageThemeClass(theme: AppTheme): string {
  return `page-theme-${theme.name}`;
}

/** The class that draws text in a variant of the page theme's type scale. */
export function textVariantClass(variant: TextRoleVariant): string {
  return `text-${variant}`;
}

/** Text drawn in a type-scale class, with the inline style that sets it apart. */
export interface TextLook {
  readonly className?: string;
  readonly style: CSSProperties;
}

/** The colour scheme's on-surface colour, which MUI's palette does not carry. */
export const ON_SURFACE_PROPERTY = '--app-on-surface';
