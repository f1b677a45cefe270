import type { Theme } from '@mui/material/styles';
import { argbToCss, argbWithOpacity } from '../../config/model/color';
import { IconGlyphSpec } from '../../config/model/style-specs';

export const REPEAT_ICON = IconGlyphSpec.material(0xe3bb);
export const SKIP_PREVIOUS_ICON = IconGlyphSpec.material(0xe5be);
export const SKIP_NEXT_ICON = IconGlyphSpec.material(0xe5bd);
export const TRACK_LIST_ICON = new IconGlyphSpec({
  codePoint: 0xe2b8,
  fontFamily: 'MaterialIcons',
  matchTextDirection: true,
});
export const SLEEP_TIMER_ICON = IconGlyphSpec.material(0xe42f);
export const SLEEP_TIMER_RUNNING_ICON = IconGlyphSpec.material(0xe139);

/** The theme's look of icons on the background: colour (CSS) and size. */
export function backgroundIconLook(theme: Theme): { readonly color: string; readonly size: number } {
  const { color, opacity, size } = theme.iconLook;
  return { color: argbToCss(argbWithOpacity(color, opacity)), size };
}

/** The material look of a disabled icon: the on-background colour at 38 %. */
export function disabledIconColor(theme: Theme): string {
  return argbToCss(argbWithOpacity(theme.colorScheme.onBackground, 0.38));
}
