/** The bytes as a data address, typed by the image format their first bytes show. */
export function artworkDataUrl(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return `data:${imageType(bytes)};base64,${btoa(binary)}`;
}

const CHUNK = 8192;

const signatures: readonly {
  readonly type: string;
  readonly bytes: readonly number[];
  readonly at?: number;
}[] = [
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47] },
  { type: 'image/gif', bytes: [0x47, 0x49, 0x46] },
  { type: 'image/webp', bytes: [0x57, 0x45, 0x42, 0x50], at: 8 },
  { type: 'image/bmp', bytes: [0x42, 0x4d] },
];

// Embedded pictures are JPEG unless their bytes say otherwise.
function imageType(bytes: Uint8Array): string {
  const match = signatures.find(({ bytes: signature, at = 0 }) =>
    signature.every((byte, index) => bytes[at + index] === byte),
  );
  return match?.type ?? 'image/jpeg';
}
