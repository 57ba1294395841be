import { test as base, expect, type Page } from '@playwright/test';
import { startStandIn, type StandIn } from '../stand-in/server';
import type { PathSwitch } from '../stand-in/switches';
import { issueToken } from '../stand-in/token';

type Fixtures = {
  /** A fresh stand-in for this test, on a free port, serving the built app. */
  standIn: StandIn;
  /** Sets a test switch on a REST path (given without "/api"). */
  switchPath: (path: string, value: PathSwitch | null) => Promise<void>;
  /** What the console reported the page's security policy refused; a journey ends with none. */
  cspViolations: string[];
};

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern
  cspViolations: async ({}, use) => {
    await use([]);
  },
  // The app runs under the stand-in's security policy: whatever it refuses fails the journey.
  page: async ({ page, cspViolations }, use) => {
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) cspViolations.push(message.text());
    });
    await use(page);
    expect(cspViolations, 'the console reported a Content Security Policy violation').toEqual([]);
  },
  // eslint-disable-next-line no-empty-pattern
  standIn: async ({}, use) => {
    const standIn = await startStandIn({ port: 0 });
    await use(standIn);
    await standIn.close();
  },
  switchPath: async ({ standIn }, use) => {
    await use(async (path, value) => {
      standIn.ctx.switches.set(path, value);
    });
  },
});

/** Marks the app as opened before, so start-up skips the consent dialog and the guide pages. */
export async function seenBefore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const key = 'tingmei.box';
    const box = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
    box.device_first_open = true;
    window.localStorage.setItem(key, JSON.stringify(box));
  });
}

/**
 * Leaves the device as a real login leaves it: a token of the stand-in for this user, sealed
 * in the box's secret slot with the box's own kind of key. The sealing runs on a plain page
 * of the app's origin, where no start-up of the app makes a key at the same time; the app
 * then starts afresh.
 */
export async function logIn(page: Page, standIn: StandIn, userId: string): Promise<void> {
  const token = issueToken(userId);
  await page.goto(`${standIn.url}/web/agreement/user`);
  await page.evaluate(async (plain) => {
    const request = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const opening = indexedDB.open('tingmei-keys', 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('keys');
    const db = await request(opening);
    const stored = () => request(db.transaction('keys', 'readonly').objectStore('keys').get('box-secret'));
    let key = await stored();
    if (!(key instanceof CryptoKey)) {
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // The first key stored stays the key, as the app's own first start would leave it.
      key = await request(db.transaction('keys', 'readwrite').objectStore('keys').add(made, 'box-secret')).then(() => made, stored);
    }
    db.close();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key as CryptoKey, new TextEncoder().encode(plain)));
    const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
    localStorage.setItem('tingmei.sealed.login_token', `${base64(iv)}.${base64(sealed)}`);
  }, token);
  await page.goto(standIn.url);
}

export { expect };
