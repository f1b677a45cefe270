import { useEffect, useMemo, useRef, type MouseEvent, type PointerEvent } from 'react';
import { InkRipples } from '../../toolkit/ink';

/**
 * An icon button's press ripple, drawn by the ink layer in the next animation frame rather than in the
 * press: the frame shows it no sooner either way, and the sound a press starts does not wait for it. The
 * button keeps its own focus ripple; `layerRef` goes on a `span` with the class "ink-layer" inside it, and
 * `buttonProps` on the button.
 */
export function useFrameRipple() {
  const layerRef = useRef<HTMLSpanElement>(null);
  const ripples = useRef<InkRipples | undefined>(undefined);
  useEffect(() => {
    const layer = layerRef.current;
    if (layer === null) return;
    const own = new InkRipples(layer);
    ripples.current = own;
    return () => {
      own.dispose();
      ripples.current = undefined;
    };
  }, []);
  const buttonProps = useMemo(() => {
    const release = () => ripples.current?.release();
    return {
      disableTouchRipple: true,
      // The hover highlight comes and goes at once, as an ink well's does: a pointer that moves to the
      // button to press it would otherwise fade two highlights, restyling and repainting every frame while
      // the sound the press starts is loading.
      sx: { transition: 'none' },
      onPointerDown: (event: PointerEvent<HTMLElement>) => {
        if (event.button !== 0) return;
        // Icon buttons spread their ink from the centre.
        const box = event.currentTarget.getBoundingClientRect();
        ripples.current?.spread(box.left + box.width / 2, box.top + box.height / 2);
      },
      // A press keeps the focus where it was, as a Material icon button's does: moving it would blur the
      // previously pressed button, whose focus ripple then mounts and restyles the page within the press.
      onMouseDown: (event: MouseEvent<HTMLElement>) => event.preventDefault(),
      onPointerUp: release,
      onPointerLeave: release,
      onPointerCancel: release,
    };
  }, []);
  return { layerRef, buttonProps };
}
