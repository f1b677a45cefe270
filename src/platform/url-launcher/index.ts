import { Capacitor } from '@capacitor/core';
import { definePort } from '../port';
import { NativeUrlLauncher } from './native-url-launcher';
import { WebUrlLauncher } from './web-url-launcher';

/** Hands links to the platform. Only web and app-store links are ever opened. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Rejects for a link `canOpen` refuses. */
  open(url: string): Promise<void>;
}

export const urlLauncherPort = definePort<UrlLauncher>('urlLauncher', () =>
  Capacitor.isNativePlatform() ? new NativeUrlLauncher() : new WebUrlLauncher(),
);
