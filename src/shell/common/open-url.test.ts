/*
 * Checks both outcomes of opening a link against a recording launcher installed in the shared
 * port. Each test installs its own launcher before calling openUrl, which fetches it from the port
 * at call time.
 */
import { describe, expect, it } from 'vitest';
import { urlLauncherPort, type UrlLauncher } from '../../platform/url-launcher';
import { openUrl } from './open-url';

class RecordingLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  constructor(private readonly openable: boolean) {}
  /**
   * Gives the same answer for every link, so the outcome depends on the constructor flag and not
   * on the url.
   */
  async canOpen(): Promise<boolean> {
    return this.openable;
  }
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

describe('openUrl', () => {
  it('hands an openable link to the launcher', async () => {
    const launcher = new RecordingLauncher(true);
    urlLauncherPort.install(launcher);
    await openUrl('https://play.google.com/store/apps/details?id=com.Brisel.Tandemoxal.Zoduva.Vimbo');
    expect(launcher.opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.Brisel.Tandemoxal.Zoduva.Vimbo',
    ]);
  });

  it('fails with "Could not launch" and the link, opening nothing, when the launcher cannot open it', async () => {
    const launcher = new RecordingLauncher(false);
    urlLauncherPort.install(launcher);
    await expect(openUrl('javascript:alert(1)')).rejects.toThrow('Could not launch javascript:alert(1)');
    // The refusal must come before open is called, not merely end in an error.
    expect(launcher.opened).toEqual([]);
  });
});
