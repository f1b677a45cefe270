import { whenIdle } from './when-idle';
import { processService } from '../process-services';

/** The longest that work waiting for the first page frame then waits for the browser to be idle. */
export const FIRST_PAGE_IDLE_TIMEOUT_MS = 2000;

/**
 * The first frame of the first page the app opens (the one after the splash). What that page does not draw
 * waits for it, then for the browser to be idle, so that it holds up neither the page's code nor its frame.
 */
export class FirstPageFrame {
  static readonly processService = processService('FirstPageFrame', () => new FirstPageFrame());

  static get instance(): FirstPageFrame {
    return FirstPageFrame.processService.get();
  }

  private drawn = false;
  private readonly waiting = new Set<() => void>();

  /** Called from the animation frame that draws a page's first frame; only the first call counts. */
  pageFramed(): void {
    if (this.drawn) return;
    this.drawn = true;
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const start of waiting) start();
  }

  /** Runs `work` once the first page frame is drawn and the browser is idle; returns what cancels it. */
  whenIdleAfter(work: () => void): () => void {
    let cancelIdle: (() => void) | undefined;
    const start = () => {
      cancelIdle = whenIdle(work, FIRST_PAGE_IDLE_TIMEOUT_MS);
    };
    if (this.drawn) start();
    else this.waiting.add(start);
    return () => {
      this.waiting.delete(start);
      cancelIdle?.();
    };
  }
}
