/*
 * Checks ids built from a hexadecimal second and 24 random digits, and both generators those
 * digits can come from.
 */
import { GenerateUuid, RandomHexDigits } from './uuid';

const SHAPE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('GenerateUuid', () => {
  it('starts with the creation second in hexadecimal and has the uuid shape', () => {
    // The 999 ms are floored away; second 1766196000 is 69460320 in hexadecimal.
    const id = GenerateUuid(1766196000 * 1000 + 999);
    expect(id.startsWith('69460320-')).toBe(true);
    expect(id).toMatch(SHAPE);
    expect(id).toHaveLength(36);
  });

  it('gives a new id on every call', () => {
    const ids = new Set(Array.from({ length: 500 }, () => GenerateUuid()));
    expect(ids.size).toBe(500);
  });

  // `getRandomValues` is bound because it is called as a method of the plain `source` object,
  // which the platform would refuse as `this`.
  it.each([
    ['randomUUID', { randomUUID: () => crypto.randomUUID() }],
    ['getRandomValues', { getRandomValues: crypto.getRandomValues.bind(crypto) }],
  ])('draws uniform digits through %s', (_, source) => {
    const digits = RandomHexDigits(24_000, source);
    expect(digits).toMatch(/^[0-9a-f]{24000}$/);
    // Every digit appears near 1/16 of the time: the fixed version digit of a random uuid is
    // left out, so no digit is favoured.
    const counts = new Map<string, number>();
    for (const d of digits) counts.set(d, (counts.get(d) ?? 0) + 1);
    expect(counts.size).toBe(16);
    // 24,000 / 16 = 1500 is expected per digit; keeping the version digit would lift "4" to about
    // 2,200.
    for (const n of counts.values()) expect(Math.abs(n - 1500)).toBeLessThan(250);
  });

  it('refuses to make ids without a secure generator', () => {
    // `{}` and not undefined, which would select the platform's own `crypto` as the default.
    expect(() => RandomHexDigits(24, {})).toThrow(/no secure random generator/);
  });
});
