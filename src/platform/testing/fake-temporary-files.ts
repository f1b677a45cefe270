import { CallHold } from './call-hold';
import { temporaryFilesPort, type TemporaryFiles } from '../temp-files';
import { absolutePathOf, fileNameIn } from '../temp-files/file-paths';

/** Keeps written files in memory, with the real path rules, and can be told to fail. */
export class FakeTemporaryFiles implements TemporaryFiles {
  readonly directory = '/data/cache';
  /** Content by absolute path. */
  readonly files = new Map<string, Uint8Array>();
  /** Absolute paths in the order they were written. */
  readonly writes: string[] = [];
  /** The failure of every later write; `undefined` lets writes succeed. */
  writeFailure: Error | undefined = undefined;
  private readonly writing = new CallHold();

  static install(): FakeTemporaryFiles {
    const fake = new FakeTemporaryFiles();
    temporaryFilesPort.install(fake);
    return fake;
  }

  async directoryPath(): Promise<string> {
    return this.directory;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    fileNameIn(this.directory, path);
    await this.writing.released;
    if (this.writeFailure !== undefined) throw this.writeFailure;
    this.files.set(path, new Uint8Array(bytes));
    this.writes.push(path);
  }

  urlOf(pathOrFileUri: string): string | undefined {
    const path = absolutePathOf(pathOrFileUri);
    return this.files.has(path) ? `fake-temp:${path}` : undefined;
  }

  /** Writes started from now on wait until the returned release is called. */
  holdWrites(): () => void {
    return this.writing.hold();
  }
}
