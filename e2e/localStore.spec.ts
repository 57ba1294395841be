/*
 * Checks two promises of the key-value box: a value named as secret can't be read in localStorage
 * yet survives a reload, and two first loads of the key at the same time end with one usable key.
 * A module script on the harness page puts the box and its key functions on `window`, and the
 * tests call them inside `page.evaluate`, so only plain results come back to the assertions. The
 * two boxes of the first test share nothing but the browser's storage, since the second `open`
 * loads the page afresh.
 */
import { expect, type Page } from '@playwright/test';
import { harnessTest } from './harness';

/*
 * The device box in a real browser: WebCrypto and IndexedDB as Chromium has them (jsdom has
 * no IndexedDB), with the box imported on a page of its own so nothing else starts with it.
 */
const harness = `<!doctype html>
<html><head><meta charset="utf-8" /></head><body>
<script type="module">
import { WebBox } from '/src/platform/keyValue/webBox.ts';
import { decryptText, encryptText, loadSecretKey } from '/src/platform/keyValue/secretKey.ts';
window.boxHarness = { WebBox, decryptText, encryptText, loadSecretKey };
document.body.dataset.ready = 'yes';
</script></body></html>`;

const test = harnessTest('box-harness', harness);

test.describe.configure({ mode: 'default' });

type Harness = {
  WebBox: new (secrets: Set<string>) => {
    open(): Promise<void>;
    get(key: string): unknown;
    set(key: string, value: unknown): Promise<void>;
  };
  decryptText(key: CryptoKey, sealed: string): Promise<string>;
  encryptText(key: CryptoKey, plain: string): Promise<string>;
  loadSecretKey(): Promise<CryptoKey>;
};
declare global {
  interface Window {
    boxHarness: Harness;
  }
}

async function open(page: Page, url: string): Promise<void> {
  await page.goto(url);
  // The script sets this mark after `boxHarness`, so the calls that follow can't find it
  // undefined.
  await expect(page.locator('body[data-ready="yes"]')).toHaveCount(1);
}

test('the login token is sealed at rest, and a reload opens it with the other values', async ({ page, harnessUrl }) => {
  await open(page, harnessUrl);
  const stored = await page.evaluate(async () => {
    const box = new window.boxHarness.WebBox(new Set(['login_token']));
    await box.open();
    await box.set('login_token', 'eyJhbGciOi.secret-payload.sig');
    await box.set('device_first_open', true);
    // Only the values of localStorage are joined, not its keys, so the name looked for below has
    // to stand inside a stored value.
    return Object.values({ ...localStorage }).join('\n');
  });
  expect(stored).toContain('device_first_open');
  expect(stored).not.toContain('secret-payload');

  await open(page, harnessUrl);
  const reopened = await page.evaluate(async () => {
    const box = new window.boxHarness.WebBox(new Set(['login_token']));
    await box.open();
    const key = await window.boxHarness.loadSecretKey();
    // `exportKey` rejects for a key that is not extractable; both outcomes become words so that
    // the refusal can be returned and compared.
    const exported = await crypto.subtle.exportKey('raw', key).then(
      () => 'exported',
      () => 'refused',
    );
    return { token: box.get('login_token'), firstOpen: box.get('device_first_open'), exported };
  });
  expect(reopened).toEqual({ token: 'eyJhbGciOi.secret-payload.sig', firstOpen: true, exported: 'refused' });
});

test('two first starts at once settle on one key, so what either seals the other opens', async ({ page, harnessUrl }) => {
  await open(page, harnessUrl);
  const opened = await page.evaluate(async () => {
    const { decryptText, encryptText, loadSecretKey } = window.boxHarness;
    // Both loads start before either has finished, which is the race under test.
    const [first, second] = await Promise.all([loadSecretKey(), loadSecretKey()]);
    return decryptText(second, await encryptText(first, 'token')).catch(() => 'unreadable');
  });
  expect(opened).toBe('token');
});
