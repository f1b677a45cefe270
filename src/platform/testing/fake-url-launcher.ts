/*
 * Answers link checks from one flag and records opened links; the link text itself is not
 * examined.
 */
import { urlLauncherPort, type UrlLauncher } from '../url-launcher';

export class FakeUrlLauncher implements UrlLauncher {
  /** What `canOpen` answers for every link. */
  canOpenResult = true;
  readonly opened: string[] = [];

  static install(): FakeUrlLauncher {
    const fake = new FakeUrlLauncher();
    urlLauncherPort.install(fake);
    return fake;
  }

  async canOpen(_url: string): Promise<boolean> {
    return this.canOpenResult;
  }

  async open(url: string): Promise<void> {
    // The same flag makes this reject, and a refused link is not recorded.
    if (!this.canOpenResult) throw new Error(`Refusing to open "${url}"`);
    this.opened.push(url);
  }
}
