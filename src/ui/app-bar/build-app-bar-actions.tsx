import type { ReactElement } from 'react';
import type { AppBarAction } from '../../config/model/app-bar-action';
import type { ActionContext } from './action-context';
import { AppBarActionButton } from './AppBarActionButton';
import { OverflowMenuButton } from './OverflowMenuButton';

// Up to this many actions all show as icons; beyond it the first two do and the rest go to the menu.
const MAX_ICONS_WITHOUT_MENU = 3;
const ICONS_BEFORE_MENU = 2;

/** The bar's action widgets; selecting an action calls it with `context`. */
export function buildAppBarActions(actions: readonly AppBarAction[], context: ActionContext): ReactElement[] {
  const icon = (action: AppBarAction, index: number) => (
    <AppBarActionButton key={index} action={action} context={context} />
  );
  if (actions.length <= MAX_ICONS_WITHOUT_MENU) return actions.map(icon);
  return [
    ...actions.slice(0, ICONS_BEFORE_MENU).map(icon),
    <OverflowMenuButton key="overflow" actions={actions.slice(ICONS_BEFORE_MENU)} context={context} />,
  ];
}
