import { Browser } from '@capacitor/browser';
import type { UrlLauncher } from './index';
import { parseOpenableLink, requireOpenableLink } from './openable-link';

/** Web links open in the in-app browser; store links go to the store app. */
export class NativeUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    return parseOpenableLink(url) !== undefined;
  }

  async open(url: string): Promise<void> {
    const link = requireOpenableLink(url);
    switch (link.kind) {
      case 'web':
        await Browser.open({ url: link.href });
        return;
      case 'store':
        // The Capacitor shells hand every navigation outside the app's own origin to the system,
        // which routes market: and itms-apps: links to the store app.
        window.open(link.href, '_blank');
        return;
    }
  }
}
