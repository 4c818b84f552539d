import { createHash } from 'node:crypto';

import { hashSha512 } from '../hash';

// The platform digest is native; the test stands it in with Node's.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA512: 'SHA-512' },
  CryptoEncoding: { HEX: 'hex' },
  digestStringAsync: async (_algorithm: string, data: string) =>
    jest.requireActual('node:crypto').createHash('sha512').update(data, 'utf8').digest('hex'),
}));

const sha512 = (text: string) => createHash('sha512').update(text, 'utf8').digest('hex');

describe('hashSha512', () => {
  const salt = 'ABCDEfghijklmnop';

  it('puts the password after the first five characters of the salt', async () => {
    // SHA-512 of "ABCDEparolafghijklmnop", computed once outside the app.
    expect(await hashSha512('parola', salt)).toBe(
      '62c4f4e53a10440b9122a014e02b82f046e1654ee19cab6ce0461d81e56aa7d4' +
        '14b3d8f68792f2949334c6bca151b07050271e475647615519af0a7767977aea',
    );
  });

  it('hashes the salt alone for an empty password', async () => {
    expect(await hashSha512('', salt)).toBe(sha512(salt));
  });

  it('gives different digests for different passwords', async () => {
    expect(await hashSha512('a', salt)).not.toBe(await hashSha512('b', salt));
  });
});
