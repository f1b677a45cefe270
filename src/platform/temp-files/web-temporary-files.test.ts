import { resolveObjectURL } from 'node:buffer';
import { describe, expect, it } from 'vitest';
import {
  MemoryFileStore,
  OriginPrivateFileStore,
  type OriginPrivateDirectory,
  type OriginPrivateFile,
} from './web-file-stores';
import { WebTemporaryFiles } from './web-temporary-files';

/** An origin-private file system in memory, with the browser's create-on-demand rules. */
class MemoryDirectory implements OriginPrivateDirectory {
  readonly directories = new Map<string, MemoryDirectory>();
  readonly files = new Map<string, Uint8Array>();

  async getDirectoryHandle(name: string, { create }: { create: boolean }): Promise<MemoryDirectory> {
    let directory = this.directories.get(name);
    if (directory === undefined) {
      if (!create) throw new DOMException(name, 'NotFoundError');
      directory = new MemoryDirectory();
      this.directories.set(name, directory);
    }
    return directory;
  }

  async getFileHandle(name: string, { create }: { create: boolean }): Promise<OriginPrivateFile> {
    if (!create && !this.files.has(name)) throw new DOMException(name, 'NotFoundError');
    const files = this.files;
    return {
      async createWritable() {
        // Written parts stay here until close, so the file's bytes do not change before the writer
        // is closed, as with the browser's writable streams.
        const parts: Uint8Array[] = [];
        return {
          async write(data: BufferSource) {
            parts.push(new Uint8Array(data instanceof ArrayBuffer ? data : data.buffer));
          },
          async close() {
            files.set(name, new Uint8Array(parts.flatMap((part) => [...part])));
          },
        };
      },
      async getFile() {
        return new Blob([new Uint8Array(files.get(name) ?? [])]);
      },
    };
  }
}

/** What a blob: address serves now; `undefined` once it was released. */
async function textAt(url: string | undefined): Promise<string | undefined> {
  if (url === undefined) throw new Error('no address');
  // Node resolves a revoked address to undefined, which the optional call passes on instead of
  // throwing.
  return resolveObjectURL(url)?.text();
}

const bytes = (text: string) => new TextEncoder().encode(text);

describe('WebTemporaryFiles', () => {
  it('writes into an origin-private folder and gives a blob: address of the file', async () => {
    const root = new MemoryDirectory();
    const files = new WebTemporaryFiles(new OriginPrivateFileStore(async () => root, 'tmp'));
    const directory = await files.directoryPath();

    await files.writeFile(`${directory}/music.png`, bytes('icon'));

    expect(directory).toBe('/tmp');
    expect(root.directories.get('tmp')?.files.get('music.png')).toEqual(bytes('icon'));
    // The directory already begins with "/", so this URI has four slashes after "file:". Its
    // pathname "//tmp/music.png" is collapsed to "/tmp/music.png", the key the write used.
    const url = files.urlOf(`file:///${directory}/music.png`);
    expect(url).toMatch(/^blob:/);
    await expect(textAt(url)).resolves.toBe('icon');
  });

  it('replaces the content of a file written again, under a new address', async () => {
    const files = new WebTemporaryFiles(new MemoryFileStore());
    await files.writeFile('/tmp/imageSound 1.jpg', bytes('first'));
    const first = files.urlOf('/tmp/imageSound 1.jpg');

    await files.writeFile('/tmp/imageSound 1.jpg', bytes('second'));

    // "%20" is decoded to a space, so this URI finds the entry stored under the plain path.
    const second = files.urlOf('file:////tmp/imageSound%201.jpg');
    expect(second).not.toBe(first);
    await expect(textAt(second)).resolves.toBe('second');
    // The old address must be released on a rewrite, or the page would keep the first blob alive.
    await expect(textAt(first)).resolves.toBeUndefined();
  });

  it('has no address for a file it never wrote', async () => {
    const files = new WebTemporaryFiles(new MemoryFileStore());

    expect(files.urlOf('/tmp/missing.png')).toBeUndefined();
  });

  // Each path breaks a different rule: "/tmp/" leaves an empty name, "tmp/music.png" lacks the
  // "/tmp/" prefix, and "/tmp/sub/name.jpg" leaves "sub/name.jpg", which still holds a slash.
  it.each([
    '/tmp/sub/name.jpg',
    '/tmp/../etc/passwd',
    '/tmp/..',
    '/tmp/',
    '/elsewhere/music.png',
    'tmp/music.png',
    '/tmp/back\\slash.jpg',
  ])('refuses to write %j, which is not directly inside the directory', async (path) => {
    const store = new MemoryFileStore();
    const files = new WebTemporaryFiles(store);

    await expect(files.writeFile(path, bytes('x'))).rejects.toThrow('is not a file directly inside');
    // The path is checked before the store is called, so a refused write leaves nothing behind.
    expect(store.files.size).toBe(0);
  });
});
