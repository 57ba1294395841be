import { collapsedAt, hasValidSelection, type TextController, type TextValue } from '../fields/textController';
import { EmojiImageMarkupBuilder, isWholeSpan, type MarkupBuilder, type MarkupSpan } from '../markup/postMarkup';

/**
 * After a deletion that leaves the caret strictly inside a token of the old text, the rest
 * of that token before the caret goes too, so a token never survives half deleted.
 */
export function fixupTokenDeletion(next: TextValue, old: TextValue, oldSpans: MarkupSpan[]): TextValue {
  if (next.text.length >= old.text.length) return next;
  const caret = next.selection.end;
  if (caret <= 0) return next;
  for (const span of oldSpans) {
    if (!isWholeSpan(span)) continue;
    const end = span.start + span.sourceText.length;
    if (span.start < caret && caret < end) {
      const text = next.text.slice(0, span.start) + next.text.slice(caret);
      return { text, selection: collapsedAt(span.start) };
    }
  }
  return next;
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Where the user-perceived character that ends at the caret begins. */
function graphemeStartBefore(text: string, caret: number): number {
  const segment = graphemes.segment(text).containing(caret - 1);
  return segment ? segment.index : caret - 1;
}

/**
 * The emoji panel's delete key: removes the selection, or else one whole character before
 * the caret (never half of a surrogate pair or of a multi-code-point emoji), and then
 * a whole emoji or image token the caret was left inside. A field without a caret is
 * treated as having it at the end, where the panel also inserts.
 */
export function deleteBackward(controller: TextController, builder: MarkupBuilder = new EmojiImageMarkupBuilder()): void {
  const old = controller.value.value;
  const { text } = old;
  const selection = hasValidSelection(old.selection) ? old.selection : collapsedAt(text.length);
  const from = Math.min(selection.start, selection.end, text.length);
  const to = Math.min(Math.max(selection.start, selection.end), text.length);
  if (from !== to) {
    controller.setValue({ text: text.slice(0, from) + text.slice(to), selection: collapsedAt(from) });
    return;
  }
  if (from === 0) return;
  const cut = graphemeStartBefore(text, from);
  const next: TextValue = { text: text.slice(0, cut) + text.slice(from), selection: collapsedAt(cut) };
  controller.setValue(fixupTokenDeletion(next, old, builder.buildSpans(text)));
}
