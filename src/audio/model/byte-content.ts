import type { FieldEquatable } from '../../toolkit/state/equality';

/** Compares byte lists by content, the way record fields compare lists. */
class ByteContent implements FieldEquatable {
  private text: string | undefined;

  constructor(private readonly bytes: Uint8Array) {}

  // One string per list: engines compare strings natively, and only lists that differ by identity get here.
  get props(): readonly unknown[] {
    if (this.text === undefined) {
      let text = '';
      for (let start = 0; start < this.bytes.length; start += CHUNK) {
        text += String.fromCharCode(...this.bytes.subarray(start, start + CHUNK));
      }
      this.text = text;
    }
    return [this.text];
  }
}

const CHUNK = 8192;
const contents = new WeakMap<Uint8Array, ByteContent>();

/** The same wrapper for the same list, so a list compared with itself costs nothing. */
export function byteContent(bytes: Uint8Array | undefined): ByteContent | undefined {
  if (bytes === undefined) return undefined;
  let content = contents.get(bytes);
  if (content === undefined) {
    content = new ByteContent(bytes);
    contents.set(bytes, content);
  }
  return content;
}
