/*
 * Checks how the emoji table is filled from list text, first with small inline lists and then with
 * the list the app ships. Names are looked up in a map while the entries stay in an array, so
 * duplicates affect the two differently.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { EmojiTable } from './emojiTable';

/**
 * Bad text needs no special handling here: the table catches load errors itself, so ready resolves
 * in those cases too.
 */
async function loaded(text: string): Promise<EmojiTable> {
  const table = EmojiTable.fromText(text);
  await table.ready;
  return table;
}

describe('EmojiTable', () => {
  it('reads the list in order; a later name replaces the path but both records stay', async () => {
    const table = await loaded(
      JSON.stringify([{ name: 'a', filename: 'one' }, { name: '删', filename: 'del', isDeleted: true }, { name: 'a', filename: 'two' }]),
    );
    expect(table.emojis).toEqual([
      { name: 'a', path: 'one.png', isEmoji: true, isDeleted: false },
      { name: '删', path: 'del.png', isEmoji: true, isDeleted: true },
      { name: 'a', path: 'two.png', isEmoji: true, isDeleted: false },
    ]);
    expect(table.pathOf('a')).toBe('assets/emoji/two.png');
    expect(table.has('b')).toBe(false);
  });

  it.each([
    ['not JSON', '{', 0],
    ['not an array', '{"name":"a","filename":"a"}', 0],
    ['an element without a text filename', '[{"name":"a","filename":"a"},{"name":"b","filename":3},{"name":"c","filename":"c"}]', 1],
  ])('stays as far as it got when the list is %s', async (_name, text, count) => {
    // Entries before the bad one are kept and those after it are never reached, hence 1 and not 2.
    const table = await loaded(text);
    expect(table.emojis).toHaveLength(count);
  });

  it('ships a list with exactly one delete entry and a picture for every entry', async () => {
    const table = await loaded(readFileSync('public/assets/json/emoji.json', 'utf8'));
    // More than 21 entries means the shipped list fills more than one panel page.
    expect(table.emojis.length).toBeGreaterThan(21);
    expect(table.emojis.filter((emoji) => emoji.isDeleted)).toHaveLength(1);
    for (const emoji of table.emojis) expect(() => readFileSync(`public/assets/emoji/${emoji.path}`)).not.toThrow();
    expect(table.has('微笑')).toBe(true);
  });
});
