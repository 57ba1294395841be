// Scans and renders long user texts: buildSpans and the markup view for plain text and for
// text dense with tokens, at 10,000, 100,000 and 1,000,000 characters. The plain-text scan
// is compared with a bare loop over the same characters, which is the least any scan costs.
import { performance } from 'node:perf_hooks';
import { createRequire } from 'node:module';
import { createServer } from 'vite';

// React's production build: the development one checks every element and would be measured instead.
process.env.NODE_ENV = 'production';

// jsdom ships no type declarations; the bench needs only its window.
const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
  JSDOM: new (html: string, options: { pretendToBeVisual: boolean }) => { window: Window & typeof globalThis };
};
const dom = new JSDOM('<!doctype html><html><body></body></html>', { pretendToBeVisual: true });
for (const name of ['window', 'document', 'navigator', 'HTMLElement', 'Element', 'Node', 'MutationObserver', 'getComputedStyle']) {
  Object.defineProperty(globalThis, name, { value: dom.window[name as keyof typeof dom.window], configurable: true, writable: true });
}
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

// Vite loads the view as the app's build does: its style sheets, its environment and its defines.
const vite = await createServer({ server: { middlewareMode: true, hmr: false }, appType: 'custom', logLevel: 'error' });
const load = <T>(file: string): Promise<T> => vite.ssrLoadModule(file) as Promise<T>;
const { createElement } = await import('react');
const { flushSync } = await import('react-dom');
const { createRoot } = await import('react-dom/client');
const { ContentMarkupBuilder } = await load<typeof import('../src/interface/markup/postMarkup')>('/src/interface/markup/postMarkup.ts');
const { EmojiTable } = await load<typeof import('../src/interface/emoji/emojiTable')>('/src/interface/emoji/emojiTable.ts');
const { ScreenAdapter } = await load<typeof import('../src/interface/screenAdapter')>('/src/interface/screenAdapter.ts');
const { MarkupTextView } = await load<typeof import('../src/interface/markup/MarkupTextView')>('/src/interface/markup/MarkupTextView.tsx');

const table = EmojiTable.fromText(JSON.stringify([{ name: '微笑', filename: 'weixiao' }]));
await table.ready;
EmojiTable.installForTests(table);
ScreenAdapter.setUp({ width: 375, height: 812, top: 0, bottom: 0 });

const SIZES = [10_000, 100_000, 1_000_000];
const plainUnit = '汀湄的街坊在这里说说身边的事, plain words and numbers 12345. ';
const denseUnit = 'a[微笑] #周末:3# @小明:7 <<https://i/p.png>> <video>https://v/a.mp4,640,360</video> ';
const textOf = (unit: string, length: number): string => unit.repeat(Math.ceil(length / unit.length)).slice(0, length);

/** The fastest of a few runs, in milliseconds: the least the machine's noise adds. */
function fastest(runs: number, work: () => void): number {
  let best = Number.POSITIVE_INFINITY;
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    work();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

// The loop keeps its sum, so the engine cannot drop it as unused work.
let sink = 0;
function bareLoop(text: string): void {
  let sum = 0;
  for (let i = 0; i < text.length; i++) sum += text.charCodeAt(i);
  sink += sum;
}

const builder = new ContentMarkupBuilder(table);
const host = document.createElement('div');
document.body.appendChild(host);

function renderOnce(text: string): void {
  let failure: unknown;
  const root = createRoot(host, { onUncaughtError: (error) => (failure = error) });
  flushSync(() => root.render(createElement(MarkupTextView, { text })));
  root.unmount();
  if (failure) throw failure;
}

const ms = (value: number): string => `${value.toFixed(value < 10 ? 2 : 0)} ms`.padStart(10);

console.log('characters   kind    spans   buildSpans       render');
for (const size of SIZES) {
  for (const [kind, unit] of [['plain', plainUnit], ['dense', denseUnit]] as const) {
    const text = textOf(unit, size);
    const runs = size >= 1_000_000 ? 3 : 7;
    const spans = builder.buildSpans(text).length;
    const scan = fastest(runs, () => void builder.buildSpans(text));
    const render = fastest(size >= 1_000_000 ? 1 : 3, () => renderOnce(text));
    console.log(`${String(size).padStart(10)}   ${kind}  ${String(spans).padStart(6)}  ${ms(scan)}   ${ms(render)}`);
  }
}

const million = textOf(plainUnit, 1_000_000);
const loop = fastest(9, () => bareLoop(million));
const scan = fastest(9, () => void builder.buildSpans(million));
console.log(`\n1,000,000 plain characters: bare loop ${loop.toFixed(2)} ms, buildSpans ${scan.toFixed(2)} ms, ratio ${(scan / loop).toFixed(1)}`);
// Read once, so the loop's sums are not dropped as dead code.
if (sink < 0) console.log(sink);
dom.window.close();
await vite.close();
