import { createRef, type ReactNode, type RefObject } from 'react';

export interface DrawerMenuInit {
  readonly items: readonly ReactNode[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}

/** The app's side drawer: a header over the theme's primary colour and a scrollable list of entries. */
export class DrawerMenu implements DrawerMenuInit {
  readonly items: readonly ReactNode[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  /** The element that scrolls the entries; made with the drawer, so it lives as long as the configuration. */
  readonly scrollController: RefObject<HTMLDivElement | null> = createRef<HTMLDivElement>();

  constructor(init: DrawerMenuInit) {
    this.items = init.items;
    this.headerTitle = init.headerTitle;
    this.headerSubtitle = init.headerSubtitle;
  }
}
