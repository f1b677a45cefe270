/*
 * Runs the life of a web test ad as a small state machine: created, loading, then loaded or
 * failed, with disposed reachable from each. Loading and mounting may happen in either order, and
 * both end in `drawIfReady`, which draws once the two conditions hold. Remounting draws a new
 * element, but the first drawing alone is reported.
 */
import type { AdError, ResponseInfo } from '../ads-sdk';
import { NO_FILL_ERROR, scheduleTestLoad, testResponseInfo } from './sample-ad-loading';
import type { WebAdsBehaviour } from './web-ads-behaviour';

type Phase =
  | { kind: 'created' }
  | { kind: 'loading'; cancel: () => void }
  | { kind: 'loaded'; responseInfo: ResponseInfo | undefined }
  | { kind: 'failed' }
  | { kind: 'disposed' };

export interface DrawnTestAdEvents {
  loaded(): void;
  failedToLoad(error: AdError): void;
  /** The ad was drawn for the first time. */
  drawn(): void;
}

/**
 * What web test banners and native ads share: one load, then drawing into whatever host is mounted once
 * the ad has loaded. Nothing is reported after dispose.
 */
export class DrawnTestAd {
  private phase: Phase = { kind: 'created' };
  private host: HTMLElement | undefined;
  private element: HTMLElement | undefined;
  /**
   * Survives unmounting, unlike `element`, so `drawn` fires once however often the ad is mounted.
   */
  private wasDrawn = false;

  constructor(
    private readonly behaviour: () => WebAdsBehaviour,
    private readonly draw: (document: Document) => HTMLElement,
    private readonly events: DrawnTestAdEvents,
  ) {}

  get responseInfo(): ResponseInfo | undefined {
    return this.phase.kind === 'loaded' ? this.phase.responseInfo : undefined;
  }

  load(): void {
    // A second call is ignored in every later phase, so a failed ad cannot be retried; a new one
    // is needed.
    if (this.phase.kind !== 'created') return;
    // Read once per load, so the fill, the delay and the response info come from the same
    // settings.
    const behaviour = this.behaviour();
    const cancel = scheduleTestLoad(behaviour, (filled) => {
      if (filled) {
        this.phase = { kind: 'loaded', responseInfo: testResponseInfo(behaviour) };
        this.events.loaded();
        // Checks the phase afresh, so an ad disposed of inside the `loaded` handler is not drawn.
        this.drawIfReady();
      } else {
        this.phase = { kind: 'failed' };
        this.events.failedToLoad(NO_FILL_ERROR);
      }
    });
    // Safe after scheduling, since a timer never answers synchronously; otherwise this would
    // overwrite the loaded phase.
    this.phase = { kind: 'loading', cancel };
  }

  mount(host: HTMLElement): () => void {
    // Clears the former element first, because `drawIfReady` does nothing while one exists.
    this.unmount();
    this.host = host;
    this.drawIfReady();
    return () => {
      // After a move from host A to host B, the undo returned for A leaves B's drawing alone.
      if (this.host === host) this.unmount();
    };
  }

  dispose(): void {
    // Stops the timer, whose answer would otherwise replace the disposed phase and report an
    // outcome.
    if (this.phase.kind === 'loading') this.phase.cancel();
    this.phase = { kind: 'disposed' };
    this.unmount();
  }

  private drawIfReady(): void {
    if (this.phase.kind !== 'loaded' || this.host === undefined || this.element !== undefined) return;
    this.element = this.draw(this.host.ownerDocument);
    this.host.append(this.element);
    if (this.wasDrawn) return;
    this.wasDrawn = true;
    this.events.drawn();
  }

  private unmount(): void {
    this.element?.remove();
    this.element = undefined;
    this.host = undefined;
  }
}
