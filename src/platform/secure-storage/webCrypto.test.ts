/*
 * Runs the real WebCrypto encryption against an in-memory IndexedDB, which the first import
 * installs globally, and an in-memory page storage. Each test keeps hold of the page storage, so
 * it can read or alter the stored record behind the back of the storage under test.
 */
import 'fake-indexeddb/auto';
import { MakeWebCryptoSecureStorage } from './webCrypto';

function MemoryStorage(): Storage {
  const data = new Map<string, string>();
  return {
    get length() {
      return data.size;
    },
    clear: () => data.clear(),
    getItem: (k) => data.get(k) ?? null,
    key: (i) => [...data.keys()][i] ?? null,
    removeItem: (k) => void data.delete(k),
    setItem: (k, v) => void data.set(k, v),
  };
}

const LOGIN = JSON.stringify({
  username: '+919876543210',
  key: '4f9c2d7a1b8e6f3c0d5a9b2e7c4f1a8d',
});

test('values round-trip and never sit in clear in the page storage', async () => {
  const page = MemoryStorage();
  const secure = MakeWebCryptoSecureStorage(page);
  await secure.setItem('LOGININFO', LOGIN);
  const stored = page.getItem('secure:LOGININFO') ?? '';
  expect(stored).not.toContain('4f9c2d7a');
  expect(stored).not.toContain('9876543210');
  expect(await secure.getItem('LOGININFO')).toBe(LOGIN);
  // A second instance (a reload) finds the same key in IndexedDB.
  expect(await MakeWebCryptoSecureStorage(page).getItem('LOGININFO')).toBe(LOGIN);
  await secure.removeItem('LOGININFO');
  expect(await secure.getItem('LOGININFO')).toBeNull();
});

test('an altered value is dropped, not returned or thrown', async () => {
  const page = MemoryStorage();
  const secure = MakeWebCryptoSecureStorage(page);
  await secure.setItem('KA_EC_SITE_COOKIES', 'a=b');
  // The record is `iv.ciphertext`. Three bytes of text plus the 16-byte GCM tag make 19, so the
  // last base64 group holds one byte; `AAA=` puts two zero bytes there, which still decodes but
  // fails authentication.
  const [iv, data] = (page.getItem('secure:KA_EC_SITE_COOKIES') ?? '').split('.');
  page.setItem('secure:KA_EC_SITE_COOKIES', `${iv}.${data.slice(0, -4)}AAA=`);
  expect(await secure.getItem('KA_EC_SITE_COOKIES')).toBeNull();
  expect(page.getItem('secure:KA_EC_SITE_COOKIES')).toBeNull();
});
