/*
 * Picks where temporary files live: the device's cache on a native platform, a web store
 * otherwise. On the web, files go to the origin-private file system if the page can create
 * writable streams on it, and stay in memory if not.
 */
import { Capacitor } from '@capacitor/core';
import { definePort } from '../port';
import { CapacitorTemporaryFiles } from './capacitor-temporary-files';
import type { TemporaryFiles } from './temporary-files';
import { MemoryFileStore, OriginPrivateFileStore, type WebFileStore } from './web-file-stores';
import { WebTemporaryFiles, WEB_TEMPORARY_DIRECTORY } from './web-temporary-files';

export type { TemporaryFiles } from './temporary-files';

export const temporaryFilesPort = definePort<TemporaryFiles>('temporaryFiles', () =>
  Capacitor.isNativePlatform() ? new CapacitorTemporaryFiles() : new WebTemporaryFiles(webFileStore()),
);

/** The origin-private file system where it can be written from the page, else memory. */
function webFileStore(): WebFileStore {
  const storage = globalThis.navigator?.storage;
  const writable =
    typeof FileSystemFileHandle !== 'undefined' && 'createWritable' in FileSystemFileHandle.prototype;
  if (storage?.getDirectory === undefined || !writable) return new MemoryFileStore();
  // The directory API takes a single folder name, not a path, so "/tmp" is passed as "tmp".
  return new OriginPrivateFileStore(() => storage.getDirectory(), WEB_TEMPORARY_DIRECTORY.slice(1));
}
