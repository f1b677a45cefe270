import type { MouseEvent } from 'react';

/**
 * The edge strip that catches the opening swipe lies over the page's start edge (and part of the app bar's
 * leading button); a plain tap on it goes to whatever lies beneath, as only a drag belongs to the drawer.
 */
export function passTapThrough(event: MouseEvent<HTMLElement>): void {
  const strip = event.currentTarget;
  strip.style.pointerEvents = 'none';
  const beneath = strip.ownerDocument.elementFromPoint(event.clientX, event.clientY);
  strip.style.pointerEvents = '';
  if (beneath instanceof HTMLElement) beneath.click();
}
