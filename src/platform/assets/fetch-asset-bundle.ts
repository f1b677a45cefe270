import type { AssetBundle } from './index';
import { assetPath } from './asset-key';

export class FetchAssetBundle implements AssetBundle {
  /** `baseUrl` ends with "/" (the build's base, "./" in the shipped app). */
  constructor(private readonly baseUrl: string) {}

  url(key: string): string {
    return `${this.baseUrl}${assetPath(key)}`;
  }

  async loadBytes(key: string): Promise<Uint8Array<ArrayBuffer>> {
    const response = await fetch(this.url(key));
    if (!response.ok) throw new Error(`Asset "${key}" could not be loaded: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
