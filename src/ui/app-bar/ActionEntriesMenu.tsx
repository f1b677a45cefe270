import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import { useTheme } from '@mui/material/styles';
import type { JSX } from 'react';
import type { AppBarMenuEntry } from '../../config/model/app-bar-action';
import { argbToCss } from '../../config/model/color';
import { useBackOverlay } from '../../toolkit/navigation';
import type { ActionContext } from './action-context';
import { GlyphIcon } from './GlyphIcon';
import { InkMenuItem } from '../ink';

export interface ActionEntriesMenuProps {
  readonly id: string;
  /** The element the menu opens over; null while it is closed. */
  readonly anchor: HTMLElement | null;
  readonly entries: readonly AppBarMenuEntry[];
  readonly context: ActionContext;
  /** Closed without a choice. */
  readonly onClose: () => void;
  /** An entry was chosen; it runs after the menus are told to close. */
  readonly onChosen: () => void;
}

/** The menu of an action with entries: opened over its anchor, each entry a 48 px row with its icon. */
export function ActionEntriesMenu({
  id,
  anchor,
  entries,
  context,
  onClose,
  onChosen,
}: ActionEntriesMenuProps): JSX.Element {
  const theme = useTheme();
  const open = anchor !== null;
  useBackOverlay(open ? onClose : undefined);
  const choose = (entry: AppBarMenuEntry) => {
    onChosen();
    entry.onSelected(context);
  };
  return (
    <Menu
      id={id}
      anchorEl={anchor}
      open={open}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
      transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      slotProps={{ paper: { sx: { bgcolor: argbToCss(theme.colorScheme.background) } } }}
    >
      {entries.map((entry, index) => (
        <InkMenuItem key={index} onClick={() => choose(entry)} sx={{ minHeight: 48 }}>
          <ListItemIcon sx={{ pl: '8px' }}>
            <GlyphIcon glyph={entry.icon} />
          </ListItemIcon>
          <ListItemText sx={{ pr: '8px' }}>{entry.label}</ListItemText>
        </InkMenuItem>
      ))}
    </Menu>
  );
}
