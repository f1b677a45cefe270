import { assetBundlePort } from '../../platform/assets';
import { temporaryFilesPort } from '../../platform/temp-files';
import { DEFAULT_ARTWORK_ASSET, artworkFileUri, defaultArtworkPath } from './artwork-files';

/** Writes the music icon into the temporary directory again and gives its art URI. */
export async function writeDefaultArtwork(): Promise<string> {
  const bytes = await assetBundlePort.get().loadBytes(DEFAULT_ARTWORK_ASSET);
  const files = temporaryFilesPort.get();
  const path = defaultArtworkPath(await files.directoryPath());
  await files.writeFile(path, bytes);
  return artworkFileUri(path);
}
