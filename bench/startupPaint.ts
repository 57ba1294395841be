// Measures how long a fresh start takes to paint and to show the splash picture, in
// headless Chromium against the stand-in serving the built app (npm run build first).
import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { startStandIn } from '../stand-in/server';

const RUNS = 7;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const standIn = await startStandIn({ port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const paints: number[] = [];
  const splashes: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN' });
      const page = await context.newPage();
      await page.goto(standIn.url);
      await page.getByRole('img', { name: '掌上汀湄' }).waitFor();
      const timing = await page.evaluate(async () => {
        const image = document.querySelector<HTMLImageElement>('img[alt="掌上汀湄"]')!;
        if (!image.complete) await new Promise((resolve) => image.addEventListener('load', resolve, { once: true }));
        // Paint entries arrive after the frame that drew them: wait for the buffered one.
        const paint = await new Promise<number>((resolve) => {
          new PerformanceObserver((list, observer) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (!entry) return;
            observer.disconnect();
            resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => resolve(Number.NaN), 3000);
        });
        const picture = performance
          .getEntriesByType('resource')
          .find((entry): entry is PerformanceResourceTiming => entry.name.endsWith('/splash.png'));
        return { paint, splash: picture ? picture.responseEnd : Number.NaN };
      });
      paints.push(timing.paint);
      splashes.push(timing.splash);
      await context.close();
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  console.log(`Fresh start, median of ${RUNS} runs:`);
  console.log(`  first contentful paint   ${median(paints).toFixed(0)} ms`);
  console.log(`  splash picture received  ${median(splashes).toFixed(0)} ms`);
}

await main();
