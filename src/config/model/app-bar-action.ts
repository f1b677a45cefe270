import type { IconGlyphSpec } from './style-specs';

/**
 * One app-bar action of a page: its icon in the bar and its overflow-menu entry. Selecting it calls
 * `onSelected` with the context of the bar that shows it.
 */
export class AppBarAction {
  constructor(
    readonly icon: IconGlyphSpec,
    readonly label: string,
    readonly onSelected: (context: unknown) => void,
  ) {}
}
