import { urlLauncherPort } from '../../platform/url-launcher';

/** Hands a link to the platform. Fails with the text "Could not launch <url>" when nothing can open it. */
export async function openUrl(url: string): Promise<void> {
  const launcher = urlLauncherPort.get();
  if (!(await launcher.canOpen(url))) throw new CouldNotLaunchError(url);
  await launcher.open(url);
}

/** Its message is the whole report, so the crash reporter and logs read "Could not launch <url>". */
export class CouldNotLaunchError extends Error {
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
    this.name = 'CouldNotLaunchError';
  }

  override toString(): string {
    return this.message;
  }
}
