import { useTheme } from '@mui/material/styles';
import type { JSX } from 'react';
import type { IconGlyphSpec } from '../../config/model/style-specs';
import { GlyphIcon } from '../../ui/app-bar';
import { useHolderState, useObservable } from '../../toolkit/state';
import { fieldEquals } from '../../toolkit/state/equality';
import type { AudioPlayerController, SkipDirection } from '../controller';
import { AudioHandlerHolder, type PlayerAudioHandler } from '../handler';
import type { AudioPlayerState } from '../model';
import { useAudioPlayerController } from '../player-view/player-controller-token';
import { changedFields } from '../player-view/state-changes';
import { backgroundIconLook, disabledIconColor } from './icon-looks';
import { PlaybackIconButton } from './PlaybackIconButton';

export interface SkipButtonProps {
  readonly direction: SkipDirection;
  readonly icon: IconGlyphSpec;
  readonly label: string;
  readonly size: number;
}

const rebuildWhen = changedFields('currentItem', 'isActive', 'duration');

/** Skips the running handler to the neighbouring queue item; disabled at that end of the queue. */
export function SkipButton({ direction, icon, label, size }: SkipButtonProps): JSX.Element {
  const controller = useAudioPlayerController();
  const state = useHolderState(controller, rebuildWhen);
  const theme = useTheme();
  // The held handler is no part of the state, and a first load that fails or never answers changes no state
  // once it is held: the button follows the holder too.
  const holder = AudioHandlerHolder.instance;
  const held = useObservable(holder.handler$, holder.handler);
  const handler = controller.handlerHolder === undefined ? undefined : held;
  const skip = skipAction(controller, state, direction, handler);
  return (
    <PlaybackIconButton aria-label={label} disabled={skip === undefined} onClick={skip}>
      <GlyphIcon
        glyph={icon}
        size={size}
        color={skip === undefined ? disabledIconColor(theme) : backgroundIconLook(theme).color}
      />
    </PlaybackIconButton>
  );
}

/** The skip of the handler held when the button is built, while there is somewhere to skip to. */
function skipAction(
  controller: AudioPlayerController,
  state: AudioPlayerState,
  direction: SkipDirection,
  handler: PlayerAudioHandler | undefined,
): (() => void) | undefined {
  const { currentItem, queue } = state;
  if (!state.isActive || currentItem === undefined || queue.length === 0 || handler === undefined) {
    return undefined;
  }
  const end = direction === 'previous' ? queue[0] : queue[queue.length - 1];
  if (fieldEquals(currentItem, end)) return undefined;
  return () => controller.skip(handler, direction);
}
