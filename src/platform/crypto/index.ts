/*
 * Defines the crypto port, with the Web Crypto implementation as its factory.
 */
import { definePort } from '../port';
import type { CryptoService } from './crypto';
import { createWebCrypto } from './web-crypto';

export type { CryptoService } from './crypto';

export const cryptoPort = definePort<CryptoService>('crypto', createWebCrypto);
