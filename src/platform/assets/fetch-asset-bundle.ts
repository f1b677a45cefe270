import type { AssetBundle } from './index';
import { assetPath } from './asset-key';

export class FetchAssetBundle implements AssetBundle {
  // The decoded images are held for the run: the browser keeps an image only while something refers to it.
  private readonly precached = new Map<string, Promise<HTMLImageElement>>();

  /** `baseUrl` ends with "/" (the build's base, "./" in the shipped app). */
  constructor(private readonly baseUrl: string) {}

  url(key: string): string {
    return `${this.baseUrl}${assetPath(key)}`;
  }

  async loadBytes(key: string, signal?: AbortSignal): Promise<Uint8Array<ArrayBuffer>> {
    // The signal ends the body's download too.
    const response = await fetch(this.url(key), { signal });
    if (!response.ok) throw new Error(`Asset "${key}" could not be loaded: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }

  async precacheImage(key: string): Promise<void> {
    const url = this.url(key);
    let decoded = this.precached.get(url);
    if (decoded === undefined) {
      const image = new Image();
      image.src = url;
      decoded = image.decode().then(() => image);
      this.precached.set(url, decoded);
      // A failed image may be asked for again.
      decoded.catch(() => this.precached.delete(url));
    }
    await decoded;
  }
}
