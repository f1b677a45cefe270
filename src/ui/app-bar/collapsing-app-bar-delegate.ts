import type { ReactElement, ReactNode } from 'react';
import { DEFAULT_APP_BAR_ELEVATION, TOOLBAR_HEIGHT } from './app-bar-look';

export interface CollapsingAppBarDelegateInit {
  /** The toolbar plus the status bar. */
  readonly collapsedHeight: number;
  /** The status bar's height. */
  readonly topPadding: number;
  /** Absent: the toolbar's height. */
  readonly expandedHeight: number | undefined;
  readonly title: string | undefined;
  /** Already laid out by `buildAppBarActions`. */
  readonly actions: readonly ReactElement[];
  readonly flexibleSpace: ReactNode;
  /** Absent: the default elevation. */
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly automaticallyImplyLeading: boolean;
}

/** The extents, toolbar fade and shadow of the scrolling dashboard header, all in logical pixels. */
export class CollapsingAppBarDelegate implements CollapsingAppBarDelegateInit {
  readonly collapsedHeight: number;
  readonly topPadding: number;
  readonly expandedHeight: number | undefined;
  readonly title: string | undefined;
  readonly actions: readonly ReactElement[];
  readonly flexibleSpace: ReactNode;
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly automaticallyImplyLeading: boolean;

  constructor(init: CollapsingAppBarDelegateInit) {
    this.collapsedHeight = init.collapsedHeight;
    this.topPadding = init.topPadding;
    this.expandedHeight = init.expandedHeight;
    this.title = init.title;
    this.actions = init.actions;
    this.flexibleSpace = init.flexibleSpace;
    this.elevation = init.elevation;
    this.forceElevated = init.forceElevated;
    this.automaticallyImplyLeading = init.automaticallyImplyLeading;
  }

  get minExtent(): number {
    return this.collapsedHeight;
  }

  /** Never below `minExtent`, even for an expanded height under the toolbar's. */
  get maxExtent(): number {
    return Math.max(this.topPadding + (this.expandedHeight ?? TOOLBAR_HEIGHT), this.minExtent);
  }

  /** 1 with the header fully shown, falling linearly to 0 once the toolbar's height has scrolled away. */
  toolbarOpacity(shrinkOffset: number): number {
    const extraToolbarHeight = Math.max(this.minExtent - this.topPadding - TOOLBAR_HEIGHT, 0);
    const visibleToolbarHeight = this.maxExtent - shrinkOffset - this.topPadding - extraToolbarHeight;
    return Math.min(Math.max(visibleToolbarHeight / TOOLBAR_HEIGHT, 0), 1);
  }

  /** The shadow only while forced (content scrolled under the header); then the given one or the default. */
  get currentElevation(): number {
    return this.forceElevated ? (this.elevation ?? DEFAULT_APP_BAR_ELEVATION) : 0;
  }

  /** False only when nothing the header shows differs from `old`. */
  shouldRebuild(old: CollapsingAppBarDelegate): boolean {
    return (
      this.automaticallyImplyLeading !== old.automaticallyImplyLeading ||
      this.title !== old.title ||
      this.actions !== old.actions ||
      this.flexibleSpace !== old.flexibleSpace ||
      this.elevation !== old.elevation ||
      this.expandedHeight !== old.expandedHeight ||
      this.topPadding !== old.topPadding ||
      this.forceElevated !== old.forceElevated
    );
  }
}
