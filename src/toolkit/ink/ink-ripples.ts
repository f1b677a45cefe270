import './ink.css';

/** How long a released ripple takes to fade out, after which it is removed. */
export const RIPPLE_FADE_MS = 550;

const LEAVING = 'ink-ripple-leaving';

/**
 * The ripples of one ink layer, drawn straight into the DOM: a tap must not re-render the tapped component.
 * What a press and a release change is drawn in the next animation frame, in their order, rather than in the
 * input's own task: the frame draws it no sooner either way, and a tap that opens a page then does not first
 * restyle and lay out the page it leaves.
 */
export class InkRipples {
  private readonly steps: Array<() => void> = [];
  private frame: number | undefined;

  constructor(private readonly layer: HTMLElement) {}

  /** Starts a ripple centred on the pointer, large enough to cover the layer from that point. */
  spread(clientX: number, clientY: number): void {
    // Measured now: the press has just been hit-tested, so the layout is up to date.
    const box = this.layer.getBoundingClientRect();
    this.inNextFrame(() => appendRipple(this.layer, clientX - box.left, clientY - box.top, box));
  }

  /** Fades out the ripples still spreading, and removes each once it has faded. */
  release(): void {
    this.inNextFrame(() => fadeRipples(this.layer));
  }

  /** Drops what has not been drawn yet. */
  dispose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.steps.length = 0;
  }

  private inNextFrame(step: () => void): void {
    this.steps.push(step);
    this.frame ??= requestAnimationFrame(() => {
      this.frame = undefined;
      for (const pending of this.steps.splice(0)) pending();
    });
  }
}

function appendRipple(layer: HTMLElement, x: number, y: number, box: DOMRect): void {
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

function fadeRipples(layer: HTMLElement): void {
  for (const ripple of layer.querySelectorAll<HTMLElement>(`.ink-ripple:not(.${LEAVING})`)) {
    ripple.classList.add(LEAVING);
    setTimeout(() => ripple.remove(), RIPPLE_FADE_MS);
  }
}
