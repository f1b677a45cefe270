import { useRef, type CSSProperties, type JSX, type PointerEvent, type ReactNode } from 'react';
import { releaseRipples, spreadRipple } from './ink-ripples';
import './ink.css';

export interface InkWellProps {
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}

/** A tappable area that fills its parent, with a ripple from where it is pressed and a highlight when focused. */
export function InkWell({ onTap, children, style }: InkWellProps): JSX.Element {
  const layer = useRef<HTMLSpanElement>(null);
  const press = (event: PointerEvent) => {
    if (event.button === 0 && layer.current !== null)
      spreadRipple(layer.current, event.clientX, event.clientY);
  };
  const release = () => {
    if (layer.current !== null) releaseRipples(layer.current);
  };
  return (
    <button
      type="button"
      className="ink-well"
      style={style}
      onClick={onTap}
      onPointerDown={press}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
    >
      {children}
      <span ref={layer} className="ink-layer" aria-hidden />
    </button>
  );
}
