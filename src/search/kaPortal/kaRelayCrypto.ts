/**
 * The two ciphers of the Karnataka portal login relay. The relay's protocol uses the key's
 * own first 16 bytes as the AES initialisation vector; that rule stays here and nowhere else.
 */
import AES from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';
import Hex from 'crypto-js/enc-hex';
import Utf8 from 'crypto-js/enc-utf8';
import Core from 'crypto-js/core';
import SHA512 from 'crypto-js/sha512';

/** SHA-512 hex of (SHA-512 hex of the password) followed by the salt written as hex bytes. */
export function EncryptLoginPassword(salt: string, password: string): string {
  const passwordHex = SHA512(Utf8.parse(password)).toString(Hex);
  const saltHex = Array.from(salt, (c) =>
    (c.charCodeAt(0) & 0xff).toString(16).toUpperCase().padStart(2, '0'),
  ).join('');
  return SHA512(Utf8.parse(passwordHex + saltHex)).toString(Hex);
}

const AES_KEY_BYTES = [16, 24, 32];

/** A key the OTP cipher can use: text whose UTF-8 bytes make an AES-128, -192 or -256 key. */
export function IsUsableEncKey(key: unknown): key is string {
  return typeof key === 'string' && AES_KEY_BYTES.includes(Utf8.parse(key).sigBytes);
}

/** AES-CBC with PKCS#7 padding over the OTP's UTF-8 bytes; the Base64 of the cipher text alone. */
export function EncryptOtp(otp: string, encKey: string): string {
  if (!IsUsableEncKey(encKey)) throw new Error('The OTP key is not an AES key');
  const key = Utf8.parse(encKey);
  const iv = Core.lib.WordArray.create(key.words.slice(0, 4), 16);
  const sealed = AES.encrypt(Utf8.parse(otp), key, {
    iv,
    mode: Core.mode.CBC,
    padding: Core.pad.Pkcs7,
  });
  return sealed.ciphertext.toString(Base64);
}
