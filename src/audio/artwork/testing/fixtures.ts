import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { configPlaylist } from '../../../config/generated/playlist';
import { FakeAssetBundle } from '../../../platform/testing';
import { DEFAULT_ARTWORK_ASSET } from '../artwork-files';

/** The asset key of a configured sound; track 1 is "Sound 1". */
export function soundKey(track: number): string {
  const entry = configPlaylist().tracks[track - 1];
  if (entry === undefined) throw new Error(`No configured track ${track}.`);
  return entry.path;
}

/** The shipped file of an asset; tracks 7, 18 and 29 carry no picture. */
export function shippedAsset(key: string): Uint8Array<ArrayBuffer> {
  return new Uint8Array(readFileSync(join(process.cwd(), 'public', key)));
}

/** A bundle with the default artwork and the shipped files of the given tracks. */
export function installArtworkAssets(tracks: readonly number[] = []): FakeAssetBundle {
  const bundle = FakeAssetBundle.install();
  bundle.files.set(DEFAULT_ARTWORK_ASSET, shippedAsset(DEFAULT_ARTWORK_ASSET));
  for (const track of tracks) bundle.files.set(soundKey(track), shippedAsset(soundKey(track)));
  return bundle;
}
