import { App } from '@capacitor/app';
import type { BackButton, ExitResult } from './index';

export class NativeBackButton implements BackButton {
  onBackButton(listener: () => void): () => void {
    const handle = App.addListener('backButton', () => listener());
    // The handle arrives later; an unsubscribe that comes first still removes the listener once it does.
    return () => {
      void handle.then((registered) => registered.remove());
    };
  }

  async exitApp(): Promise<ExitResult> {
    await App.exitApp();
    return { supported: true };
  }
}
