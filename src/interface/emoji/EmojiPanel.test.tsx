/*
 * Renders the emoji panel against small tables installed as the process-wide one and checks
 * paging, typing, deletion, the dots and hiding. The panel reads EmojiTable.instance while
 * rendering, so a table must be installed before render is called. Each test starts with a
 * two-entry table and ends with the table forgotten, which keeps entries from leaking into the
 * next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TextController } from '../fields/textController';
import { EmojiPanel, emojiPageCount, emojiPanelHeight } from './EmojiPanel';
import { EmojiTable } from './emojiTable';

/**
 * Waiting for ready before installing means the table is already filled at the first render; only
 * the loading test skips this wait.
 */
async function install(list: object[]) {
  const table = EmojiTable.fromText(JSON.stringify(list));
  await table.ready;
  EmojiTable.installForTests(table);
}

beforeEach(async () => {
  await install([{ name: '微笑', filename: 'weixiao' }, { name: '删除', filename: 'delete', isDeleted: true }]);
});
afterEach(() => {
  EmojiTable.resetForTests();
});

describe('emojiPageCount', () => {
  // 21 entries still fit one page and the 22nd opens a second; zero entries are raised to one page
  // by the lower bound.
  it.each([[0, 1], [20, 1], [21, 1], [22, 2], [42, 2], [43, 3]])('%i entries give %i pages', (entries, pages) => {
    expect(emojiPageCount(entries)).toBe(pages);
  });

  it('reserves the panel height of the design screen', () => {
    // This expects a scale factor of 1 on a 375 wide screen: (375 - 80) / 7 is about 42.14 per
    // row, three rows give 126.43, and 28 for the dots makes about 154.43.
    expect(emojiPanelHeight()).toBeCloseTo(((375 - 80) / 7) * 3 + 28);
  });
});

describe('EmojiPanel', () => {
  it('inserts the token at the caret and the delete entry removes it whole', () => {
    const controller = new TextController();
    controller.setValue({ text: 'ab', selection: { start: 1, end: 1 } });
    render(<EmojiPanel controller={controller} visible />);
    fireEvent.click(screen.getByRole('button', { name: '微笑' }));
    // The token is four characters long, so the caret moves from 1 to 5, just behind the closing
    // bracket.
    expect(controller.value.value).toEqual({ text: 'a[微笑]b', selection: { start: 5, end: 5 } });
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(controller.value.value).toEqual({ text: 'ab', selection: { start: 1, end: 1 } });
  });

  it('lays 21 entries to a page with one dot per page', async () => {
    await install(Array.from({ length: 22 }, (_, i) => ({ name: `e${i}`, filename: `e${i}` })));
    render(<EmojiPanel controller={new TextController()} visible />);
    const pages = screen.getAllByTestId('emoji-page');
    expect(pages.map((page) => page.querySelectorAll('button').length)).toEqual([21, 1]);
    expect(screen.getAllByRole('tab').map((dot) => dot.getAttribute('aria-selected'))).toEqual(['true', 'false']);
  });

  it('shows one empty page before the table has loaded, and the emoji once it has', async () => {
    const table = EmojiTable.fromText(JSON.stringify([{ name: '微笑', filename: 'weixiao' }]));
    EmojiTable.installForTests(table);
    // The table is not awaited here. Its text arrives in a later microtask, so this synchronous
    // render sees no entries yet.
    render(<EmojiPanel controller={new TextController()} visible />);
    expect(screen.getAllByTestId('emoji-page').map((page) => page.children.length)).toEqual([0]);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    // Runs inside act because the end of the load bumps the loaded notifier, and the panel has to
    // render again before the button is looked up.
    await act(() => table.ready);
    expect(screen.getByRole('button', { name: '微笑' })).toBeTruthy();
  });

  it('moves the current dot when the pages are swiped', async () => {
    await install(Array.from({ length: 22 }, (_, i) => ({ name: `e${i}`, filename: `e${i}` })));
    render(<EmojiPanel controller={new TextController()} visible />);
    const pager = screen.getAllByTestId('emoji-page')[0].parentElement as HTMLElement;
    // The scroll handler ignores a pager of width 0, so a width is defined first; then 375 / 375
    // rounds to page 1.
    Object.defineProperty(pager, 'clientWidth', { value: 375, configurable: true });
    act(() => {
      pager.scrollLeft = 375;
      fireEvent.scroll(pager);
    });
    expect(screen.getAllByRole('tab').map((dot) => dot.getAttribute('aria-selected'))).toEqual(['false', 'true']);
  });

  it('takes no room while hidden', () => {
    const { container } = render(<EmojiPanel controller={new TextController()} visible={false} />);
    expect(container.innerHTML).toBe('');
  });
});
