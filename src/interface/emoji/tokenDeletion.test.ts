/*
 * Tests the two edits the emoji panel makes to a field: deleting backward and inserting at the
 * caret. Each case builds a controller with a text and selection, applies one edit, and compares
 * the text together with the caret, since a wrong caret would misplace the next edit.
 */
import { describe, expect, it } from 'vitest';
import { TextController, insertAtCursor, noSelection, type TextSelection } from '../fields/textController';
import { EmojiImageMarkupBuilder } from '../markup/postMarkup';
import { deleteBackward } from './tokenDeletion';

/**
 * A stub that knows a single name, so the cases can tell a known emoji token from brackets that
 * merely look like one.
 */
const table = { pathOf: (name: string) => (name === '微笑' ? 'assets/emoji/smile.png' : undefined) };
const builder = new EmojiImageMarkupBuilder(table);

/**
 * Without an explicit selection the caret sits behind the last character.
 */
function field(text: string, selection: TextSelection = { start: text.length, end: text.length }): TextController {
  const controller = new TextController();
  controller.setValue({ text, selection });
  return controller;
}

// For "ab[微笑]" the "]" goes first and leaves the caret at 5, inside the token spanning 2 to 6, so
// the rest is cut back to 2. An unknown name or a topic is no whole span for this builder and
// loses one character only.
describe('deleteBackward', () => {
  it.each([
    ['a whole known emoji token', 'ab[微笑]', 'ab', 2],
    ['only the "]" of a name the table lacks', 'ab[不认识]', 'ab[不认识', 6],
    ['a whole image token from inside it', 'x<<http://i/p.png>>', 'x', 1],
    ['only the last character of a topic', 'x#t:1#', 'x#t:1', 5],
    ['one plain character', 'abc', 'ab', 2],
    ['both halves of a surrogate pair', 'a😀', 'a', 1],
    ['a whole family emoji of several code points', 'a👨‍👩‍👧', 'a', 1],
    ['a flag of two regional indicators', 'a🇨🇳', 'a', 1],
  ])('removes %s', (_name, text, expected, caret) => {
    const controller = field(text);
    deleteBackward(controller, builder);
    expect(controller.value.value).toEqual({ text: expected, selection: { start: caret, end: caret } });
  });

  it('changes nothing with the caret at the start', () => {
    const controller = field('abc', { start: 0, end: 0 });
    const before = controller.value.value;
    deleteBackward(controller, builder);
    // toBe compares identity: the function returns before setValue, so the very same value object
    // must remain.
    expect(controller.value.value).toBe(before);
  });

  it('removes exactly a selected range, even one cutting a token', () => {
    const controller = field('ab[微笑]cd', { start: 1, end: 4 });
    deleteBackward(controller, builder);
    // A selection is removed as it stands and returns before the token repair, so the remainder
    // "笑]" stays.
    expect(controller.value.value).toEqual({ text: 'a笑]cd', selection: { start: 1, end: 1 } });
    const fromStart = field('abc', { start: 0, end: 2 });
    deleteBackward(fromStart, builder);
    expect(fromStart.value.value.text).toBe('c');
  });

  it('deletes at the end when the field has no caret', () => {
    const controller = field('hi[微笑]', noSelection);
    deleteBackward(controller, builder);
    expect(controller.text).toBe('hi');
  });

  it('removes a token in the middle of the text and keeps what follows', () => {
    const controller = field('a[微笑]b', { start: 5, end: 5 });
    deleteBackward(controller, builder);
    // Deleting "]" leaves the caret at 4 in the token from 1 to 5; the text before 1 and after 4
    // is joined to "ab".
    expect(controller.value.value).toEqual({ text: 'ab', selection: { start: 1, end: 1 } });
  });
});

describe('insertAtCursor', () => {
  it('inserts at the caret, replaces a selection, or appends without a caret', () => {
    const atCaret = field('ab', { start: 1, end: 1 });
    // The returned 6 matches the length of the new text, while the caret stands at 5.
    expect(insertAtCursor(atCaret, '[微笑]')).toBe(6);
    expect(atCaret.value.value).toEqual({ text: 'a[微笑]b', selection: { start: 5, end: 5 } });

    const replacing = field('abcd', { start: 1, end: 3 });
    insertAtCursor(replacing, 'X');
    expect(replacing.value.value).toEqual({ text: 'aXd', selection: { start: 2, end: 2 } });

    const noCaret = field('ab', noSelection);
    insertAtCursor(noCaret, '[微笑]');
    expect(noCaret.value.value).toEqual({ text: 'ab[微笑]', selection: { start: 6, end: 6 } });
  });
});
