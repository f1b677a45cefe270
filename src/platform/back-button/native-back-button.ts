import { App } from '@capacitor/app';
import type { BackButton, ExitResult } from './index';
import { runDetached } from '../../toolkit/failure';

export class NativeBackButton implements BackButton {
  onBackButton(listener: () => void): () => void {
    const handle = App.addListener('backButton', () => listener());
    // The handle arrives later; an unsubscribe that comes first still removes the listener once it does.
    return () => {
      runDetached(
        handle.then((registered) => registered.remove()),
        'back button unsubscribe',
      );
    };
  }

  async exitApp(): Promise<ExitResult> {
    await App.exitApp();
    return { supported: true };
  }
}
