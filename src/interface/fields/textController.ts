import { Rx } from '../../kit/rx';

/** A selection in UTF-16 code units; -1 on both ends means the field has no caret. */
export interface TextSelection {
  start: number;
  end: number;
}

export interface TextValue {
  text: string;
  selection: TextSelection;
}

export const noSelection: TextSelection = { start: -1, end: -1 };

export function collapsedAt(position: number): TextSelection {
  return { start: position, end: position };
}

export function hasValidSelection(selection: TextSelection): boolean {
  return selection.start >= 0 && selection.end >= 0;
}

/**
 * The text and selection of one input field. The page owns it; the field and the emoji
 * panel both write into it, and whoever changes it tells the listeners.
 */
export class TextController {
  readonly value: Rx<TextValue>;

  constructor(text = '') {
    this.value = new Rx<TextValue>({ text, selection: noSelection });
  }

  get text(): string {
    return this.value.value.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.value.value = { text, selection: collapsedAt(text.length) };
  }

  get selection(): TextSelection {
    return this.value.value.selection;
  }

  setValue(value: TextValue): void {
    this.value.value = value;
  }

  clear(): void {
    this.text = '';
  }

  dispose(): void {
    this.value.close();
  }
}

/**
 * Puts the text in at the caret (or in place of the selection) and the caret right after
 * it; with no caret the text goes to the end. Returns the new text's length.
 */
export function insertAtCursor(controller: TextController, inserted: string): number {
  const { text, selection } = controller.value.value;
  if (!hasValidSelection(selection)) {
    const next = text + inserted;
    controller.setValue({ text: next, selection: collapsedAt(next.length) });
    return next.length;
  }
  const from = Math.min(selection.start, selection.end, text.length);
  const to = Math.min(Math.max(selection.start, selection.end), text.length);
  const next = text.slice(0, from) + inserted + text.slice(to);
  controller.setValue({ text: next, selection: collapsedAt(from + inserted.length) });
  return next.length;
}
