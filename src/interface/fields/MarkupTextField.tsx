/*
 * Provides a multi-line text field whose text and selection live in a TextController. Browser
 * edits are read from the textarea, repaired if a deletion cut into a token, stored in the
 * controller and then reported to the caller. Selection changes take a separate path that never
 * changes the text. The height is fitted again whenever the text or the line limit changes.
 */
import { useLayoutEffect, type ChangeEvent, type CSSProperties, type KeyboardEvent, type Ref } from 'react';
import { fixupTokenDeletion } from '../emoji/tokenDeletion';
import { ContentMarkupBuilder, type MarkupBuilder } from '../markup/postMarkup';
import { scaleHeight, scaleMin } from '../screenAdapter';
import { fitLines, readValue, useControllerValue } from './fieldSync';
import type { TextController } from './textController';
import './fields.css';

export type InputAction = 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';

export interface MarkupTextFieldProps {
  controller: TextController;
  builder?: MarkupBuilder;
  hintText?: string;
  style?: CSSProperties;
  hintStyle?: CSSProperties;
  inputAction?: InputAction;
  autoFocus?: boolean;
  maxLines: number;
  onTap?: () => void;
  onSubmit?: (text: string) => void;
  onChange?: (text: string) => void;
  inputRef?: Ref<HTMLTextAreaElement>;
  ariaLabel?: string;
}

/**
 * Shared by all fields that pass no builder, so a render does not create a new one.
 */
const defaultBuilder = new ContentMarkupBuilder();

/**
 * Passes the hint style on as CSS variables, since inline styles cannot reach a placeholder. The
 * caller's values win over the fallback. Numbers get "px" here because React adds no unit to
 * custom properties.
 */
export function hintVariables(hintStyle: CSSProperties | undefined, fallback: CSSProperties): CSSProperties {
  const hint = { ...fallback, ...hintStyle };
  return {
    ['--hint-color' as string]: hint.color,
    ['--hint-size' as string]: typeof hint.fontSize === 'number' ? `${hint.fontSize}px` : hint.fontSize,
    ['--hint-spacing' as string]: typeof hint.letterSpacing === 'number' ? `${hint.letterSpacing}px` : hint.letterSpacing,
  };
}

/**
 * The field for texts that may hold markup. It stores plain markup; a keyboard deletion
 * that leaves the caret inside a token takes the whole token, as the emoji delete key does.
 */
export function MarkupTextField(props: MarkupTextFieldProps) {
  const { controller, builder = defaultBuilder, maxLines, inputAction, onSubmit, onChange } = props;
  const { ref, value } = useControllerValue<HTMLTextAreaElement>(controller);

  // A layout effect runs before the browser paints, so the field is not seen at its old height
  // after a line is added.
  useLayoutEffect(() => {
    if (ref.current) fitLines(ref.current, maxLines);
  }, [value.text, maxLines, ref]);

  const handleChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    // Read before setValue, because the repair needs the text and spans from before the edit.
    const old = controller.value.value;
    const typed = readValue(event.target);
    const composing = (event.nativeEvent as InputEvent).isComposing === true;
    // While an input method is composing, text may shrink without the user deleting anything, so
    // it is stored unrepaired. Otherwise, if the builder sees "[微笑]" as a whole token, Backspace
    // behind it in "a[微笑]b" yields "ab" with the caret at 1.
    const next = composing ? typed : fixupTokenDeletion(typed, old, builder.buildSpans(old.text));
    controller.setValue(next);
    if (next.text !== old.text) onChange?.(next.text);
  };
  const handleSelect = () => {
    if (!ref.current) return;
    const current = readValue(ref.current);
    // Takes over only a moved selection. If the texts differ, the edit is left to handleChange,
    // which still needs the old text to compare with.
    if (current.text === controller.text) controller.setValue(current);
  };
  const handleKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    const submits = inputAction !== undefined && inputAction !== 'enter';
    // Shift+Enter still breaks the line, and Enter during composition only confirms the input
    // method's candidate.
    if (!submits || event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    // Keeps the Enter that submits from also adding a line break.
    event.preventDefault();
    onSubmit?.(controller.text);
  };
  const textStyle: CSSProperties = { color: '#393939', fontSize: scaleMin(16), ...props.style };

  return (
    <textarea
      ref={(element) => {
        // An element takes one ref, so this callback fills both the hook's ref and the caller's,
        // which may be a function or an object.
        (ref as { current: HTMLTextAreaElement | null }).current = element;
        const outer = props.inputRef;
        if (typeof outer === 'function') outer(element);
        else if (outer) (outer as { current: HTMLTextAreaElement | null }).current = element;
      }}
      className="app-field"
      rows={1}
      defaultValue={value.text}
      placeholder={props.hintText}
      aria-label={props.ariaLabel ?? props.hintText}
      autoFocus={props.autoFocus}
      autoCapitalize="off"
      enterKeyHint={inputAction}
      style={{ ...textStyle, padding: `${scaleHeight(8)}px 0`, ...hintVariables(props.hintStyle, { color: '#949494', fontSize: scaleMin(16) }) }}
      onChange={handleChange}
      onSelect={handleSelect}
      onKeyDown={handleKeyDown}
      onClick={props.onTap}
    />
  );
}
