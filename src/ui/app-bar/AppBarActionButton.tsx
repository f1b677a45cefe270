/*
 * Picks the control for one action of the bar. An action with a menu goes to AppBarMenuButton
 * together with its entries; without one it becomes an icon button that hands the context to the
 * action's onSelected.
 */
import { useTheme } from '@mui/material/styles';
import type { JSX } from 'react';
import type { AppBarAction } from '../../config/model/app-bar-action';
import type { ActionContext } from './action-context';
import { appBarIconLook } from './app-bar-look';
import { AppBarMenuButton } from './AppBarMenuButton';
import { GlyphIcon } from './GlyphIcon';
import { InkIconButton } from '../ink';

export interface AppBarActionButtonProps {
  readonly action: AppBarAction;
  readonly context: ActionContext;
}

/** An action shown in the bar as its icon; an action with entries opens them. */
export function AppBarActionButton({ action, context }: AppBarActionButtonProps): JSX.Element {
  // Read before the branch, as useTheme is a hook and has to run whichever button is returned.
  const look = appBarIconLook(useTheme());
  if (action.menu !== undefined) {
    return <AppBarMenuButton action={action} entries={action.menu} context={context} />;
  }
  return (
    <InkIconButton aria-label={action.label} onClick={() => action.onSelected(context)} sx={{ p: '8px' }}>
      <GlyphIcon glyph={action.icon} size={look.size} color={look.color} opacity={look.opacity} />
    </InkIconButton>
  );
}
