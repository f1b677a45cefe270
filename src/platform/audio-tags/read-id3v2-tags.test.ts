/*
 * Checks the ID3v2 reader on shipped sounds and on files built from them. The sounds come from
 * disk by track number, and the test helpers strip or write tags where a case needs a known
 * layout.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import trackFiles from '../../config/generated/track-files.json';
import { withId3v23Pictures, withoutId3v2Tag } from '../testing';
import { readId3v2Tags } from './read-id3v2-tags';

const SOUNDS = join(process.cwd(), 'public/downloaded_assets/audioplayer_1657884839_412dec8c3d');

/**
 * Track numbers start at 1 and the list at 0, so track 7 reads entry 6.
 */
function soundFile(track: number): Uint8Array {
  return new Uint8Array(readFileSync(join(SOUNDS, `file_${trackFiles[track - 1]}.mp3`)));
}

const FRONT = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const BACK = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 4, 5]);

describe('readId3v2Tags', () => {
  it('reads the front cover of a shipped sound', async () => {
    // The rest pattern catches any second tag, so the empty check proves there is exactly one.
    const [tag, ...others] = await readId3v2Tags(soundFile(1));

    expect(others).toEqual([]);
    expect(tag?.version).toBe('ID3v2.3');
    const cover = tag?.pictures?.get('Cover (front)');
    expect(cover?.mimeType).toBe('image/jpeg');
    expect([...(cover?.data.subarray(0, 3) ?? [])]).toEqual([0xff, 0xd8, 0xff]);
  });

  it.each([7, 18, 29])('finds no picture in the tag of sound %i', async (track) => {
    const tags = await readId3v2Tags(soundFile(track));

    expect(tags).toHaveLength(1);
    // The map is created at the first picture, so a tag without pictures gives undefined, not an
    // empty map.
    expect(tags[0]?.pictures).toBeUndefined();
  });

  it('keeps the pictures of a tag in frame order, keyed by type', async () => {
    // The sound's own tag is removed first, leaving the built one as the only tag. Type 4 precedes
    // type 3, so an order sorted by type number would fail.
    const file = withId3v23Pictures(withoutId3v2Tag(soundFile(7)), [
      { type: 4, mimeType: 'image/png', data: BACK },
      { type: 3, mimeType: 'image/jpeg', data: FRONT },
    ]);

    const [tag] = await readId3v2Tags(file);

    expect([...(tag?.pictures?.keys() ?? [])]).toEqual(['Cover (back)', 'Cover (front)']);
    expect(tag?.pictures?.get('Cover (back)')?.data).toEqual(BACK);
    expect(tag?.pictures?.get('Cover (front)')?.data).toEqual(FRONT);
  });

  it('finds no tag in audio without one, and reads no trailing ID3v1 tag', async () => {
    const audio = withoutId3v2Tag(soundFile(1));
    // An ID3v1 tag takes the last 128 bytes of a file, hence its place after the audio.
    const id3v1 = new Uint8Array(128);
    id3v1.set([0x54, 0x41, 0x47, 0x41]);
    const withTrailingTag = new Uint8Array([...audio, ...id3v1]);

    await expect(readId3v2Tags(audio)).resolves.toEqual([]);
    await expect(readId3v2Tags(withTrailingTag)).resolves.toEqual([]);
  });

  it('finds no tag in bytes that are no sound file', async () => {
    await expect(readId3v2Tags(new TextEncoder().encode('not a sound'))).resolves.toEqual([]);
  });
});
