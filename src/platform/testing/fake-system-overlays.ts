/*
 * Records overlay requests and keeps the latest as the current state, which starts with both
 * overlays enabled.
 */
import { systemOverlaysPort, type SystemOverlay, type SystemOverlays } from '../system-overlays';

export class FakeSystemOverlays implements SystemOverlays {
  enabledOverlays: readonly SystemOverlay[] = ['top', 'bottom'];
  /** Every request, in order. */
  readonly requests: (readonly SystemOverlay[])[] = [];

  static install(): FakeSystemOverlays {
    const fake = new FakeSystemOverlays();
    systemOverlaysPort.install(fake);
    return fake;
  }

  async setEnabledOverlays(overlays: readonly SystemOverlay[]): Promise<void> {
    this.requests.push([...overlays]);
    // A second copy, so the record and the current state share no array.
    this.enabledOverlays = [...overlays];
  }
}
