import { assetBundlePort, type AssetBundle } from '../assets';
import { assetPath } from '../assets/asset-key';

/** Serves the files put into `files`, with the real key rules. */
export class FakeAssetBundle implements AssetBundle {
  readonly files = new Map<string, Uint8Array<ArrayBuffer>>();
  /** The keys of the images asked to be precached, in order. */
  readonly precachedImages: string[] = [];
  /** Keys whose loads never answer, as a file held by its server; such a load ends only when aborted. */
  readonly hanging = new Set<string>();
  /** The keys of the hanging loads still waiting, one entry per load. */
  readonly waitingLoads: string[] = [];

  static install(): FakeAssetBundle {
    const fake = new FakeAssetBundle();
    assetBundlePort.install(fake);
    return fake;
  }

  url(key: string): string {
    return `/${assetPath(key)}`;
  }

  async loadBytes(key: string, signal?: AbortSignal): Promise<Uint8Array<ArrayBuffer>> {
    assetPath(key);
    if (this.hanging.has(key)) await this.waitForAbort(key, signal);
    const bytes = this.files.get(key);
    if (bytes === undefined) throw new Error(`Asset "${key}" could not be loaded: HTTP 404`);
    return bytes;
  }

  private waitForAbort(key: string, signal: AbortSignal | undefined): Promise<never> {
    this.waitingLoads.push(key);
    return new Promise((_, reject) =>
      signal?.addEventListener('abort', () => {
        this.waitingLoads.splice(this.waitingLoads.indexOf(key), 1);
        reject(signal.reason);
      }),
    );
  }

  async precacheImage(key: string): Promise<void> {
    assetPath(key);
    this.precachedImages.push(key);
  }
}
