export interface CryptoService {
  /** HMAC-SHA1 of the message's UTF-8 bytes; a text key is taken as its UTF-8 bytes. */
  hmacSha1(key: Uint8Array | string, message: string): Promise<Uint8Array>;
  /** RFC 4648 base64url, padding kept. */
  base64UrlEncode(bytes: Uint8Array): string;
}
