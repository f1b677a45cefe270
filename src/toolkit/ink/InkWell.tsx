import { useEffect, useRef, type CSSProperties, type JSX, type ReactNode } from 'react';
import { releaseRipples, spreadRipple } from './ink-ripples';
import './ink.css';

export interface InkWellProps {
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}

const RELEASES = ['pointerup', 'pointerleave', 'pointercancel'] as const;

/** A tappable area that fills its parent, with a ripple from where it is pressed and a highlight when focused. */
export function InkWell({ onTap, children, style }: InkWellProps): JSX.Element {
  const well = useRef<HTMLButtonElement>(null);
  const layer = useRef<HTMLSpanElement>(null);

  // Listened to on the element itself: the ripple needs no re-render, nor the synthetic events React would
  // make for every pointer event that passes.
  useEffect(() => {
    const target = well.current;
    const ink = layer.current;
    if (target === null || ink === null) return;
    const press = (event: PointerEvent) => {
      if (event.button === 0) spreadRipple(ink, event.clientX, event.clientY);
    };
    const release = () => releaseRipples(ink);
    target.addEventListener('pointerdown', press);
    for (const type of RELEASES) target.addEventListener(type, release);
    return () => {
      target.removeEventListener('pointerdown', press);
      for (const type of RELEASES) target.removeEventListener(type, release);
    };
  }, []);

  return (
    <button ref={well} type="button" className="ink-well" style={style} onClick={onTap}>
      {children}
      <span ref={layer} className="ink-layer" aria-hidden />
    </button>
  );
}
