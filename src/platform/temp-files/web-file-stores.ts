/** Where the web keeps the temporary directory's files; each write hands back the file to make an address of. */
export interface WebFileStore {
  write(name: string, bytes: Uint8Array): Promise<Blob>;
}

/** The part of the origin-private file system that writing a file needs. */
export interface OriginPrivateDirectory {
  getDirectoryHandle(name: string, options: { create: boolean }): Promise<OriginPrivateDirectory>;
  getFileHandle(name: string, options: { create: boolean }): Promise<OriginPrivateFile>;
}

export interface OriginPrivateFile {
  createWritable(): Promise<{ write(data: BufferSource): Promise<void>; close(): Promise<void> }>;
  getFile(): Promise<Blob>;
}

/** The origin-private file system: files live on disk, and their addresses do not hold the bytes in memory. */
export class OriginPrivateFileStore implements WebFileStore {
  constructor(
    private readonly root: () => Promise<OriginPrivateDirectory>,
    private readonly folder: string,
  ) {}

  async write(name: string, bytes: Uint8Array): Promise<Blob> {
    const directory = await (await this.root()).getDirectoryHandle(this.folder, { create: true });
    const file = await directory.getFileHandle(name, { create: true });
    const writable = await file.createWritable();
    await writable.write(new Uint8Array(bytes));
    await writable.close();
    return file.getFile();
  }
}

/** For browsers without a writable origin-private file system: the files last as long as the page. */
export class MemoryFileStore implements WebFileStore {
  readonly files = new Map<string, Blob>();

  async write(name: string, bytes: Uint8Array): Promise<Blob> {
    const file = new Blob([new Uint8Array(bytes)]);
    this.files.set(name, file);
    return file;
  }
}
