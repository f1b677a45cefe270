import { useLayoutEffect, useRef, useState, type CSSProperties, type JSX, type ReactNode } from 'react';

export interface FittedLineProps {
  readonly children: ReactNode;
  /** The widest the line may take, as a CSS length; beyond it the text is scaled down, never up. */
  readonly maxWidth: string;
  readonly style?: CSSProperties;
}

/** One line of text, shrunk as a whole to fit its share of a row. */
export function FittedLine({ children, maxWidth, style }: FittedLineProps): JSX.Element {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (outer === null || inner === null) return;
    const fit = () => {
      const natural = inner.offsetWidth;
      setScale(natural > 0 && outer.clientWidth < natural ? outer.clientWidth / natural : 1);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [children, maxWidth]);

  return (
    <span ref={box} style={{ display: 'block', flex: '0 1 auto', minWidth: 0, maxWidth, overflow: 'hidden' }}>
      <span
        ref={line}
        style={{
          ...style,
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transformOrigin: 'left center',
          transform: scale === 1 ? undefined : `scale(${scale})`,
        }}
      >
        {children}
      </span>
    </span>
  );
}
