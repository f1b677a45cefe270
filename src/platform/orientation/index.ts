import { Capacitor } from '@capacitor/core';
import { definePort } from '../port';
import { NativeOrientation } from './native-orientation';
import { WebOrientation } from './web-orientation';

export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationControl {
  /** Allows only the listed orientations; the first one wins where the platform cannot express the set. */
  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void>;
}

export const orientationPort = definePort<OrientationControl>('orientation', () =>
  Capacitor.isNativePlatform() ? new NativeOrientation() : new WebOrientation(),
);
