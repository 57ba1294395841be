/*
 * Exercises `WebBox` against the test environment's own localStorage with real AES-GCM keys. A
 * second box built over the same storage stands for a page reload: it shares no memory with the
 * first, so what it returns must have been persisted. Two keys are generated once for the suite,
 * and each test clears the storage before it builds a box.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BOX_STORAGE_KEY, SECRET_PREFIX, WebBox } from './webBox';

const SECRETS = new Set(['login_token']);
let key: CryptoKey;
let otherKey: CryptoKey;

beforeAll(async () => {
  const make = () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  key = await make();
  otherKey = await make();
});

/**
 * The key loader is replaced, so no test touches IndexedDB; passing another key imitates a browser
 * that lost its first one.
 */
const boxOn = (storage: Storage, sealing: CryptoKey = key) => new WebBox(SECRETS, storage, async () => sealing);

describe('WebBox', () => {
  it('keeps the kinds written, readable at once and after a reload', async () => {
    localStorage.clear();
    const box = boxOn(localStorage);
    await box.open();
    // Not awaited on purpose: `set` fills the memory map before it queues the storage write, so
    // the next read must already see the value.
    const writing = box.set('device_first_open', true);
    expect(box.get('device_first_open')).toBe(true);
    await writing;
    await box.set('chat_page_tag_user--1024', 'tag-1');
    await box.set('count', 3);
    const reloaded = boxOn(localStorage);
    await reloaded.open();
    expect([reloaded.get('device_first_open'), reloaded.get('chat_page_tag_user--1024'), reloaded.get('count')]).toEqual([true, 'tag-1', 3]);
  });

  it('seals the login token at rest and opens it into memory', async () => {
    localStorage.clear();
    const box = boxOn(localStorage);
    await box.open();
    await box.set('login_token', 'eyJ.secret.token');
    // Joins every stored value, so the plain token would be found under whichever entry it leaked
    // into.
    const stored = Object.values({ ...localStorage }).join('\n');
    expect(stored).not.toContain('eyJ.secret.token');
    expect(localStorage.getItem(BOX_STORAGE_KEY) ?? '').not.toContain('login_token');
    const reloaded = boxOn(localStorage);
    await reloaded.open();
    expect(reloaded.get('login_token')).toBe('eyJ.secret.token');
    await reloaded.remove('login_token');
    expect(localStorage.getItem(SECRET_PREFIX + 'login_token')).toBeNull();
  });

  it('drops a sealed token whose key is gone instead of failing to open', async () => {
    localStorage.clear();
    const box = boxOn(localStorage);
    await box.open();
    await box.set('login_token', 'old');
    // AES-GCM authenticates what it decrypts, so the wrong key rejects instead of yielding
    // garbage; `open` catches that and removes the entry.
    const withNewKey = boxOn(localStorage, otherKey);
    await withNewKey.open();
    expect(withNewKey.get('login_token')).toBeUndefined();
    expect(localStorage.getItem(SECRET_PREFIX + 'login_token')).toBeNull();
  });

  it('lands the last of quick writes', async () => {
    localStorage.clear();
    const box = boxOn(localStorage);
    await box.open();
    // Both calls update memory before either queued write runs, and each write reads the value
    // when its turn comes, so neither can leave 'first' behind.
    await Promise.all([box.set('login_token', 'first'), box.set('login_token', 'second')]);
    const reloaded = boxOn(localStorage);
    await reloaded.open();
    expect(reloaded.get('login_token')).toBe('second');
  });

  it('opens a box whose stored contents are damaged as empty', async () => {
    localStorage.clear();
    localStorage.setItem(BOX_STORAGE_KEY, '{not json');
    const box = boxOn(localStorage);
    await expect(box.open()).resolves.toBeUndefined();
    expect(box.get('device_first_open')).toBeUndefined();
  });
});
