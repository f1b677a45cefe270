import { Capacitor } from '@capacitor/core';
import { definePort } from '../port';
import { NativeBackButton } from './native-back-button';
import { WebBackButton } from './web-back-button';

export interface ExitResult {
  /** False where the platform has no way for an app to close itself (the browser). */
  readonly supported: boolean;
}

/** The system back button. In a browser, back goes through the history, which the navigator handles. */
export interface BackButton {
  /** Returns the unsubscribe. While any listener is registered the system's own back handling is off. */
  onBackButton(listener: () => void): () => void;
  exitApp(): Promise<ExitResult>;
}

export const backButtonPort = definePort<BackButton>('backButton', () =>
  Capacitor.isNativePlatform() ? new NativeBackButton() : new WebBackButton(),
);
