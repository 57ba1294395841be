// Scrolls 1,000 rows by touch and taps likes, at four times slower CPU in headless Chromium:
// the share of frames that overran 16.7 ms while the list scrolls (the app's refresh list
// next to a plain HTML list of the same rows), and the time from a like tap to the next paint.
import type { Page } from '@playwright/test';
import { startStandIn } from '../stand-in/server';
import { benchPagePath, buildBenchPages } from './lib/benchPages';
import { CPU_SLOWDOWN, launchBrowser, median, phoneContext, slowPage } from './lib/browser';

const RUNS = 5;
/** A frame counts as long when the next one came later than a 16.7 ms frame plus a little jitter. */
const LONG_FRAME_MS = 16.7 * 1.2;

const FLINGS = 6;

/**
 * Frame intervals while a finger flings the list up a few times, each fling left to coast to
 * a stop. The moves are touch events sent one by one (Chromium's synthetic touch scroll does
 * not scroll an inner scroller in headless mode).
 */
async function scrollFrames(page: Page, scrollerSelector: string): Promise<{ intervals: number[]; scrolled: number }> {
  await page.evaluate(() => {
    const record: number[] = [];
    Object.assign(window, { frameTimes: record });
    const tick = (time: number) => {
      record.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const scroller = page.locator(scrollerSelector);
  const startTop = await scroller.evaluate((element) => element.scrollTop);
  const cdp = await page.context().newCDPSession(page);
  for (let fling = 0; fling < FLINGS; fling++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 187, y: 700 }] });
    for (let move = 1; move <= 15; move++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 187, y: 700 - move * 40 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Coasting ends when no scroll has come for a while.
    await scroller.evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          let quiet = setTimeout(resolve, 300);
          element.addEventListener('scroll', () => {
            clearTimeout(quiet);
            quiet = setTimeout(resolve, 300);
          });
        }),
    );
  }
  await cdp.detach();
  const scrolled = (await scroller.evaluate((element) => element.scrollTop)) - startTop;
  const times = await page.evaluate(() => (window as unknown as { frameTimes: number[] }).frameTimes);
  return { intervals: times.slice(1).map((time, index) => time - times[index]), scrolled };
}

/** Taps the first like not yet given and times it to the paint after it; also tells whether that frame showed it. */
async function likeToPaint(page: Page): Promise<{ ms: number; shown: boolean }> {
  const box = (await page.getByRole('button', { name: '点赞', exact: true }).first().boundingBox())!;
  await page.evaluate(() => {
    const timing = new Promise<{ ms: number; shown: boolean }>((resolve) => {
      addEventListener(
        'click',
        (event) => {
          const tapped = (event.target as Element).closest('button')!;
          requestAnimationFrame(() => {
            const shown = tapped.getAttribute('aria-pressed') === 'true';
            // A message posted in the frame arrives after that frame has been painted.
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve({ ms: performance.now() - event.timeStamp, shown });
            channel.port2.postMessage(null);
          });
        },
        { capture: true, once: true },
      );
    });
    Object.assign(window, { likeTiming: timing });
  });
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => (window as unknown as { likeTiming: Promise<{ ms: number; shown: boolean }> }).likeTiming);
}

const percent = (intervals: number[]) => (100 * intervals.filter((ms) => ms > LONG_FRAME_MS).length) / intervals.length;

async function main(): Promise<void> {
  const pages = await buildBenchPages(['longList']);
  const standIn = await startStandIn({ port: 0, distDir: pages.dir });
  const browser = await launchBrowser();
  const long = { app: [] as number[], plain: [] as number[] };
  const scrolled = { app: [] as number[], plain: [] as number[] };
  const firstLikes: number[] = [];
  const laterLikes: number[] = [];
  let allShown = true;
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const kind of ['app', 'plain'] as const) {
        const context = await phoneContext(browser);
        const page = await slowPage(context);
        await page.goto(`${standIn.url}${benchPagePath('longList')}${kind === 'plain' ? '?plain' : ''}`);
        await page.getByText('第1条 社区动态').waitFor();
        if (kind === 'app') {
          const first = await likeToPaint(page);
          firstLikes.push(first.ms);
          allShown &&= first.shown;
          for (let tap = 0; tap < 3; tap++) {
            const later = await likeToPaint(page);
            laterLikes.push(later.ms);
            allShown &&= later.shown;
          }
        }
        const frames = await scrollFrames(page, kind === 'app' ? '.pull-scroll' : '#root');
        long[kind].push(percent(frames.intervals));
        scrolled[kind].push(frames.scrolled);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await standIn.close();
    pages.remove();
  }
  console.log(`1,000 rows at ${CPU_SLOWDOWN}x slower CPU, median of ${RUNS} runs:`);
  console.log(`  frames over 16.7 ms while scrolling, refresh list   ${median(long.app).toFixed(1)} % (${median(scrolled.app).toFixed(0)} px scrolled)`);
  console.log(`  frames over 16.7 ms while scrolling, plain HTML     ${median(long.plain).toFixed(1)} % (${median(scrolled.plain).toFixed(0)} px scrolled)`);
  console.log(`  like tap to next paint, first tap                   ${median(firstLikes).toFixed(0)} ms`);
  console.log(`  like tap to next paint, later taps                  ${median(laterLikes).toFixed(0)} ms`);
  console.log(`  the frame after each tap showed the like            ${allShown ? 'yes' : 'no'}`);
}

await main();
