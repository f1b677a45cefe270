/** How long a released ripple takes to fade out, after which it is removed. */
export const RIPPLE_FADE_MS = 550;

const LEAVING = 'ink-ripple-leaving';

/**
 * Starts a ripple in `layer` centred on the pointer, large enough to cover the layer from that point.
 * Drawn straight into the DOM: a tap must not re-render the tapped component.
 */
export function spreadRipple(layer: HTMLElement, clientX: number, clientY: number): void {
  const box = layer.getBoundingClientRect();
  const x = clientX - box.left;
  const y = clientY - box.top;
  const reachX = Math.max(x, box.width - x);
  const reachY = Math.max(y, box.height - y);
  const diameter = 2 * Math.sqrt(reachX * reachX + reachY * reachY) + 2;
  const ripple = layer.ownerDocument.createElement('span');
  ripple.className = 'ink-ripple';
  Object.assign(ripple.style, {
    width: `${diameter}px`,
    height: `${diameter}px`,
    left: `${x - diameter / 2}px`,
    top: `${y - diameter / 2}px`,
  });
  ripple.append(layer.ownerDocument.createElement('span'));
  layer.append(ripple);
}

/** Fades out the layer's ripples that are still spreading, and removes each once it has faded. */
export function releaseRipples(layer: HTMLElement): void {
  for (const ripple of layer.querySelectorAll<HTMLElement>(`.ink-ripple:not(.${LEAVING})`)) {
    ripple.classList.add(LEAVING);
    setTimeout(() => ripple.remove(), RIPPLE_FADE_MS);
  }
}
