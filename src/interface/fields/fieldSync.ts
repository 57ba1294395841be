import { useLayoutEffect, useRef } from 'react';
import { useRx } from '../../kit/hooks';
import type { TextController, TextValue } from './textController';

type Editable = HTMLTextAreaElement | HTMLInputElement;

/** The element's own text and selection, as the controller stores them. */
export function readValue(element: Editable): TextValue {
  const start = element.selectionStart ?? element.value.length;
  const end = element.selectionEnd ?? start;
  return { text: element.value, selection: { start, end } };
}

/**
 * Keeps a text element and its controller in step: the controller is the truth, and
 * whatever writes into it directly (the emoji panel) moves the element's caret too.
 */
export function useControllerValue<E extends Editable>(controller: TextController) {
  const value = useRx(controller.value);
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (element.value !== value.text) element.value = value.text;
    const { start, end } = value.selection;
    if (start < 0 || end < 0) return;
    if (element.selectionStart !== start || element.selectionEnd !== end) {
      try {
        element.setSelectionRange(Math.min(start, end), Math.max(start, end));
      } catch {
        // Some input types have no selection; the caret then stays where the browser put it.
      }
    }
  }, [value]);
  return { ref, value };
}

/** Grows a text area with its content up to the given number of lines. */
export function fitLines(element: HTMLTextAreaElement, maxLines: number): void {
  const style = getComputedStyle(element);
  const line = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.4 || 22;
  const padding = (Number.parseFloat(style.paddingTop) || 0) + (Number.parseFloat(style.paddingBottom) || 0);
  element.style.height = 'auto';
  const wanted = Math.min(element.scrollHeight, line * maxLines + padding);
  element.style.height = `${Math.max(wanted, line + padding)}px`;
  element.style.overflowY = element.scrollHeight > wanted + 1 ? 'auto' : 'hidden';
}
