import { definePort } from '../port';
import { FetchAssetBundle } from './fetch-asset-bundle';

/** The files shipped with the app, named by keys such as "downloaded_assets/file_1665782438672.jpg". */
export interface AssetBundle {
  /** The address of the asset, for elements that load it themselves. Throws for an unsafe key. */
  url(key: string): string;
  /** Rejects for an unsafe key or a missing asset, and once `signal` aborts, releasing the request. */
  loadBytes(key: string, signal?: AbortSignal): Promise<Uint8Array<ArrayBuffer>>;
  /**
   * Loads and decodes an image asset ahead of use and keeps it for the run, so a page that shows it later
   * draws it at once. Rejects for an unsafe key or an image that cannot be decoded.
   */
  precacheImage(key: string): Promise<void>;
}

// The shells serve the built web assets from their own origin, so fetching works the same everywhere.
export const assetBundlePort = definePort<AssetBundle>(
  'assetBundle',
  () => new FetchAssetBundle(import.meta.env.BASE_URL),
);
