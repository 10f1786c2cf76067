// expo-crypto for the calls the app makes: real UUIDs and real SHA-256 digests
// (hex, the library's default encoding), so a nonce and its hash can be checked.
import { createHash, randomUUID } from 'crypto';

export const module = {
  CryptoDigestAlgorithm: { SHA1: 'SHA-1', SHA256: 'SHA-256', SHA384: 'SHA-384', SHA512: 'SHA-512', MD5: 'MD5' },
  CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
  randomUUID: () => randomUUID(),
  async digestStringAsync(algorithm: string, data: string, options: { encoding?: 'hex' | 'base64' } = {}) {
    const name = algorithm.replace('-', '').toLowerCase();
    return createHash(name)
      .update(data)
      .digest(options.encoding ?? 'hex');
  },
};
