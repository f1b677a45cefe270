import type { UrlLauncher } from './index';
import { parseOpenableLink, requireOpenableLink } from './openable-link';

/** Opens links in a new browsing context that cannot reach back into the app. */
export class WebUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    return parseOpenableLink(url) !== undefined;
  }

  async open(url: string): Promise<void> {
    const link = requireOpenableLink(url);
    window.open(link.href, '_blank', 'noopener,noreferrer');
  }
}
