/**
 * Ids of searches, orders, socket messages and local records: the creation second in
 * hexadecimal followed by 24 random hexadecimal digits, cut into 8-4-4-4-12 groups. Not an RFC
 * uuid (no version or variant bits), but the same shape, so the backends store it as one.
 */

const RANDOM_DIGITS = 24;

type CryptoLike = {
  randomUUID?: () => string;
  getRandomValues?: <T extends ArrayBufferView>(array: T) => T;
};

/**
 * `count` uniformly random hexadecimal digits from the platform's secure generator. A random
 * uuid gives 30 uniform digits once its version digit and variant digit are left out; phones
 * get `getRandomValues` from the polyfill installed at start-up.
 */
export function RandomHexDigits(
  count: number,
  crypto: CryptoLike | undefined = globalThis.crypto as CryptoLike | undefined,
): string {
  let digits = '';
  if (typeof crypto?.randomUUID === 'function') {
    while (digits.length < count) {
      const hex = crypto.randomUUID().replace(/-/g, '');
      digits += hex.slice(0, 12) + hex.slice(13, 16) + hex.slice(17);
    }
  } else if (typeof crypto?.getRandomValues === 'function') {
    const bytes = crypto.getRandomValues(new Uint8Array(Math.ceil(count / 2)));
    digits = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  } else {
    throw new Error('RandomHexDigits: no secure random generator on this platform');
  }
  return digits.slice(0, count);
}

export function GenerateUuid(
  nowMs: number = Date.now(),
  randomHex: (count: number) => string = RandomHexDigits,
): string {
  const id = Math.floor(nowMs / 1000).toString(16) + randomHex(RANDOM_DIGITS);
  return [id.slice(0, 8), id.slice(8, 12), id.slice(12, 16), id.slice(16, 20), id.slice(20)].join(
    '-',
  );
}
