import { useCallback, useState, type ReactNode } from 'react';
import type { DrawerMenu } from '../../config/model/drawer-menu';
import { lazyComponent } from '../../toolkit/lazy';

// The drawer shows only once opened.
const DrawerMenuView = lazyComponent(
  () => import('./DrawerMenuView').then((module) => module.DrawerMenuView),
  { preloadAfterFirstPage: true },
);

export interface PageDrawer {
  /** To place in the page: the drawer, or nothing when the page has none. */
  readonly drawer: ReactNode;
  /** For the app bar's leading button; absent when the page has no drawer. */
  readonly openDrawer: (() => void) | undefined;
}

/** The drawer of a page that has `menu`: opened by the leading button or a swipe from the start edge. */
export function usePageDrawer(menu: DrawerMenu | undefined): PageDrawer {
  const [open, setOpen] = useState(false);
  const openDrawer = useCallback(() => setOpen(true), []);
  const closeDrawer = useCallback(() => setOpen(false), []);
  if (menu === undefined) return { drawer: null, openDrawer: undefined };
  return {
    drawer: <DrawerMenuView menu={menu} open={open} onOpen={openDrawer} onClose={closeDrawer} />,
    openDrawer,
  };
}
