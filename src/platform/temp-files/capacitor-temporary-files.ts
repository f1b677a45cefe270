/*
 * Stores temporary files in the device's cache directory through the Capacitor Filesystem plugin.
 * A write first checks the caller's absolute path against the directory path, which is looked up
 * once and then kept. The plugin then receives only the bare file name, with the bytes as base64
 * text.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { absolutePathOf, fileNameIn } from './file-paths';
import type { TemporaryFiles } from './temporary-files';

/** The app's cache directory on the device; the system may clear it when space runs low. */
export class CapacitorTemporaryFiles implements TemporaryFiles {
  private directory: string | undefined;

  async directoryPath(): Promise<string> {
    if (this.directory === undefined) {
      const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
      // fileNameIn appends its own "/" to the directory, so a trailing slash left here would make
      // it reject valid paths.
      this.directory = absolutePathOf(uri).replace(/\/+$/, '');
    }
    return this.directory;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const name = fileNameIn(await this.directoryPath(), path);
    await Filesystem.writeFile({ directory: Directory.Cache, path: name, data: base64Of(bytes) });
  }

  urlOf(pathOrFileUri: string): string {
    return Capacitor.convertFileSrc(absolutePathOf(pathOrFileUri));
  }
}

const CHUNK = 8192;

/** The plugin takes binary data as base64 text. */
function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    // Spreading passes one argument per byte, so chunks keep a large file below the engine's
    // argument limit.
    text += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(text);
}
