/*
 * Renders a button labelled with the current speed and a menu of the speeds in `PLAYBACK_SPEEDS`.
 * The button's own element is the only menu state: a press stores it as the anchor, and clearing
 * it closes the menu. A choice goes to the controller, whose changed state comes back through
 * `useHolderState` and renews the label.
 */
import Menu from '@mui/material/Menu';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import { useId, useState, type JSX } from 'react';
import { argbToCss } from '../../config/model/color';
import { useBackOverlay } from '../../toolkit/navigation';
import { useHolderState } from '../../toolkit/state';
import { useAudioPlayerController } from '../player-view/player-controller-token';
import { changedFields } from '../player-view/state-changes';
import { PLAYBACK_SPEEDS, speedLabel } from './speed-label';
import { InkButton, InkMenuItem } from '../../ui/ink';

/**
 * Names the state fields this component reads; one that is read in the render but missing here
 * could show an old value.
 */
const rebuildWhen = changedFields('speed', 'isActive');

/** Shows the speed and opens the menu of speeds over itself; the speeds can be chosen only while active. */
export function PlaybackSpeedMenu(): JSX.Element {
  const controller = useAudioPlayerController();
  const state = useHolderState(controller, rebuildWhen);
  const theme = useTheme();
  // Links the button to its menu for assistive technology; `aria-controls` carries it only while
  // the menu is open.
  const menuId = useId();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Derived from the anchor, so the menu cannot be open without an element to be placed on.
  const open = anchor !== null;
  const close = () => setAnchor(null);
  // The hook runs on every render, as React requires, and gets `close` only while there is a menu
  // to close.
  useBackOverlay(open ? close : undefined);
  const label = speedLabel(state.speed);
  // Closes the menu and passes on the number from the list, not its label. The items are disabled
  // while the page is inactive, so no choice arrives from here then.
  const choose = (speed: number) => {
    setAnchor(null);
    controller.setSpeed(speed);
  };
  return (
    <>
      <Tooltip title="Change playback speed" describeChild>
        <InkButton
          aria-label={`Playback speed ${label}`}
          aria-haspopup="menu"
          aria-expanded={open}
          aria-controls={open ? menuId : undefined}
          color="inherit"
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ ...theme.typography.body2, textTransform: 'none', minWidth: 48, minHeight: 48 }}
        >
          {label}
        </InkButton>
      </Tooltip>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={open}
        onClose={close}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        slotProps={{ paper: { sx: { bgcolor: argbToCss(theme.colorScheme.background) } } }}
      >
        {PLAYBACK_SPEEDS.map(({ value, label }) => (
          <InkMenuItem
            key={value}
            disabled={!state.isActive}
            onClick={() => choose(value)}
            sx={{ minHeight: 48 }}
          >
            {label}
          </InkMenuItem>
        ))}
      </Menu>
    </>
  );
}
