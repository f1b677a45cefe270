import { Capacitor } from '@capacitor/core';
import { definePort } from '../port';
import { NativeSystemOverlays } from './native-system-overlays';
import { WebSystemOverlays } from './web-system-overlays';

/** `top` is the status bar, `bottom` the navigation bar. */
export type SystemOverlay = 'top' | 'bottom';

export interface SystemOverlays {
  /** The last request; both overlays show until the first one. */
  readonly enabledOverlays: readonly SystemOverlay[];
  /** An empty list hides the system bars (the splash does this); both shows them again. */
  setEnabledOverlays(overlays: readonly SystemOverlay[]): Promise<void>;
}

export const systemOverlaysPort = definePort<SystemOverlays>('systemOverlays', () =>
  Capacitor.isNativePlatform() ? new NativeSystemOverlays() : new WebSystemOverlays(),
);
