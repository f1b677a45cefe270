import MenuItem, { type MenuItemProps } from '@mui/material/MenuItem';
import type { JSX } from 'react';
import { InkLayer } from '../../toolkit/ink';

/**
 * A menu item whose ink spreads from the pressed point; its own focus style stays. The ink is no child the
 * caller gives, so a select shows the chosen item's children alone.
 */
export function InkMenuItem({ children, ...item }: MenuItemProps): JSX.Element {
  return (
    <MenuItem {...item}>
      {children}
      <InkLayer />
    </MenuItem>
  );
}
