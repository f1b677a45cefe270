import { useTheme } from '@mui/material/styles';
import type { CSSProperties, JSX, ReactElement } from 'react';
import { appBarTitleStyle, TOOLBAR_HEIGHT } from './app-bar-look';

export interface AppBarToolbarProps {
  readonly leading: ReactElement | undefined;
  readonly title: string | undefined;
  readonly actions: readonly ReactElement[];
  /** 0 to 1: how visible the toolbar's content is; the bar's background is not faded. */
  readonly opacity: number;
}

// Space between the leading button (or the start edge) and the title, and between the title and the actions.
const TITLE_SPACING = 16;
// The leading button sits centred in a square slot as wide as the toolbar is high.
const LEADING_WIDTH = 56;

const toolbarStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  height: TOOLBAR_HEIGHT,
  flexShrink: 0,
};
const leadingSlot: CSSProperties = {
  width: LEADING_WIDTH,
  flex: 'none',
  display: 'flex',
  justifyContent: 'center',
};
const titleSlot: CSSProperties = {
  flex: 1,
  minWidth: 0,
  marginLeft: TITLE_SPACING,
  marginRight: TITLE_SPACING,
};
const titleText: CSSProperties = {
  margin: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
const actionsSlot: CSSProperties = { flex: 'none', display: 'flex', alignItems: 'center' };

/** The row of leading button, title and actions shared by both app bars. */
export function AppBarToolbar({ leading, title, actions, opacity }: AppBarToolbarProps): JSX.Element {
  const titleStyle = appBarTitleStyle(useTheme());
  return (
    // Inline, as the opacity follows every scroll step.
    <div data-testid="toolbar" style={{ ...toolbarStyle, opacity }}>
      {leading !== undefined && <div style={leadingSlot}>{leading}</div>}
      <div style={titleSlot}>
        {title !== undefined && <h1 style={{ ...titleText, ...titleStyle }}>{title}</h1>}
      </div>
      <div style={actionsSlot}>{actions}</div>
    </div>
  );
}
