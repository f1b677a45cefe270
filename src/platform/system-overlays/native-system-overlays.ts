import { StatusBar } from '@capacitor/status-bar';
import type { SystemOverlay, SystemOverlays } from './index';

/** The status bar follows `top`. The Android navigation bar is left to the system: the status-bar plugin cannot reach it. */
export class NativeSystemOverlays implements SystemOverlays {
  private overlays: readonly SystemOverlay[] = ['top', 'bottom'];

  get enabledOverlays(): readonly SystemOverlay[] {
    return this.overlays;
  }

  async setEnabledOverlays(overlays: readonly SystemOverlay[]): Promise<void> {
    this.overlays = [...overlays];
    await (overlays.includes('top') ? StatusBar.show() : StatusBar.hide());
  }
}
