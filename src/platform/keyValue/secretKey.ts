/**
 * The AES-GCM key that encrypts secrets at rest. It is created non-extractable and kept
 * in IndexedDB, so the page's scripts can use it but never read its bytes.
 */
const DB_NAME = 'tingmei-keys';
const STORE = 'keys';
const KEY_ID = 'box-secret';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DB_NAME, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  return request(opening);
}

export async function loadSecretKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const stored = () => request(db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_ID));
    const found = await stored();
    if (found instanceof CryptoKey) return found;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      await request(db.transaction(STORE, 'readwrite').objectStore(STORE).add(key, KEY_ID));
      return key;
    } catch {
      // Another tab's first start stored its key in between: use that one, or what it sealed could never be opened.
      const theirs = await stored();
      if (theirs instanceof CryptoKey) return theirs;
      throw new Error('the secret key could not be stored');
    }
  } finally {
    db.close();
  }
}

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

export async function encryptText(key: CryptoKey, plain: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(plain)));
  return `${toBase64(iv)}.${toBase64(sealed)}`;
}

export async function decryptText(key: CryptoKey, stored: string): Promise<string> {
  const [iv, sealed] = stored.split('.');
  if (!iv || !sealed) throw new Error('sealed value has no iv');
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) as BufferSource }, key, fromBase64(sealed) as BufferSource);
  return new TextDecoder().decode(plain);
}
