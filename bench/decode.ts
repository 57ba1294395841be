// How much the strict decoding of a reply costs next to a bare JSON.parse of the same text,
// for a page of 20 articles and for 1,000: parsing the body, the envelope and every record.
import { performance } from 'node:perf_hooks';
import { expectJsonArray, parseJson } from '../src/models/json';
import { ArticleRecord } from '../src/models/article';
import { decodeReplyEnvelope } from '../src/net/replyEnvelope';
import { ok } from '../stand-in/envelope';
import { StandInContext } from '../stand-in/context';
import { storeOf } from '../stand-in/store';

function replyText(count: number): string {
  const store = storeOf(new StandInContext());
  const articles = Array.from({ length: count }, (_, index) => {
    const article = store.articles[index % store.articles.length];
    return store.articleRecord({ ...article, id: String(100_000 + index) }, null);
  });
  return JSON.stringify(ok(articles));
}

function strictDecode(text: string): unknown[] {
  const envelope = decodeReplyEnvelope(parseJson(text));
  return expectJsonArray(envelope.data, 'reply.data').map((element) => ArticleRecord.decode(element));
}

/** Median times of one call of each, from rounds of calls taken in turns, so a busy moment of the machine hits both. */
function timesOf(runs: Array<() => unknown>, rounds: number, callsPerRound: number): number[] {
  for (const run of runs) for (let i = 0; i < callsPerRound * 3; i++) run();
  const times = runs.map(() => [] as number[]);
  for (let round = 0; round < rounds; round++) {
    runs.forEach((run, which) => {
      const start = performance.now();
      for (let i = 0; i < callsPerRound; i++) run();
      times[which].push((performance.now() - start) / callsPerRound);
    });
  }
  return times.map((list) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)]);
}

console.log('Strict decoding of an article list reply next to JSON.parse (median of rounds):');
for (const [count, calls] of [
  [20, 400],
  [1000, 8],
] as const) {
  const text = replyText(count);
  const [plain, strict] = timesOf([() => JSON.parse(text), () => strictDecode(text)], 41, calls);
  console.log(
    `  ${String(count).padStart(5)} articles (${(text.length / 1024).toFixed(0)} kB): JSON.parse ${plain.toFixed(3)} ms, strict ${strict.toFixed(3)} ms, ratio ${(strict / plain).toFixed(2)}`,
  );
}
