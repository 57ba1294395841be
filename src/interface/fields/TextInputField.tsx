/*
 * Draws a textarea whose text lives in a controller, with formatters standing between what is
 * typed and what is stored. A change is read from the element, run through the formatters, written
 * back if they altered it, stored in the controller and then reported. Text put into the
 * controller from elsewhere comes back through useControllerValue, which moves the element's text
 * and caret.
 */
import { useLayoutEffect, type ChangeEvent, type CSSProperties } from 'react';
import { scaleHeight, scaleMin } from '../screenAdapter';
import { fitLines, readValue, useControllerValue } from './fieldSync';
import { hintVariables, type InputAction } from './MarkupTextField';
import type { TextController } from './textController';
import './fields.css';

/** Shapes what was typed before it is stored, e.g. a length limit: (typed, before) → kept. */
export type InputFormatter = (typed: string, before: string) => string;

export interface TextInputFieldProps {
  controller: TextController;
  hintText?: string;
  hintStyle?: CSSProperties;
  inputAction?: InputAction;
  maxLines: number;
  formatters?: InputFormatter[];
  onChange?: (text: string) => void;
  onSubmit?: (text: string) => void;
  ariaLabel?: string;
}

/** Keeps at most `max` characters (whole characters, never half of a surrogate pair). */
export function lengthLimit(max: number): InputFormatter {
  return (typed) => {
    // Array.from splits by code point, so "ab😀cd" counts as 5 although its length is 6.
    const characters = Array.from(typed);
    return characters.length > max ? characters.slice(0, max).join('') : typed;
  };
}

/** The plain field for short texts; its text style is the app's and cannot be changed. */
export function TextInputField({ controller, hintText, hintStyle, inputAction, maxLines, formatters = [], onChange, onSubmit, ariaLabel }: TextInputFieldProps) {
  const { ref, value } = useControllerValue<HTMLTextAreaElement>(controller);

  // Declared after useControllerValue, so that hook's layout effect has already put new text into
  // the element when its height is measured here.
  useLayoutEffect(() => {
    if (ref.current) fitLines(ref.current, maxLines);
  }, [value.text, maxLines, ref]);

  const handleChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const before = controller.text;
    const typed = readValue(event.target);
    // Each formatter gets the result of the one before it, but all of them see the same stored
    // text as "before".
    const text = formatters.reduce((current, format) => format(current, before), typed.text);
    // The offsets read from the element belong to the typed text and may lie past the end of a
    // shortened one, so altered text takes the caret at its end.
    const next = text === typed.text ? typed : { text, selection: { start: text.length, end: text.length } };
    // With defaultValue React does not restore the element's text, so refused characters would
    // stay visible without this write.
    if (text !== typed.text) event.target.value = text;
    controller.setValue(next);
    // A change that the formatters undo completely is stored but not reported.
    if (next.text !== before) onChange?.(next.text);
  };
  const single = maxLines <= 1;
  return (
    <textarea
      ref={ref}
      className="app-field"
      rows={1}
      defaultValue={value.text}
      placeholder={hintText}
      aria-label={ariaLabel ?? hintText}
      autoCapitalize="off"
      enterKeyHint={inputAction}
      style={{
        color: '#393939',
        fontSize: scaleMin(16),
        letterSpacing: 0.76,
        padding: `${scaleHeight(8)}px 0`,
        ...hintVariables(hintStyle, { color: '#949494', fontSize: scaleMin(16), letterSpacing: -0.28 }),
      }}
      onChange={handleChange}
      onKeyDown={(event) => {
        // An Enter pressed while an input method is composing confirms its candidate and must not
        // submit.
        if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
        // With maxLines 3, the action "send" submits on Enter, while no action or "enter" lets the
        // browser insert a new line.
        if (single || (inputAction !== undefined && inputAction !== 'enter')) {
          event.preventDefault();
          onSubmit?.(controller.text);
        }
      }}
    />
  );
}
