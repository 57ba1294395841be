/*
 * Renders user texts through MarkupTextView and checks the elements, sources and tap payloads that
 * come out. An emoji table with one entry is loaded and installed before each test and dropped
 * after it, because the view reads the process-wide table while rendering. Two tests replace
 * browser parts: the element heights for the overflow tail, and fetch for a table that loads late.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmojiTable } from '../emoji/emojiTable';
import { MarkupTextView } from './MarkupTextView';

beforeEach(async () => {
  const table = EmojiTable.fromText(JSON.stringify([{ name: '微笑', filename: 'weixiao' }]));
  await table.ready;
  EmojiTable.installForTests(table);
});
afterEach(() => {
  EmojiTable.resetForTests();
});

describe('MarkupTextView', () => {
  it('shows every token kind as elements and keeps their source', () => {
    const text = 'hi [微笑] @小明:7 see #周末:3# <<http://img/p.png>> <video>https://v/a.mp4,640,360</video> <script>x</script>';
    const { container } = render(<MarkupTextView text={text} />);
    const emoji = container.querySelector('img.markup-emoji') as HTMLImageElement;
    expect(emoji.getAttribute('src')).toMatch(/assets\/emoji\/weixiao\.png$/);
    expect(emoji.alt).toBe('[微笑]');
    // The blank that closes the mention belongs to its source; getByText trims the one shown after
    // the name.
    expect(screen.getByText('@小明')).toHaveProperty('dataset.source', '@小明:7 ');
    expect(screen.getByText('#周末#')).toBeTruthy();
    expect(container.querySelector('.markup-image img')?.getAttribute('src')).toBe('http://img/p.png');
    expect(container.querySelector('.markup-video img')?.getAttribute('src')).toBe('https://v/a.mp4?vframe/jpg/offset/0');
    // 640 by 360 gives a box wider than it is high, which is what sets the attribute.
    expect(container.querySelector('[data-landscape]')).not.toBeNull();
    // "<script>" completes no start flag, so it stays in a text span that React writes out as
    // characters.
    expect(container.querySelector('script')).toBeNull();
    expect(container.textContent).toContain('<script>x</script>');
  });

  it.each([
    ['a side near zero and a huge one', '0.0000001,1000000'],
    ['a zero side', '0,360'],
    ['a negative side', '640,-360'],
    ['a side too large to be a number', '1e400,360'],
    ['a ratio beyond 1:20', '2100,100'],
    ['a ratio beyond 20:1', '100,2100'],
  ])('shows a video with %s at the default box', (_name, size) => {
    const box = (text: string) => {
      const { container, unmount } = render(<MarkupTextView text={text} />);
      const { width, height } = (container.querySelector('.markup-video') as HTMLElement).style;
      unmount();
      return { width, height };
    };
    const fallback = box('<video>https://v/a.mp4</video>');
    expect(box(`<video>https://v/a.mp4,${size}</video>`)).toEqual(fallback);
    // 100 by 2000 is exactly 1:20 and still counts: its box is one edge wide and 20 edges high,
    // unlike the default.
    expect(box('<video>https://v/a.mp4,100,2000</video>')).not.toEqual(fallback);
  });

  it('hands tap payloads to the callback and nothing without one', () => {
    const onTap = vi.fn();
    const text = '@小明:7 #周末:3# <<https://i/p.png>> <video>https://v/a.mp4,1,2</video>';
    const { container, rerender } = render(<MarkupTextView text={text} onTap={onTap} />);
    fireEvent.click(screen.getByText('@小明'));
    fireEvent.click(screen.getByText('#周末#'));
    fireEvent.click(container.querySelector('.markup-image')!);
    fireEvent.click(container.querySelector('.markup-video-line')!);
    // Contents come without their flags, and the video's ",1,2" size is dropped from the payload.
    expect(onTap.mock.calls.map(([payload]) => payload)).toEqual([
      { content: '小明:7', flag: '@' },
      { content: '周末:3', flag: '#' },
      { content: 'https://i/p.png', flag: '<<' },
      { content: 'https://v/a.mp4', flag: '<video>' },
    ]);
    rerender(<MarkupTextView text={text} />);
    expect(() => fireEvent.click(screen.getByText('@小明'))).not.toThrow();
  });

  it('loads no picture or video from other schemes and makes them untappable', () => {
    const onTap = vi.fn();
    const { container } = render(
      <MarkupTextView text={'<<javascript:alert(1)>><video>data:x,1,1</video>'} onTap={onTap} />,
    );
    // Refused addresses reach AppImage as null, yet the spans around them stay, so the clicks
    // below have a target but no handler.
    expect(container.querySelectorAll('img')).toHaveLength(0);
    fireEvent.click(container.querySelector('.markup-image')!);
    fireEvent.click(container.querySelector('.markup-video-line')!);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows the more tail only when a clamped text overflows', () => {
    // Without layout both heights would read 0, so they are faked: 100 is more than 40 + 1 and the
    // tail shows.
    const heights = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(40);
    const { rerender } = render(<MarkupTextView text="long text" maxLines={2} moreTail />);
    expect(screen.getByText('...更多')).toBeTruthy();
    heights.mockReturnValue(40);
    // The new text makes new spans, which reruns the measuring effect; 40 is not above 41, so the
    // tail goes.
    rerender(<MarkupTextView text="short" maxLines={2} moreTail />);
    expect(screen.queryByText('...更多')).toBeNull();
    vi.restoreAllMocks();
  });

  it('shows emoji as text until the table has loaded', async () => {
    let finish!: (text: string) => void;
    // Drops the table from beforeEach, so that rendering has to load one through the fetch
    // replaced below.
    EmojiTable.resetForTests();
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(
      () => new Promise((resolve) => { finish = (text) => resolve(new Response(text)); }),
    );
    const { container, findByAltText } = render(<MarkupTextView text="[微笑]" />);
    expect(container.textContent).toBe('[微笑]');
    // The finished load raises the table's load count, and the view builds its spans again.
    finish(JSON.stringify([{ name: '微笑', filename: 'weixiao' }]));
    expect(await findByAltText('[微笑]')).toBeTruthy();
    fetchSpy.mockRestore();
  });
});
