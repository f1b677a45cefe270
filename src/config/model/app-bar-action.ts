import type { IconGlyphSpec } from './style-specs';

/** One entry of an action's own menu. Selecting it calls `onSelected` with the context of the bar. */
export class AppBarMenuEntry {
  constructor(
    readonly icon: IconGlyphSpec,
    readonly label: string,
    readonly onSelected: (context: unknown) => void,
  ) {}
}

/**
 * One app-bar action of a page: its icon in the bar and its overflow-menu entry. Selecting it calls
 * `onSelected` with the context of the bar that shows it. An action with a `menu` opens that menu instead,
 * from its icon in the bar or from its entry in the overflow menu, and does nothing of its own.
 */
export class AppBarAction {
  constructor(
    readonly icon: IconGlyphSpec,
    readonly label: string,
    readonly onSelected: (context: unknown) => void,
    readonly menu?: readonly AppBarMenuEntry[],
  ) {}

  /** An action that only opens `entries`. */
  static withMenu(icon: IconGlyphSpec, label: string, entries: readonly AppBarMenuEntry[]): AppBarAction {
    return new AppBarAction(icon, label, () => undefined, entries);
  }
}
