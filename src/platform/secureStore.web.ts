// Browsers have no keystore, so values are sealed with AES-GCM under a key that
// WebCrypto generates as non-extractable: script can use it but never read its
// bytes, and IndexedDB keeps it as an opaque CryptoKey beside the ciphertexts.
import Dexie, { type DexieOptions, type Table } from 'dexie';
import type { SecureStore } from './secureStore';

interface SealedValue {
  key: string;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface KeyRow {
  id: string;
  cryptoKey: CryptoKey;
}

class SecureDb extends Dexie {
  values!: Table<SealedValue, string>;
  keys!: Table<KeyRow, string>;

  constructor(name: string, options?: DexieOptions) {
    super(name, options);
    this.version(1).stores({ values: 'key', keys: 'id' });
  }
}

const KEY_ID = 'master';

export function webSecureStore(dbName = 'tomevale-secure', options?: DexieOptions): SecureStore {
  const db = new SecureDb(dbName, options);
  let keyPromise: Promise<CryptoKey> | undefined;

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await db.keys.get(KEY_ID);
    if (stored) return stored.cryptoKey;
    const cryptoKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await db.keys.add({ id: KEY_ID, cryptoKey });
      return cryptoKey;
    } catch (error) {
      // Another tab stored its key first: use that one.
      const winner = await db.keys.get(KEY_ID);
      if (winner) return winner.cryptoKey;
      throw error;
    }
  }

  function masterKey(): Promise<CryptoKey> {
    keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
      keyPromise = undefined;
      throw error;
    });
    return keyPromise;
  }

  return {
    async get(key) {
      const sealed = await db.values.get(key);
      if (!sealed) return null;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(key) },
        await masterKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    },
    async set(key, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        // The key name is bound in, so a sealed value cannot be moved to another key.
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
        await masterKey(),
        new TextEncoder().encode(value),
      );
      await db.values.put({ key, iv, data });
    },
    async remove(key) {
      await db.values.delete(key);
    },
  };
}
