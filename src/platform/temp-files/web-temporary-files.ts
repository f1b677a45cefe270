import { absolutePathOf, fileNameIn } from './file-paths';
import type { TemporaryFiles } from './temporary-files';
import type { WebFileStore } from './web-file-stores';

/** The path the web's temporary directory goes by; it is a folder of the store, not of any disk. */
export const WEB_TEMPORARY_DIRECTORY = '/tmp';

/** Every written file gets a blob: address; rewriting a file gives it a new one and releases the old. */
export class WebTemporaryFiles implements TemporaryFiles {
  private readonly urls = new Map<string, string>();

  constructor(private readonly store: WebFileStore) {}

  async directoryPath(): Promise<string> {
    return WEB_TEMPORARY_DIRECTORY;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const name = fileNameIn(WEB_TEMPORARY_DIRECTORY, path);
    const file = await this.store.write(name, bytes);
    const previous = this.urls.get(path);
    this.urls.set(path, URL.createObjectURL(file));
    if (previous !== undefined) URL.revokeObjectURL(previous);
  }

  urlOf(pathOrFileUri: string): string | undefined {
    return this.urls.get(absolutePathOf(pathOrFileUri));
  }
}
