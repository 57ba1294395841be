// Measures how soon a fresh start paints, in headless Chromium at four times slower CPU
// against the stand-in serving the built app gzip-compressed (npm run build first), next to
// a bare HTML page with one picture served the same way. The cold starts of both take turns,
// so a busy moment of the machine hits both alike. BENCH_OTHER_DIST names a second build to
// measure beside this one (an older one, say).
import type { Browser, Page } from '@playwright/test';
import { startStandIn, type StandIn } from '../stand-in/server';
import { benchPagePath, buildBenchPages } from './lib/benchPages';
import { CPU_SLOWDOWN, launchBrowser, median, phoneContext, slowPage } from './lib/browser';

const RUNS = Number(process.env.BENCH_RUNS ?? 11);

interface Start {
  paint: number;
  picture: number;
  /** When the app's splash page took over from the copy in index.html (NaN for the bare page). */
  takeOver: number;
  /** Whether the first contentful paint came only after a long task of script had ended. */
  heldBack: boolean;
}

/** Notes the moment the splash of index.html leaves, which the app's splash page does once it shows. */
function watchTakeOver(): void {
  const record = { at: Number.NaN, longTaskEnds: [] as number[] };
  Object.assign(window, { takeOver: record });
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) record.longTaskEnds.push(task.startTime + task.duration);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver((_changes, observer) => {
    if (document.readyState === 'loading' || document.getElementById('boot-splash')) return;
    record.at = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/** The first contentful paint and the arrival of the splash picture, in ms from the start of the load. */
async function paintTimes(page: Page): Promise<Start> {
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
    const watched = (window as unknown as { takeOver: { at: number; longTaskEnds: number[] } }).takeOver;
    const heldBack = watched.longTaskEnds.some((end) => end <= paint);
    return { paint, picture: picture ? picture.responseEnd : Number.NaN, takeOver: watched.at, heldBack };
  });
}

async function coldStart(browser: Browser, url: string): Promise<Start> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(watchTakeOver);
    const page = await slowPage(context);
    await page.goto(url);
    await page.locator('img').first().waitFor();
    if (!url.endsWith('.html')) await page.locator('#boot-splash').waitFor({ state: 'detached' });
    return await paintTimes(page);
  } finally {
    await context.close();
  }
}

interface Subject {
  label: string;
  url: string;
  starts: Start[];
}

async function main(): Promise<void> {
  const pages = await buildBenchPages(['bare']);
  const servers: StandIn[] = [];
  const serve = async (distDir?: string) => {
    const server = await startStandIn({ port: 0, distDir });
    servers.push(server);
    return server.url;
  };
  const subjects: Subject[] = [
    { label: 'app', url: await serve(), starts: [] },
    { label: 'bare picture page', url: `${await serve(pages.dir)}${benchPagePath('bare')}`, starts: [] },
  ];
  for (const other of (process.env.BENCH_OTHER_DIST ?? '').split(':').filter(Boolean)) {
    subjects.push({ label: `app from ${other}`, url: await serve(other), starts: [] });
  }
  const browser = await launchBrowser();
  try {
    for (let run = 0; run < RUNS; run++) for (const subject of subjects) subject.starts.push(await coldStart(browser, subject.url));
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    pages.remove();
  }
  const figure = (subject: Subject, of: 'paint' | 'picture' | 'takeOver') => `${median(subject.starts.map((start) => start[of])).toFixed(0)} ms`;
  const [app, bare] = subjects;
  console.log(`Fresh start at ${CPU_SLOWDOWN}x slower CPU, gzip on loopback, median of ${RUNS} cold starts each, in turns:`);
  for (const subject of subjects) {
    const held = subject.starts.filter((start) => start.heldBack).length;
    const appFigures = subject === bare ? '' : `, splash page took over ${figure(subject, 'takeOver')}, first paint held back by script in ${held} of ${RUNS}`;
    console.log(`  ${subject.label}: first contentful paint ${figure(subject, 'paint')}${appFigures}`);
  }
  const ratio = median(app.starts.map((start) => start.paint)) / median(bare.starts.map((start) => start.paint));
  console.log(`  app's first contentful paint next to the bare page's: ${ratio.toFixed(2)} times`);
  console.log(`  splash picture received by the app: ${figure(app, 'picture')}`);
}

await main();
