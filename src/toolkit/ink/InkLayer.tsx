import { useEffect, useRef, type JSX } from 'react';
import { InkRipples } from './ink-ripples';
import './ink.css';

export interface InkLayerProps {
  /** Spread from the centre, as an icon button's ink does, rather than from the pressed point. */
  readonly centered?: boolean;
  /** Highlight the pressable while the keyboard focuses it. */
  readonly focusHighlight?: boolean;
  /** A press leaves the focus where it was, as a Material ink well's does. The keyboard still focuses it. */
  readonly keepFocus?: boolean;
}

const RELEASES = ['pointerup', 'pointerleave', 'pointercancel'] as const;

/**
 * The ink of the pressable it is the last child of: a ripple for each primary press, faded on release, over
 * the pressable's content and clipped to its corners. The pressable needs a position; MUI's buttons have one.
 */
export function InkLayer({
  centered = false,
  focusHighlight = false,
  keepFocus = false,
}: InkLayerProps): JSX.Element {
  const layer = useRef<HTMLSpanElement>(null);

  // Listened to on the pressable itself: a ripple needs no re-render, nor the synthetic events React would
  // make for every pointer event that passes.
  useEffect(() => {
    const ink = layer.current;
    const pressable = ink?.parentElement ?? null;
    if (ink === null || pressable === null) return;
    const ripples = new InkRipples(ink);
    const press = (event: PointerEvent) => {
      if (event.button !== 0) return;
      if (!centered) return ripples.spread(event.clientX, event.clientY);
      const box = pressable.getBoundingClientRect();
      ripples.spread(box.left + box.width / 2, box.top + box.height / 2);
    };
    const holdFocus = (event: MouseEvent) => event.preventDefault();
    const release = () => ripples.release();
    pressable.addEventListener('pointerdown', press);
    if (keepFocus) pressable.addEventListener('mousedown', holdFocus);
    for (const type of RELEASES) pressable.addEventListener(type, release);
    return () => {
      pressable.removeEventListener('pointerdown', press);
      pressable.removeEventListener('mousedown', holdFocus);
      for (const type of RELEASES) pressable.removeEventListener(type, release);
      ripples.dispose();
    };
  }, [centered, keepFocus]);

  return (
    <span
      ref={layer}
      className={focusHighlight ? 'ink-layer ink-focus-highlight' : 'ink-layer'}
      aria-hidden
    />
  );
}
