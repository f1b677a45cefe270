import type { SystemOverlay, SystemOverlays } from './index';

/** A browser page has no system bars to hide; the request is kept so callers can read it back. */
export class WebSystemOverlays implements SystemOverlays {
  private overlays: readonly SystemOverlay[] = ['top', 'bottom'];

  get enabledOverlays(): readonly SystemOverlay[] {
    return this.overlays;
  }

  async setEnabledOverlays(overlays: readonly SystemOverlay[]): Promise<void> {
    this.overlays = [...overlays];
  }
}
