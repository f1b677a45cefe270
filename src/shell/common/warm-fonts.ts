import type { CSSProperties } from 'react';

/** A line of text in the look a page will draw it in: its type-scale class, under its page theme's, and style. */
export interface FontSample {
  readonly className?: string;
  readonly style: Pick<CSSProperties, 'fontFamily' | 'fontSize' | 'fontWeight' | 'fontStyle'>;
  readonly text: string;
}

const hidden: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  left: '0',
  top: '0',
  width: '0',
  height: '0',
  overflow: 'hidden',
  visibility: 'hidden',
  pointerEvents: 'none',
};

const cssLength = (value: string | number | undefined) => (typeof value === 'number' ? `${value}px` : value);

/**
 * Lays each sample out once, unseen, and takes it away again. The browser keeps the font data it made for
 * those faces and sizes, which it would otherwise make while laying out the page that first uses them.
 */
export function warmFonts(document: Document, samples: readonly FontSample[]): void {
  if (samples.length === 0) return;
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  Object.assign(host.style, hidden);
  for (const { className, style, text } of samples) {
    const line = host.appendChild(document.createElement('div'));
    line.textContent = text;
    if (className !== undefined) line.className = className;
    Object.assign(line.style, {
      whiteSpace: 'nowrap',
      fontFamily: style.fontFamily ?? '',
      fontSize: cssLength(style.fontSize) ?? '',
      fontWeight: String(style.fontWeight ?? ''),
      fontStyle: style.fontStyle ?? '',
    });
  }
  document.body.append(host);
  host.getBoundingClientRect();
  host.remove();
}
