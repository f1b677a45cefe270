export interface PictureFrame {
  /** The ID3v2 picture type code: 3 is the front cover, 4 the back cover. */
  readonly type: number;
  readonly mimeType: string;
  readonly data: Uint8Array;
}

/** The audio of an MP3 file without its leading ID3v2 tag. */
export function withoutId3v2Tag(file: Uint8Array): Uint8Array {
  if (String.fromCharCode(...file.subarray(0, 3)) !== 'ID3') return file;
  const hasFooter = ((file[5] ?? 0) & 0x10) !== 0;
  return file.subarray(10 + syncsafe(file.subarray(6, 10)) + (hasFooter ? 10 : 0));
}

/** An ID3v2.3 tag holding one APIC frame per picture, in order, in front of `audio`. */
export function withId3v23Pictures(audio: Uint8Array, pictures: readonly PictureFrame[]): Uint8Array {
  const frames = concat(pictures.map(pictureFrame));
  const header = new Uint8Array([0x49, 0x44, 0x33, 3, 0, 0, ...syncsafeBytes(frames.length)]);
  return concat([header, frames, audio]);
}

function pictureFrame({ type, mimeType, data }: PictureFrame): Uint8Array {
  // Latin-1 text, the MIME type and an empty description each ended by a zero byte, then the image.
  const body = concat([new Uint8Array([0]), latin1(mimeType), new Uint8Array([0, type, 0]), data]);
  const size = body.length;
  const header = new Uint8Array([
    ...latin1('APIC'),
    (size >>> 24) & 0xff,
    (size >>> 16) & 0xff,
    (size >>> 8) & 0xff,
    size & 0xff,
    0,
    0,
  ]);
  return concat([header, body]);
}

function syncsafe(bytes: Uint8Array): number {
  return bytes.reduce((size, byte) => (size << 7) | (byte & 0x7f), 0);
}

function syncsafeBytes(size: number): number[] {
  return [(size >>> 21) & 0x7f, (size >>> 14) & 0x7f, (size >>> 7) & 0x7f, size & 0x7f];
}

function latin1(text: string): Uint8Array {
  return Uint8Array.from(text, (character) => character.charCodeAt(0));
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const all = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    all.set(part, offset);
    offset += part.length;
  }
  return all;
}
