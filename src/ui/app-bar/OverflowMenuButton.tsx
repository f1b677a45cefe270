/*
 * Gathers actions behind one button and runs the chosen one with the context. Two pieces of state
 * drive two menus: the button element anchors the list of actions, and a chosen action with
 * entries stores its menu item and those entries for a second menu opened over the first.
 * Dismissing the entries returns to the list, while choosing one closes both menus.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import Menu from '@mui/material/Menu';
import { useTheme } from '@mui/material/styles';
import { useId, useState, type JSX } from 'react';
import { argbToCss } from '../../config/model/color';
import type { AppBarAction, AppBarMenuEntry } from '../../config/model/app-bar-action';
import { useBackOverlay } from '../../toolkit/navigation';
import type { ActionContext } from './action-context';
import { ActionEntriesMenu } from './ActionEntriesMenu';
import { appBarIconLook } from './app-bar-look';
import { InkIconButton, InkMenuItem } from '../ink';

export interface OverflowMenuButtonProps {
  /** The actions that do not fit in the bar, in order. */
  readonly actions: readonly AppBarAction[];
  /**
   * Handed to the callback of the chosen action or entry.
   */
  readonly context: ActionContext;
}

// The menu opens over the button, 50 px below its top edge.
const MENU_OFFSET_Y = 50;

export function OverflowMenuButton({ actions, context }: OverflowMenuButtonProps): JSX.Element {
  const theme = useTheme();
  const look = appBarIconLook(theme);
  const menuId = useId();
  // An id of its own, as both menus can be open at once.
  const entriesMenuId = useId();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The entries of the action whose menu item was chosen, opened over that item.
  const [entries, setEntries] = useState<{
    /**
     * The chosen item in the list of actions, which has to stay mounted while the entries are open
     * over it.
     */
    readonly anchor: HTMLElement;
    readonly list: readonly AppBarMenuEntry[];
  } | null>(null);
  const open = anchor !== null;
  const close = () => setAnchor(null);
  // ActionEntriesMenu registers its own close in the same way, so with both menus open one back
  // closes the entries and the next closes this list.
  useBackOverlay(open ? close : undefined);

  const select = (action: AppBarAction, item: HTMLElement) => {
    // The list is left open on this path, because the entries are anchored to one of its items.
    if (action.menu !== undefined) {
      setEntries({ anchor: item, list: action.menu });
      return;
    }
    // The close is requested before the callback runs, so the menu does not stay open if the
    // callback throws.
    setAnchor(null);
    action.onSelected(context);
  };

  return (
    <>
      <InkIconButton
        aria-label="Show menu"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ p: '8px', color: look.color }}
      >
        <MoreVert aria-hidden sx={{ fontSize: look.size, opacity: look.opacity }} />
      </InkIconButton>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={open}
        onClose={close}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{
          paper: { sx: { mt: `${MENU_OFFSET_Y}px`, bgcolor: argbToCss(theme.colorScheme.background) } },
        }}
      >
        {actions.map((action, index) => (
          <InkMenuItem
            key={index}
            aria-haspopup={action.menu === undefined ? undefined : 'menu'}
            onClick={(event) => select(action, event.currentTarget)}
            sx={{ minHeight: 48 }}
          >
            {action.label}
          </InkMenuItem>
        ))}
      </Menu>
      <ActionEntriesMenu
        id={entriesMenuId}
        anchor={entries?.anchor ?? null}
        entries={entries?.list ?? []}
        context={context}
        onClose={() => setEntries(null)}
        onChosen={() => {
          // Both are cleared together: the entries' anchor lies inside the list, so the second
          // menu could not outlast the first.
          setEntries(null);
          setAnchor(null);
        }}
      />
    </>
  );
}
