/*
 * A toggle button for repeating one track. Its colour and pressed state come from the controller's
 * loop mode, and a press sends the new mode both to the running handler, if there is one, and to
 * the controller's state.
 */
import { useTheme } from '@mui/material/styles';
import type { JSX } from 'react';
import { argbToCss, argbWithOpacity } from '../../config/model/color';
import { GlyphIcon } from '../../ui/app-bar';
import { useHolderState } from '../../toolkit/state';
import type { AudioPlayerController } from '../controller';
import { useAudioPlayerController } from '../player-view/player-controller-token';
import { changedFields } from '../player-view/state-changes';
import { backgroundIconLook, REPEAT_ICON } from './icon-looks';
import { InkIconButton } from '../../ui/ink';
import { runDetached } from '../../toolkit/failure';

/**
 * Both fields are read below: one enables the button, the other colours it.
 */
const rebuildWhen = changedFields('isActive', 'loopMode');

/** Repeats the current track or not; it only ever moves between off and one. Works only while active. */
export function RepeatToggleButton(): JSX.Element {
  const controller = useAudioPlayerController();
  const state = useHolderState(controller, rebuildWhen);
  const theme = useTheme();
  // Each mode but 'off' counts as on, so a press in any such mode turns repeat off.
  const on = state.loopMode !== 'off';
  const color = on
    ? argbToCss(theme.colorScheme.primary)
    : argbToCss(argbWithOpacity(theme.colorScheme.onBackground, 0.7));
  return (
    <InkIconButton
      aria-label="Repeat"
      aria-pressed={on}
      disabled={!state.isActive}
      onClick={() => toggleRepeat(controller)}
    >
      <GlyphIcon glyph={REPEAT_ICON} size={backgroundIconLook(theme).size} color={color} />
    </InkIconButton>
  );
}

/** Without a running handler only the state changes. */
function toggleRepeat(controller: AudioPlayerController): void {
  // Read from the controller at the press rather than from the last render, and before
  // `setLoopMode` changes it, so both calls below get the same direction.
  const turnOn = controller.state.loopMode === 'off';
  const handler = controller.handlerHolder?.handler;
  // The handler's word for no repeat is 'none', the controller's is 'off'. The call is detached,
  // so the state changes without waiting for it.
  if (handler !== undefined) runDetached(handler.setRepeatMode(turnOn ? 'one' : 'none'), 'toggleRepeat');
  controller.setLoopMode(turnOn ? 'one' : 'off');
}
