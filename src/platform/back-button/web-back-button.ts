import type { BackButton, ExitResult } from './index';

/** There is no back-button event in a browser, and a page cannot close its own tab. */
export class WebBackButton implements BackButton {
  onBackButton(_listener: () => void): () => void {
    return () => undefined;
  }

  async exitApp(): Promise<ExitResult> {
    return { supported: false };
  }
}
