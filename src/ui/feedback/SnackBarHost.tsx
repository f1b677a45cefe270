/*
 * Draws the messenger's current entry as a bar and reports the bar's end back to it. The queue
 * lives in the messenger: the timer or a long enough downward drag calls `dismiss` with the
 * entry's id, the messenger emits its next state, and the host renders whatever is current then.
 * The timer and the drag offset belong to a single bar and go with it.
 */
import Box from '@mui/material/Box';
import { keyframes, useTheme, type Theme } from '@mui/material/styles';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type JSX,
  type PointerEvent,
} from 'react';
import { argbMix, argbToCss } from '../../config/model/color';
import { useHolderState } from '../../toolkit/state';
import { SNACK_BAR_DURATION, type SnackBarEntry, type SnackBarMessenger } from './snack-bar-messenger';

export interface SnackBarHostProps {
  readonly messenger: SnackBarMessenger;
}

// A drag further down than this share of the bar's height dismisses it.
const DISMISS_SHARE = 0.4;

const enter = keyframes`from { transform: translateY(100%); opacity: 0; } to { transform: none; opacity: 1; }`;

/** Shows the messenger's current snack bar along the bottom edge of the area it is placed in. */
export function SnackBarHost({ messenger }: SnackBarHostProps): JSX.Element | null {
  const { current } = useHolderState(messenger);
  if (current === undefined) return null;
  // The key gives every entry an element of its own. Without it the next bar would reuse the old
  // element and its entrance animation would not play again.
  return <SnackBar key={current.id} entry={current} messenger={messenger} />;
}

function SnackBar({
  entry,
  messenger,
}: {
  readonly entry: SnackBarEntry;
  readonly messenger: SnackBarMessenger;
}) {
  const theme = useTheme();
  // Stays the same function for one entry, so the re-renders of a drag do not restart the timer
  // below.
  const onDismiss = useCallback(() => messenger.dismiss(entry.id), [messenger, entry.id]);
  const drag = useDownwardSwipe(onDismiss);

  useEffect(() => {
    const timer = setTimeout(onDismiss, SNACK_BAR_DURATION);
    return () => clearTimeout(timer);
  }, [onDismiss]);

  return (
    <Box
      role={entry.tone === 'error' ? 'alert' : 'status'}
      onPointerDown={drag.onPointerDown}
      onPointerMove={drag.onPointerMove}
      onPointerUp={drag.onPointerUp}
      onPointerCancel={drag.onPointerUp}
      style={{ ...snackBarLook(theme, entry), transform: `translateY(${drag.offset}px)` }}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: theme.zIndex.snackbar,
        overflow: 'hidden',
        px: '16px',
        py: '14px',
        boxShadow: theme.shadows[6],
        touchAction: 'none',
        animation: `${enter} 250ms cubic-bezier(0.0, 0.0, 0.2, 1.0)`,
      }}
    >
      {entry.message}
    </Box>
  );
}

function snackBarLook(theme: Theme, entry: SnackBarEntry): CSSProperties {
  const { colorScheme } = theme;
  const { fontFamily, fontSize, fontWeight, fontStyle, lineHeight, letterSpacing } =
    theme.typography.subtitle1;
  const text = { fontFamily, fontSize, fontWeight, fontStyle, lineHeight, letterSpacing };
  switch (entry.tone) {
    case 'error':
      return {
        ...text,
        color: argbToCss(colorScheme.onError),
        backgroundColor: argbToCss(colorScheme.error),
      };
    case 'primary':
      return {
        ...text,
        color: argbToCss(colorScheme.onPrimary),
        backgroundColor: argbToCss(colorScheme.primary),
      };
    case 'neutral':
      // The material default: the on-surface colour at 80 % over the surface, with surface-coloured text.
      return {
        ...text,
        color: argbToCss(colorScheme.surface),
        backgroundColor: argbToCss(argbMix(colorScheme.onSurface, colorScheme.surface, 0.8)),
      };
  }
}

/** Follows a downward drag; released far enough down it dismisses, otherwise the bar springs back. */
function useDownwardSwipe(onDismiss: () => void) {
  // Undefined while no press is under way, so a mouse merely moving over the bar does not shift
  // it.
  const start = useRef<{ readonly y: number; readonly height: number } | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  return {
    offset,
    onPointerDown(event: PointerEvent<HTMLElement>) {
      start.current = { y: event.clientY, height: event.currentTarget.offsetHeight };
      // Capture keeps the move and up events coming when the pointer leaves the bar. The optional
      // call skips it where the method does not exist.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      // Upward movement counts as 0, so the bar cannot be pulled above its resting place.
      if (start.current !== undefined) setOffset(Math.max(0, event.clientY - start.current.y));
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      const began = start.current;
      start.current = undefined;
      if (began === undefined) return;
      const moved = Math.max(0, event.clientY - began.y);
      setOffset(0);
      // On a 50 px bar the limit is 50 * 0.4 = 20 px: released 30 px down it is dismissed, at
      // exactly 20 px it stays.
      if (moved > began.height * DISMISS_SHARE) onDismiss();
    },
  };
}
