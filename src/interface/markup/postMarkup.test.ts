/*
 * Pins how stored texts are split into spans, which tokens fall back to plain text, and what a tap
 * or a picture load may use of them. The builders get a small lookup instead of the process-wide
 * emoji table, so no loading is involved. Many cases compare the whole span list, so a changed
 * split between neighbouring text spans fails them even when the shown text stays the same.
 */
import { describe, expect, it } from 'vitest';
import { ContentMarkupBuilder, EmojiImageMarkupBuilder, isLoadableAddress, tapPayload, type MarkupSpan } from './postMarkup';

const table = { pathOf: (name: string) => (name === '微笑' ? 'assets/emoji/smile.png' : undefined) };
const content = new ContentMarkupBuilder(table);
const build = (text: string) => content.buildSpans(text);
const plain = (text: string): MarkupSpan => ({ kind: 'text', text });

describe('ContentMarkupBuilder', () => {
  it('gives nothing for an empty text and one plain span without flags', () => {
    expect(build('')).toEqual([]);
    expect(build('a < b, c > d')).toEqual([plain('a < b, c > d')]);
  });

  it('shows a known emoji as its picture and an unknown one as written', () => {
    expect(build('hi [微笑] there')).toEqual([
      plain('hi '),
      { kind: 'emoji', name: '微笑', picture: 'assets/emoji/smile.png', sourceText: '[微笑]', start: 3 },
      plain(' there'),
    ]);
    // The unknown emoji is a text span of its own, not merged with its neighbours.
    expect(build('hi [大哭] there')).toEqual([plain('hi '), plain('[大哭]'), plain(' there')]);
    expect(build('[]')).toEqual([plain('[]')]);
  });

  it('reads a mention up to the first ordinary blank, across line breaks', () => {
    expect(build('@小明:42 hello')).toEqual([
      { kind: 'mention', shown: '@小明 ', content: '小明:42', sourceText: '@小明:42 ', start: 0 },
      plain('hello'),
    ]);
    const [mention] = build('@小明:42\nnext word');
    // A line break does not end a mention, so the content runs to the blank after "next"; the name
    // still stops at the first ":".
    expect(mention).toMatchObject({ kind: 'mention', shown: '@小明 ', content: '小明:42\nnext' });
  });

  // Two paths lead here: a token with no end becomes one text span up to the end of the text,
  // while a closed token without ":" becomes a text span and scanning goes on after it.
  it.each([
    ['a mention at the very end', 'x @小明:42', [plain('x '), plain('@小明:42')]],
    ['a full-width blank', '@小明:42\u3000hi', [plain('@小明:42\u3000hi')]],
    ['a mention without ":"', '@小明 hi', [plain('@小明 '), plain('hi')]],
    ['"@" and a blank', '@ hi', [plain('@ '), plain('hi')]],
    ['"##"', '##', [plain('##')]],
    ['a topic without ":"', '#话题#', [plain('#话题#')]],
    ['an unclosed topic', 'a #话题:1', [plain('a '), plain('#话题:1')]],
    ['an unclosed video', '<video>http://v', [plain('<video>http://v')]],
  ])('shows %s literally', (_name, text, spans) => {
    expect(build(text)).toEqual(spans);
  });

  it('shows a topic by its name and hands its whole content on tap', () => {
    // Only the first ":" splits off the name; "7:x" stays in the content.
    const [topic] = build('#周末:7:x#');
    expect(topic).toEqual({ kind: 'topic', shown: '#周末# ', content: '周末:7:x', sourceText: '#周末:7:x#', start: 0 });
    expect(tapPayload(topic as never)).toEqual({ content: '周末:7:x', flag: '#' });
  });

  it('keeps flags inside an open token as content', () => {
    // After "#" the scanner jumps straight to the next "#", so "[微笑]" is never looked up.
    expect(build('#a[微笑]b:1#')).toEqual([
      { kind: 'topic', shown: '#a[微笑]b# ', content: 'a[微笑]b:1', sourceText: '#a[微笑]b:1#', start: 0 },
    ]);
  });

  it('reads images and counts start positions in code units', () => {
    expect(build('ab<<http://x/p.png>>')).toEqual([
      plain('ab'),
      { kind: 'image', address: 'http://x/p.png', sourceText: '<<http://x/p.png>>', start: 2 },
    ]);
    expect(build('<<>>')).toEqual([{ kind: 'image', address: '', sourceText: '<<>>', start: 0 }]);
    // "<<" wins before "<video>" can complete
    expect(build('<<video>http://v</video>>')).toEqual([
      { kind: 'image', address: 'video>http://v</video', sourceText: '<<video>http://v</video>>', start: 0 },
    ]);
  });

  it('reads videos: address up to the first ",", then width and height', () => {
    const [, video] = build('x<video>http://v/a.mp4,640,360</video>');
    expect(video).toEqual({
      kind: 'video', address: 'http://v/a.mp4', width: 640, height: 360,
      sourceText: '<video>http://v/a.mp4,640,360</video>', start: 1,
    });
    const source = (video as { sourceText: string }).sourceText;
    expect(1 + source.length).toBe('x<video>http://v/a.mp4,640,360</video>'.length);
    // "a" and the empty part are read as width and height; the two 9s after them are ignored.
    expect(build('<video>http://v,a,,9,9</video>')[0]).toMatchObject({ address: 'http://v', width: undefined, height: undefined });
    // Number() would take both, 0x10 as 16, but the decimal pattern refuses them.
    expect(build('<video>http://v,0x10,Infinity</video>')[0]).toMatchObject({ width: undefined, height: undefined });
    expect(build('<video>http://v, 12.5 ,1e2</video>')[0]).toMatchObject({ width: 12.5, height: 100 });
    expect(tapPayload(video as never)).toEqual({ content: 'http://v/a.mp4', flag: '<video>' });
  });

  it('gives back the stored text from the spans', () => {
    const text = 'a [微笑] @u:1 b #t:2# <<http://i>> <video>http://v,1,2</video> [x] end';
    // This holds for "[x]" too, since a token shown literally keeps its flags in the text.
    const joined = build(text).map((span) => (span.kind === 'text' ? span.text : span.sourceText)).join('');
    expect(joined).toBe(text);
  });

  // Scanning grew faster than the square of the length: a long plain run took about half a minute.
  it('scans long plain runs and long open tokens in one pass', { timeout: 10_000 }, () => {
    const run = '汀湄 plain text, no flags. '.repeat(8_000);
    // The last run sits in an unclosed "<video>", so one search for its end runs to the end of the
    // text and scanning stops.
    const text = `${run}[微笑]${run}<video>${run}`;
    expect(text.length).toBeGreaterThan(200_000);
    expect(build(text)).toEqual([
      plain(run),
      { kind: 'emoji', name: '微笑', picture: 'assets/emoji/smile.png', sourceText: '[微笑]', start: run.length },
      plain(run),
      plain(`<video>${run}`),
    ]);
  });
});

describe('EmojiImageMarkupBuilder', () => {
  it('knows only emoji and images', () => {
    // "#" is no flag for this builder, so "#t:1# " is one text span, blank included.
    const spans = new EmojiImageMarkupBuilder(table).buildSpans('#t:1# [微笑]<<http://i>>');
    expect(spans.map((span) => span.kind)).toEqual(['text', 'emoji', 'image']);
  });
});

describe('isLoadableAddress', () => {
  // The scheme is matched in any letter case, and an address without one, such as "/local.png", is
  // refused.
  it.each([
    ['https://a/b.png', true], ['HTTP://a', true], ['blob:http://x/1', true],
    ['javascript:alert(1)', false], ['data:image/png;base64,xx', false], ['/local.png', false], ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isLoadableAddress(address)).toBe(expected);
  });
});
