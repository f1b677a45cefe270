import { assetBundlePort } from '../../platform/assets';
import { audioTagReaderPort } from '../../platform/audio-tags';
import { temporaryFilesPort } from '../../platform/temp-files';
import { ASSET_URI_PREFIX } from '../tracks';
import { artworkFileUri, trackArtworkPath } from './artwork-files';
import { runDetached } from '../../toolkit/failure';

/** Who shows a saved picture in the media notification: the player controller. */
export interface BackgroundImageTarget {
  sendBackgroundImage(path: string): Promise<void>;
}

/** Milliseconds a sound file may take to arrive for its picture; one that takes longer counts as unreadable. */
export const ARTWORK_READ_TIME_LIMIT = 10_000;

/** Reads the embedded pictures of asset tracks and saves them for the media notification. */
export class ArtworkExtractor {
  /**
   * The picture of the asset track with this media item id, or `undefined` when it cannot be read: the file
   * is missing or unreadable, it does not arrive within the time limit, or `signal` cancels the read.
   */
  async extractPicture(id: string, signal?: AbortSignal): Promise<Uint8Array | undefined> {
    const read = new AbortController();
    const cancel = () => read.abort(signal?.reason);
    signal?.addEventListener('abort', cancel);
    if (signal?.aborted) cancel();
    const timeLimit = setTimeout(
      () => read.abort(new Error(`The sound file did not arrive within ${ARTWORK_READ_TIME_LIMIT} ms.`)),
      ARTWORK_READ_TIME_LIMIT,
    );
    try {
      const key = id.replaceAll(ASSET_URI_PREFIX, '');
      const bytes = await assetBundlePort.get().loadBytes(key, read.signal);
      return await this.readPicture(bytes);
    } catch {
      return undefined;
    } finally {
      clearTimeout(timeLimit);
      signal?.removeEventListener('abort', cancel);
    }
  }

  /**
   * A copy of the first attached picture of the file's first ID3v2 tag. Rejects when the file has no tag,
   * its tag no picture, or the tag cannot be read (the parsing runs in a background worker).
   */
  async readPicture(bytes: Uint8Array): Promise<Uint8Array> {
    const [tag] = await audioTagReaderPort.get().readId3v2Tags(bytes);
    if (tag === undefined) throw new Error('The sound file has no ID3v2 tag.');
    if (tag.pictures === undefined) throw new Error(`The ${tag.version} tag has no picture.`);
    const [picture] = tag.pictures.values();
    if (picture === undefined) throw new Error(`The ${tag.version} tag has an empty picture entry.`);
    return new Uint8Array(picture.data);
  }

  /**
   * Starts writing the picture file and resolves once the write is under way, so the screen can show the
   * picture before the notification gets it; the target is sent the file when the write has completed.
   */
  async saveArtwork(target: BackgroundImageTarget, bytes: Uint8Array, title: string): Promise<void> {
    const files = temporaryFilesPort.get();
    const path = trackArtworkPath(await files.directoryPath(), title);
    runDetached(
      files.writeFile(path, bytes).then(() => target.sendBackgroundImage(artworkFileUri(path))),
      'ArtworkExtractor.saveArtwork',
    );
  }
}
