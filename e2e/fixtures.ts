import { test as base, expect, type Page } from '@playwright/test';
import { startStandIn, type StandIn } from '../stand-in/server';
import type { PathSwitch } from '../stand-in/switches';

type Fixtures = {
  /** A fresh stand-in for this test, on a free port, serving the built app. */
  standIn: StandIn;
  /** Sets a test switch on a REST path (given without "/api"). */
  switchPath: (path: string, value: PathSwitch | null) => Promise<void>;
};

export const test = base.extend<Fixtures>({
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

export { expect };
