/*
 * Exercises reading a track's embedded picture and saving it as a file, with an in-memory asset
 * bundle, tag reader and temporary directory. Each test starts from fresh fakes and a bundle with
 * four shipped sounds, of which only the first has a picture. Reading tests put files in the
 * bundle and look at the returned bytes; saving tests look at the files written and at the URIs
 * sent to the target. As the send runs detached from `saveArtwork`, those tests have to let
 * pending work finish before they read what was sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  FakeAudioTagReader,
  FakeTemporaryFiles,
  withId3v23Pictures,
  withoutId3v2Tag,
  type FakeAssetBundle,
} from '../../platform/testing';
import { ArtworkExtractor, type BackgroundImageTarget } from './artwork-extractor';
import { DEFAULT_ARTWORK_ASSET } from './artwork-files';
import { writeDefaultArtwork } from './default-artwork';
import { installArtworkAssets, shippedAsset, soundKey } from './testing/fixtures';

/**
 * Two pictures that differ in length and content, so a test can tell which was picked or written
 * last.
 */
const FRONT = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const BACK = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 4, 5]);

class RecordingTarget implements BackgroundImageTarget {
  readonly sent: string[] = [];

  async sendBackgroundImage(path: string): Promise<void> {
    this.sent.push(path);
  }
}

let bundle: FakeAssetBundle;
let tags: FakeAudioTagReader;
let files: FakeTemporaryFiles;
/**
 * Shared by all tests, as it keeps no state: it looks the ports up on every call and so meets the
 * fakes installed last.
 */
const extractor = new ArtworkExtractor();

beforeEach(() => {
  bundle = installArtworkAssets([1, 7, 18, 29]);
  tags = FakeAudioTagReader.install();
  files = FakeTemporaryFiles.install();
});

describe('ArtworkExtractor.extractPicture', () => {
  it('gives the JPEG cover embedded in a shipped sound', async () => {
    const picture = await extractor.extractPicture(`asset:///${soundKey(1)}`);

    expect([...(picture?.subarray(0, 2) ?? [])]).toEqual([0xff, 0xd8]);
    // Looking at both ends catches a picture that was cut short or has bytes left over after it.
    expect([...(picture?.subarray(-2) ?? [])]).toEqual([0xff, 0xd9]);
  });

  it.each([7, 18, 29])('gives nothing for sound %i, which has no picture', async (track) => {
    await expect(extractor.extractPicture(`asset:///${soundKey(track)}`)).resolves.toBeUndefined();
    // One read shows that the file was found and handed to the tag reader. Without this, a missing
    // asset would pass as well, since it also gives `undefined`.
    expect(tags.reads).toHaveLength(1);
  });

  it('gives the first of two attached pictures, as a copy', async () => {
    const file = withId3v23Pictures(withoutId3v2Tag(shippedAsset(soundKey(7))), [
      { type: 3, mimeType: 'image/jpeg', data: FRONT },
      { type: 4, mimeType: 'image/png', data: BACK },
    ]);
    bundle.files.set('downloaded_assets/two-pictures.mp3', new Uint8Array(file));

    const picture = await extractor.extractPicture('asset:///downloaded_assets/two-pictures.mp3');

    expect(picture).toEqual(FRONT);
    expect(picture?.buffer).not.toBe(file.buffer);
  });

  it('takes every "asset:///" out of the id to find the asset', async () => {
    bundle.files.set('downloaded_assets/a.mp3', new Uint8Array(withId3v23Pictures(new Uint8Array(), [])));

    await extractor.extractPicture('asset:///asset:///downloaded_assets/a.mp3');

    expect(tags.reads).toHaveLength(1);
  });

  // The ids come from functions because the table is built before `beforeEach` has run; `bundle`
  // and `tags` are assigned only once a test starts.
  it.each([
    ['the asset is missing', () => 'asset:///downloaded_assets/missing.mp3'],
    ['the file has no tag', () => storedAsset('asset:///downloaded_assets/untagged.mp3', new Uint8Array(10))],
    [
      'the worker fails',
      () => {
        tags.failure = new Error('The background worker could not run.');
        return `asset:///${soundKey(1)}`;
      },
    ],
  ])('gives nothing when %s', async (_case, arrange) => {
    await expect(extractor.extractPicture(arrange())).resolves.toBeUndefined();
  });
});

/**
 * Stores the bytes under the key the extractor will look up, then returns the id so that a table
 * row can use the call directly.
 */
function storedAsset(id: string, bytes: Uint8Array<ArrayBuffer>): string {
  bundle.files.set(id.replace('asset:///', ''), bytes);
  return id;
}

describe('ArtworkExtractor.saveArtwork', () => {
  it('writes the picture under the track title, then sends its file URI', async () => {
    const target = new RecordingTarget();

    await extractor.saveArtwork(target, FRONT, 'Sound 1');
    // `saveArtwork` does not wait for the send, so the test yields once more before reading it.
    await Promise.resolve();

    expect(files.files.get('/data/cache/imageSound 1.jpg')).toEqual(FRONT);
    expect(target.sent).toEqual(['file:////data/cache/imageSound 1.jpg']);
  });

  it('completes before the write, and sends only once the write has completed', async () => {
    const target = new RecordingTarget();
    const release = files.holdWrites();

    await extractor.saveArtwork(target, FRONT, 'Sound 1');
    expect(target.sent).toEqual([]);

    release();
    // A timer callback runs after the pending microtasks, so by then the released write and the
    // send chained to it are through.
    await new Promise((resolve) => setTimeout(resolve));
    expect(target.sent).toEqual(['file:////data/cache/imageSound 1.jpg']);
  });

  it('writes two tracks titled alike to one file, the later replacing the earlier', async () => {
    const target = new RecordingTarget();

    // The path depends on the title alone, so both saves go to `imageSame.jpg`, and the bytes of
    // the second remain.
    await extractor.saveArtwork(target, FRONT, 'Same');
    await extractor.saveArtwork(target, BACK, 'Same');
    await new Promise((resolve) => setTimeout(resolve));

    expect(files.writes).toEqual(['/data/cache/imageSame.jpg', '/data/cache/imageSame.jpg']);
    expect(files.files.get('/data/cache/imageSame.jpg')).toEqual(BACK);
  });
});

describe('writeDefaultArtwork', () => {
  it('writes the music icon to "music.png" in the temporary directory and gives its file URI', async () => {
    const uri = await writeDefaultArtwork();

    expect(uri).toBe('file:////data/cache/music.png');
    expect(files.files.get('/data/cache/music.png')).toEqual(bundle.files.get(DEFAULT_ARTWORK_ASSET));
  });
});
