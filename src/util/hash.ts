import * as Crypto from 'expo-crypto';

import { AppSettings } from '../constants/AppSettings';

/** The password as the server expects it: SHA-512 of the password set into the salt. */
export function hashSha512(
  password: string,
  salt: string = AppSettings.PasswordSalt,
): Promise<string> {
  const cut = Math.floor(salt.length / 3);
  const salted = salt.slice(0, cut) + password + salt.slice(cut);
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA512, salted, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
}
