/*
 * Encrypts each value under one master key and keeps the result in the page's key-value store as
 * `iv.ciphertext`, both in base64. The first read of a stored value or the first write opens
 * IndexedDB and loads the master key, or creates and saves it; later calls on the same instance
 * reuse that promise. Removing a value touches only its record, never the key.
 */
import type { SecureStorage } from './types';
import { WebSecureRecordName } from './webRecordName';

const DB_NAME = 'quorvel-secure';
const DB_STORE = 'keys';
const MASTER_KEY_ID = 'master';

function OpenDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    // Runs only when the browser has no database of this name yet, and finishes before
    // `onsuccess`, so the object store exists by the time callers get the database.
    req.onupgradeneeded = () => req.result.createObjectStore(DB_STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function IdbRequest<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = run(db.transaction(DB_STORE, mode).objectStore(DB_STORE));
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

const ToBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const FromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/**
 * Values are AES-GCM encrypted with a key that WebCrypto created non-extractable and that
 * only IndexedDB holds; localStorage sees nothing but ciphertext.
 */
export function MakeWebCryptoSecureStorage(store: Storage = window.localStorage): SecureStorage {
  let keyPromise: Promise<CryptoKey> | null = null;

  function MasterKey(): Promise<CryptoKey> {
    // The promise itself is cached, not the key, so calls that overlap share one lookup. Otherwise
    // two first writes could each generate a key, and the value encrypted under the overwritten
    // one would be unreadable.
    keyPromise ??= (async () => {
      const db = await OpenDb();
      const existing = await IdbRequest<CryptoKey | undefined>(db, 'readonly', (s) =>
        s.get(MASTER_KEY_ID),
      );
      if (existing) return existing;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await IdbRequest(db, 'readwrite', (s) => s.put(key, MASTER_KEY_ID));
      return key;
    })();
    // A failed attempt is forgotten so the next call tries again; the current caller still gets
    // the rejection.
    keyPromise.catch(() => (keyPromise = null));
    return keyPromise;
  }

  return {
    async getItem(key) {
      const stored = store.getItem(WebSecureRecordName(key));
      if (!stored) return null;
      const [ivText, dataText] = stored.split('.');
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: FromBase64(ivText) },
          await MasterKey(),
          FromBase64(dataText),
        );
        return new TextDecoder().decode(plain);
      } catch {
        // The key is gone (site data cleared in part) or the value was altered: drop it.
        store.removeItem(WebSecureRecordName(key));
        return null;
      }
    },
    async setItem(key, value) {
      // GCM must never reuse an IV with the same key, so each write draws a new one, stored beside
      // the ciphertext because decryption needs it.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await MasterKey(),
        new TextEncoder().encode(value),
      );
      store.setItem(WebSecureRecordName(key), `${ToBase64(iv)}.${ToBase64(new Uint8Array(data))}`);
    },
    async removeItem(key) {
      store.removeItem(WebSecureRecordName(key));
    },
  };
}
