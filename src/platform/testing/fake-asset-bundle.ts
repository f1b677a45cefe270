import { assetBundlePort, type AssetBundle } from '../assets';
import { assetPath } from '../assets/asset-key';

/** Serves the files put into `files`, with the real key rules. */
export class FakeAssetBundle implements AssetBundle {
  readonly files = new Map<string, Uint8Array<ArrayBuffer>>();
  /** The keys of the images asked to be precached, in order. */
  readonly precachedImages: string[] = [];

  static install(): FakeAssetBundle {
    const fake = new FakeAssetBundle();
    assetBundlePort.install(fake);
    return fake;
  }

  url(key: string): string {
    return `/${assetPath(key)}`;
  }

  async loadBytes(key: string): Promise<Uint8Array<ArrayBuffer>> {
    assetPath(key);
    const bytes = this.files.get(key);
    if (bytes === undefined) throw new Error(`Asset "${key}" could not be loaded: HTTP 404`);
    return bytes;
  }

  async precacheImage(key: string): Promise<void> {
    assetPath(key);
    this.precachedImages.push(key);
  }
}
