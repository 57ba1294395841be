/*
 * Checks how WebDevice turns user agent strings into phone records and how it keeps its device id.
 * Each case passes its own agent and an in-memory storage to the constructor, so the browser's own
 * values are not used. The id cases reuse one storage or one device to tell a stored id from one
 * held by the instance.
 */
import { describe, expect, it } from 'vitest';
import { DEVICE_ID_KEY, WebDevice } from './webDevice';

const memoryStorage = (): Storage => {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
    key: () => null,
    get length() {
      return values.size;
    },
  };
};

describe('WebDevice', () => {
  // In the first row the Build suffix is cut off and no maker prefix matches, so the maker falls
  // back to Web. The last row has no Android part, so model and release take their fallbacks.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; 23049RAD8C Build/UKQ1) Chrome/120', '23049RAD8C', 'Web', '14'],
    ['Mozilla/5.0 (Linux; Android 13; Redmi Note 12) Chrome/120', 'Redmi Note 12', 'Xiaomi', '13'],
    ['Mozilla/5.0 (Linux; Android 12; OPPO A96) Chrome/120', 'OPPO A96', 'OPPO', '12'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', 'Web', 'Web', ''],
  ])('reads the Android record from %s', async (agent, model, manufacturer, release) => {
    const info = await new WebDevice(agent, memoryStorage()).androidInfo();
    expect(info).toMatchObject({ model, manufacturer, brand: manufacturer.toLowerCase(), version: { release } });
  });

  it('reads the iOS record', async () => {
    const info = await new WebDevice('Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X)', memoryStorage()).iosInfo();
    expect(info).toMatchObject({ model: 'iPhone', systemName: 'iOS', systemVersion: '17.4.1' });
  });

  it('keeps one device id across starts, under its own key', async () => {
    const storage = memoryStorage();
    const first = await new WebDevice('Android 14', storage).androidInfo();
    // The second instance shares only the storage, so an equal id must have come from there.
    const again = await new WebDevice('iPhone OS 17_0 like Mac OS X', storage).iosInfo();
    expect(first.androidId).toMatch(/^[0-9a-f-]{36}$/);
    expect(again.identifierForVendor).toBe(first.androidId);
    expect(storage.getItem(DEVICE_ID_KEY)).toBe(first.androidId);
  });

  it('still answers, with one id for the run, when storage refuses the id', async () => {
    // Reading stays null as well, so the second answer can match only through the id the instance
    // holds.
    const storage = { ...memoryStorage(), getItem: () => null, setItem: () => { throw new Error('quota'); } } as Storage;
    const device = new WebDevice('Android 14', storage);
    const first = await device.androidInfo();
    expect(first).toMatchObject({ version: { release: '14' } });
    expect((await device.androidInfo()).androidId).toBe(first.androidId);
  });
});
