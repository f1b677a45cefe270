import { useEffect, useRef, type CSSProperties, type JSX, type ReactNode } from 'react';
import { useLatest } from '../state/use-latest';
import { InkLayer } from './InkLayer';
import './ink.css';

export interface InkWellProps {
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}

// Nothing above a well acts on its press, its hover or its ink's motion, and the app root's synthetic event
// system would handle each.
const OWN_EVENTS = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'click',
  'pointerover',
  'pointerout',
  'pointermove',
  'mouseover',
  'mouseout',
  'mousemove',
  'transitionrun',
  'transitionstart',
  'transitionend',
  'transitioncancel',
  'animationstart',
  'animationend',
  'animationcancel',
] as const;

/**
 * A tappable area that fills its parent, with a ripple from where it is pressed and a highlight when focused.
 * The tap is the well's own: taken by its listeners, its press, hover and ink events end at the well, and a
 * press does not move the focus, as a Material ink well's does not. The keyboard still focuses it and taps it.
 */
export function InkWell({ onTap, children, style }: InkWellProps): JSX.Element {
  const well = useRef<HTMLButtonElement>(null);
  const latestOnTap = useLatest(onTap);

  // Listened to on the element itself, as its ink is: no synthetic events for every pointer event that passes.
  useEffect(() => {
    const target = well.current;
    if (target === null) return;
    const endHere = (event: Event) => event.stopPropagation();
    const tap = () => latestOnTap.current();
    for (const type of OWN_EVENTS) target.addEventListener(type, endHere);
    target.addEventListener('click', tap);
    return () => {
      for (const type of OWN_EVENTS) target.removeEventListener(type, endHere);
      target.removeEventListener('click', tap);
    };
  }, [latestOnTap]);

  return (
    <button ref={well} type="button" className="ink-well" style={style}>
      {children}
      <InkLayer focusHighlight keepFocus />
    </button>
  );
}
