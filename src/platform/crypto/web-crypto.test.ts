/*
 * Checks the Web Crypto service against published vectors and against Node's own HMAC and base64
 * encoders, which serve as independent references.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createWebCrypto } from './web-crypto';

const crypto = createWebCrypto();
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('hmacSha1', () => {
  it.each([
    // RFC 2202, test cases 1 and 2
    {
      key: new Uint8Array(20).fill(0x0b),
      message: 'Hi There',
      mac: 'b617318655057264e28bc0b6fb378c8ef146be00',
    },
    { key: 'Jefe', message: 'what do ya want for nothing?', mac: 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79' },
  ])('matches the published vector for key $key', async ({ key, message, mac }) => {
    expect(hex(await crypto.hmacSha1(key, message))).toBe(mac);
  });

  it('takes a text key and the message as UTF-8', async () => {
    const key = 'schlüssel';
    // The accented letters take two bytes each in UTF-8, so another encoding of the key or message
    // would change the MAC.
    const message = 'grüße:1700000000000:admob:i';
    const expected = createHmac('sha1', Buffer.from(key, 'utf8')).update(message, 'utf8').digest('hex');
    expect(hex(await crypto.hmacSha1(key, message))).toBe(expected);
  });
});

describe('base64UrlEncode', () => {
  // The inputs cover two, one and no padding characters. The last one splits into the six-bit
  // values 62, 63, 62, 63, which are exactly the two characters where base64url differs from
  // base64.
  it.each([
    { bytes: [], text: '' },
    { bytes: [0x66], text: 'Zg==' },
    { bytes: [0x66, 0x6f], text: 'Zm8=' },
    { bytes: [0xfb, 0xff, 0xbf], text: '-_-_' },
  ])('encodes $bytes as "$text"', ({ bytes, text }) => {
    expect(crypto.base64UrlEncode(new Uint8Array(bytes))).toBe(text);
  });

  it('agrees with the platform encoder on every byte value', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, index) => index);
    // Node's base64url leaves the padding out, so it is removed here before comparing.
    expect(crypto.base64UrlEncode(bytes).replaceAll('=', '')).toBe(Buffer.from(bytes).toString('base64url'));
  });
});
