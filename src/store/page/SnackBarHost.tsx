/*
 * Shows the current bar of a queue and ends it after a fixed time or on a downward drag. Both ways
 * call the queue's `dismiss` with the bar's id; the queue then makes the next waiting bar current,
 * and the host renders that one.
 */
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type JSX, type PointerEvent } from 'react';
import { argbToCss } from '../../config/model/color';
import { textRoleVariants } from '../../config/model/text-roles';
import { useHolderState } from '../../toolkit/state/use-holder-state';
import { SNACK_BAR_DURATION, type SnackBar, type SnackBarQueue } from './snack-bar-queue';

// Dragged further down than this share of its height, the bar is dismissed.
const DISMISS_SHARE = 0.4;

/** The queue's current snack bar along the bottom edge of the area the host is placed in. */
export function SnackBarHost({ queue }: { readonly queue: SnackBarQueue }): JSX.Element | null {
  const { current } = useHolderState(queue);
  if (current === undefined) return null;
  // The key gives each bar its own instance. Without it the next bar would inherit the drag start
  // and offset of the one before.
  return <ShownSnackBar key={current.id} bar={current} queue={queue} />;
}

function ShownSnackBar({
  bar,
  queue,
}: {
  readonly bar: SnackBar;
  readonly queue: SnackBarQueue;
}): JSX.Element {
  const theme = useTheme();
  // Undefined while no drag is in progress; kept in a ref because a change to it needs no render.
  const start = useRef<{ readonly y: number; readonly height: number } | undefined>(undefined);
  const [offset, setOffset] = useState(0);

  // Dragging changes neither dependency, so its renders do not restart the timer.
  useEffect(() => {
    const timer = setTimeout(() => queue.dismiss(bar.id), SNACK_BAR_DURATION);
    return () => clearTimeout(timer);
  }, [queue, bar.id]);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    start.current = { y: event.clientY, height: event.currentTarget.offsetHeight };
    // Capture keeps the move and up events coming once the pointer has left the bar.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    // Clamped at 0, so an upward drag leaves the bar in place.
    if (start.current !== undefined) setOffset(Math.max(0, event.clientY - start.current.y));
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const began = start.current;
    start.current = undefined;
    setOffset(0);
    // A bar 50 pixels high has its limit at 20: released after 20 it springs back, after 21 it is
    // dismissed.
    if (began !== undefined && event.clientY - began.y > began.height * DISMISS_SHARE) queue.dismiss(bar.id);
  };

  return (
    <Typography
      role="status"
      variant={textRoleVariants.titleMedium}
      component="div"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      style={{
        color: argbToCss(theme.colorScheme.onPrimary),
        backgroundColor: argbToCss(theme.colorScheme.primary),
        transform: `translateY(${offset}px)`,
      }}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: theme.zIndex.snackbar,
        px: '16px',
        py: '14px',
        boxShadow: theme.shadows[6],
        touchAction: 'none',
      }}
    >
      {bar.message}
    </Typography>
  );
}
