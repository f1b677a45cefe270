/*
 * Keeps the pressed button element as the only state of an action's menu: a stored element means
 * open and anchors the menu, null means closed. Pressing the icon stores it, and ActionEntriesMenu
 * clears it through its two callbacks, whether it is dismissed or an entry is chosen. The action's
 * own onSelected is not called here; the chosen entry's callback runs inside ActionEntriesMenu.
 */
import { useTheme } from '@mui/material/styles';
import { useId, useState, type JSX } from 'react';
import type { AppBarAction, AppBarMenuEntry } from '../../config/model/app-bar-action';
import type { ActionContext } from './action-context';
import { ActionEntriesMenu } from './ActionEntriesMenu';
import { appBarIconLook } from './app-bar-look';
import { GlyphIcon } from './GlyphIcon';
import { InkIconButton } from '../ink';

export interface AppBarMenuButtonProps {
  readonly action: AppBarAction;
  readonly entries: readonly AppBarMenuEntry[];
  readonly context: ActionContext;
}

/** An action with entries, shown in the bar as its icon; pressing it opens the entries over it. */
export function AppBarMenuButton({ action, entries, context }: AppBarMenuButtonProps): JSX.Element {
  const look = appBarIconLook(useTheme());
  // Names the menu for aria-controls, which is left out while the menu is closed.
  const menuId = useId();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const open = anchor !== null;
  return (
    <>
      <InkIconButton
        aria-label={action.label}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ p: '8px' }}
      >
        <GlyphIcon glyph={action.icon} size={look.size} color={look.color} opacity={look.opacity} />
      </InkIconButton>
      <ActionEntriesMenu
        id={menuId}
        anchor={anchor}
        entries={entries}
        context={context}
        onClose={() => setAnchor(null)}
        onChosen={() => setAnchor(null)}
      />
    </>
  );
}
