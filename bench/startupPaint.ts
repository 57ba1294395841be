// Measures how soon a fresh start paints, in headless Chromium at four times slower CPU
// against the stand-in serving the built app gzip-compressed (npm run build first), next to
// a bare HTML page with one picture served the same way.
import type { Page } from '@playwright/test';
import { startStandIn } from '../stand-in/server';
import { benchPagePath, buildBenchPages } from './lib/benchPages';
import { CPU_SLOWDOWN, launchBrowser, median, phoneContext, slowPage } from './lib/browser';

const RUNS = 7;

/** The first contentful paint and the arrival of the splash picture, in ms from the start of the load. */
async function paintTimes(page: Page): Promise<{ paint: number; picture: number }> {
  return page.evaluate(async () => {
    // Paint entries arrive after the frame that drew them: wait for the buffered one.
    const paint = await new Promise<number>((resolve) => {
      new PerformanceObserver((list, observer) => {
        const entry = list.getEntriesByName('first-contentful-paint')[0];
        if (!entry) return;
        observer.disconnect();
        resolve(entry.startTime);
      }).observe({ type: 'paint', buffered: true });
      setTimeout(() => resolve(Number.NaN), 5000);
    });
    const picture = performance
      .getEntriesByType('resource')
      .find((entry): entry is PerformanceResourceTiming => entry.name.endsWith('/splash.png'));
    return { paint, picture: picture ? picture.responseEnd : Number.NaN };
  });
}

async function coldStarts(url: string, ready: (page: Page) => Promise<void>): Promise<{ paint: number; picture: number }> {
  const browser = await launchBrowser();
  const paints: number[] = [];
  const pictures: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await phoneContext(browser);
      const page = await slowPage(context);
      await page.goto(url);
      await ready(page);
      const times = await paintTimes(page);
      paints.push(times.paint);
      pictures.push(times.picture);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { paint: median(paints), picture: median(pictures) };
}

async function main(): Promise<void> {
  const app = await startStandIn({ port: 0 });
  const pages = await buildBenchPages(['bare']);
  const bare = await startStandIn({ port: 0, distDir: pages.dir });
  try {
    const started = await coldStarts(app.url, (page) => page.getByRole('img', { name: '掌上汀湄' }).waitFor());
    const plain = await coldStarts(`${bare.url}${benchPagePath('bare')}`, (page) => page.locator('img').waitFor());
    console.log(`Fresh start at ${CPU_SLOWDOWN}x slower CPU, gzip on loopback, median of ${RUNS} cold starts:`);
    console.log(`  first contentful paint, app               ${started.paint.toFixed(0)} ms`);
    console.log(`  first contentful paint, bare picture page ${plain.paint.toFixed(0)} ms`);
    console.log(`  splash picture received, app              ${started.picture.toFixed(0)} ms`);
  } finally {
    await app.close();
    await bare.close();
    pages.remove();
  }
}

await main();
