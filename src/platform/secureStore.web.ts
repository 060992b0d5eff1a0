// Browsers have no keystore, so values are sealed with AES-GCM under a key that
// WebCrypto generates as non-extractable: script can use it but never read its
// bytes, and IndexedDB keeps it as an opaque CryptoKey beside the ciphertexts.
// The database, and the library behind it, load on first use: a first start reads no
// secret before its first screen.
import type { DexieOptions, Table } from 'dexie';
import { keptOnceLoaded } from './keptOnceLoaded';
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

interface SecureDb {
  values: Table<SealedValue, string>;
  keys: Table<KeyRow, string>;
}

async function openSecureDb(name: string, options?: DexieOptions): Promise<SecureDb> {
  const { Dexie } = await import('dexie');
  const db = new Dexie(name, options);
  db.version(1).stores({ values: 'key', keys: 'id' });
  return { values: db.table('values'), keys: db.table('keys') };
}

const KEY_ID = 'master';

export function webSecureStore(dbName = 'tomevale-secure', options?: DexieOptions): SecureStore {
  const database = keptOnceLoaded(() => openSecureDb(dbName, options));

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const db = await database();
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

  const masterKey = keptOnceLoaded(loadOrCreateKey);

  return {
    async get(key) {
      const sealed = await (await database()).values.get(key);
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
      await (await database()).values.put({ key, iv, data });
    },
    async remove(key) {
      await (await database()).values.delete(key);
    },
  };
}
