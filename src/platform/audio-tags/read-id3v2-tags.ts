import { parseBuffer, type IPicture } from 'music-metadata';
import type { AttachedPicture, Id3v2Tag } from './audio-tags';

/** The frame ids of attached pictures: "APIC" from ID3v2.3 on, "PIC" in ID3v2.2. */
const PICTURE_FRAMES = new Set(['APIC', 'PIC']);

/** Parses the bytes on the calling thread; the reader runs it in a worker. */
export async function readId3v2Tags(bytes: Uint8Array): Promise<Id3v2Tag[]> {
  const metadata = await parseBuffer(
    bytes,
    { mimeType: 'audio/mpeg', size: bytes.length },
    // Only the leading ID3v2 tags: no trailing ID3v1 or APE tags, and no scan of the audio for its length.
    { skipPostHeaders: true, duration: false, skipCovers: false },
  );
  return Object.entries(metadata.native)
    .filter(([version]) => version.startsWith('ID3v2'))
    .map(([version, frames]) => ({ version, pictures: picturesOf(frames) }));
}

function picturesOf(
  frames: readonly { id: string; value: unknown }[],
): Map<string, AttachedPicture> | undefined {
  let pictures: Map<string, AttachedPicture> | undefined;
  for (const frame of frames) {
    if (!PICTURE_FRAMES.has(frame.id)) continue;
    const picture = frame.value as IPicture;
    const type = picture.type ?? '';
    pictures ??= new Map();
    // A later picture of the same type replaces the earlier one in the earlier one's place.
    pictures.set(type, {
      type,
      mimeType: picture.format,
      description: picture.description ?? '',
      data: picture.data,
    });
  }
  return pictures;
}
