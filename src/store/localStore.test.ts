/*
 * Exercises the key-value store over in-memory boxes: typed reads, the fallback when opening
 * fails, and the error before a box is set. The box is module state shared by the tests, so each
 * one starts from the null left by the hook below.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { KeyValueBox } from '../platform/keyValue/keyValueBox';
import { MemoryBox } from '../platform/keyValue/memoryBox';
import { LocalStore, StoreKeys } from './localStore';

afterEach(() => LocalStore.useBox(null));

describe('LocalStore', () => {
  it('reads a value back with the kind it was written with, and nothing for another kind', async () => {
    await LocalStore.init(new MemoryBox());
    // Not awaited on purpose: the next line needs the value to be readable at once.
    void LocalStore.write(StoreKeys.chatPageTag('1024'), 'tag-a');
    expect(LocalStore.read('chat_page_tag_user--1024', 'string')).toBe('tag-a');
    await LocalStore.write(StoreKeys.deviceFirstOpen, true);
    expect(LocalStore.read(StoreKeys.deviceFirstOpen, 'boolean')).toBe(true);
    // `typeof true` is 'boolean', so asking for 'string' gives undefined instead of a converted
    // 'true'.
    expect(LocalStore.read(StoreKeys.deviceFirstOpen, 'string')).toBeUndefined();
    await LocalStore.remove(StoreKeys.deviceFirstOpen);
    expect(LocalStore.read(StoreKeys.deviceFirstOpen, 'boolean')).toBeUndefined();
  });

  it('runs in memory when the device box cannot be opened', async () => {
    const refusing: KeyValueBox = Object.assign(new MemoryBox(), { open: () => Promise.reject(new Error('denied')) });
    await expect(LocalStore.init(refusing)).resolves.toBe(false);
    await LocalStore.write(StoreKeys.loginToken, 'token');
    expect(LocalStore.read(StoreKeys.loginToken, 'string')).toBe('token');
  });

  it('refuses to be used before it is opened', () => {
    expect(() => LocalStore.read(StoreKeys.loginToken, 'string')).toThrow(/before init/);
  });
});
