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

  // Each a step away from the digest above; computed once outside the app from the salted text.
  it.each([
    [
      'the last letter of the password',
      'parolb',
      salt,
      // "ABCDEparolbfghijklmnop"
      'f102f1f8674d555a43d285ea5f75d053e99a117cb07d4d3229800fb7b41abe0e' +
        'f25398d56af81838965f65a9620ab96024d3a517ca3994637d756528204b790b',
    ],
    [
      'the last letter of the salt',
      'parola',
      'ABCDEfghijklmnoq',
      // "ABCDEparolafghijklmnoq"
      '1f02fafc70efb9713637d3cecedac7ad132b0160dc4b3cf20fe54cc2543e9a86' +
        '3715e3923b884332c638b31510ae70235cdd1ed4d0ee3058ebcacfd8de5abeba',
    ],
    [
      'a Romanian letter in the password, as UTF-8',
      'parolă',
      salt,
      // "ABCDEparolăfghijklmnop"
      '462910ec1824783fa701de23da08caeb483bf08928f49f63eeab822777e5ed7c' +
        '41837643ad796213995a0b0e46a7b2b6a1ad55d37204435e795748e10a68c903',
    ],
  ])('changes the digest with %s', async (_name, password, saltOf, digest) => {
    expect(await hashSha512(password, saltOf)).toBe(digest);
  });
});
