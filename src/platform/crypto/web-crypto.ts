import type { CryptoService } from './crypto';

const utf8 = new TextEncoder();

export function createWebCrypto(): CryptoService {
  return {
    async hmacSha1(key, message) {
      const subtle = globalThis.crypto?.subtle;
      // Missing outside secure contexts; a MAC must never be faked.
      if (subtle === undefined) throw new Error('Web Crypto is not available in this context.');
      // A copy, as Web Crypto takes no views of shared memory.
      const keyBytes = typeof key === 'string' ? utf8.encode(key) : new Uint8Array(key);
      const hmacKey = await subtle.importKey('raw', keyBytes, { name: 'HMAC', hash: 'SHA-1' }, false, [
        'sign',
      ]);
      return new Uint8Array(await subtle.sign('HMAC', hmacKey, utf8.encode(message)));
    },
    base64UrlEncode(bytes) {
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
    },
  };
}
