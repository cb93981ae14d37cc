/** The key-value store's name for the ciphertext of `key` on the web; its presence is no secret. */
export function WebSecureRecordName(key: string): string {
  return `secure:${key}`;
}
