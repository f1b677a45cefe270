/** The app's temporary directory, for files that other parts of the system load by address. */
export interface TemporaryFiles {
  /** The directory's absolute path: it begins with "/" and does not end with one. */
  directoryPath(): Promise<string>;
  /**
   * Creates the file at `path`, which must lie directly inside the directory, or replaces its content.
   * Rejects for any other path, so a name can never reach outside the directory.
   */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /**
   * The address a page or the media session loads a file of the directory from, given its absolute path or
   * its "file:" URI; `undefined` where the platform has no address for it (a web file never written).
   */
  urlOf(pathOrFileUri: string): string | undefined;
}
