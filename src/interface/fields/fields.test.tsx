/*
 * Renders both text fields over real controllers and checks each path between them: typing that
 * reaches the controller, controller writes that reach the element, and the Enter key. Fields are
 * found by their hint text, which is passed on as the placeholder. The mention and submit cases
 * use the markup field, the formatter case the plain one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MarkupTextField } from './MarkupTextField';
import { TextInputField, lengthLimit } from './TextInputField';
import { TextController, insertAtCursor } from './textController';

function type(field: HTMLElement, text: string) {
  // The event carries the whole new text, as if the field had been edited to it, rather than
  // single key presses.
  fireEvent.change(field, { target: { value: text } });
}

describe('MarkupTextField', () => {
  it('removes a whole mention when the keyboard deletes its last character', () => {
    const controller = new TextController('hi @小明:7 ');
    const onChange = vi.fn();
    render(<MarkupTextField controller={controller} maxLines={3} hintText="说点什么" onChange={onChange} />);
    const field = screen.getByPlaceholderText('说点什么') as HTMLTextAreaElement;
    type(field, 'hi @小明:7');
    expect(controller.value.value).toEqual({ text: 'hi ', selection: { start: 3, end: 3 } });
    expect(field.value).toBe('hi ');
    expect(onChange).toHaveBeenLastCalledWith('hi ');
  });

  it('leaves ordinary typing alone and follows text put into the controller', () => {
    const controller = new TextController();
    render(<MarkupTextField controller={controller} maxLines={3} hintText="说点什么" />);
    const field = screen.getByPlaceholderText('说点什么') as HTMLTextAreaElement;
    type(field, 'ab');
    expect(controller.text).toBe('ab');
    // Both writes happen outside any React event, so act is needed to have the field redrawn
    // before it is read.
    act(() => {
      // The caret sits between a and b; the inserted "[微笑]" is 4 code units long, so the caret
      // ends at 1 + 4 = 5.
      controller.setValue({ text: 'ab', selection: { start: 1, end: 1 } });
      insertAtCursor(controller, '[微笑]');
    });
    expect(field.value).toBe('a[微笑]b');
    expect([field.selectionStart, field.selectionEnd]).toEqual([5, 5]);
  });

  it('submits with the action key and keeps Enter as a new line otherwise', () => {
    const onSubmit = vi.fn();
    const controller = new TextController('hello');
    const { rerender } = render(<MarkupTextField controller={controller} maxLines={5} hintText="h" inputAction="send" onSubmit={onSubmit} />);
    fireEvent.keyDown(screen.getByPlaceholderText('h'), { key: 'Enter' });
    expect(onSubmit).toHaveBeenCalledWith('hello');
    // The same controller and handler stay in place and just the action is dropped, so the call
    // count of 1 shows that this second Enter did not submit.
    rerender(<MarkupTextField controller={controller} maxLines={5} hintText="h" onSubmit={onSubmit} />);
    fireEvent.keyDown(screen.getByPlaceholderText('h'), { key: 'Enter' });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('uses the app text style unless given one', () => {
    const { rerender } = render(<MarkupTextField controller={new TextController()} maxLines={1} hintText="h" />);
    const field = screen.getByPlaceholderText('h');
    // The DOM reports the colour #393939 in its rgb form.
    expect(field.style.color).toBe('rgb(57, 57, 57)');
    expect(field.style.fontSize).toBe('16px');
    rerender(<MarkupTextField controller={new TextController()} maxLines={1} hintText="h" style={{ color: 'blue', fontSize: 20 }} />);
    expect(screen.getByPlaceholderText('h').style.fontSize).toBe('20px');
  });
});

describe('TextInputField', () => {
  it('passes every change on and applies the formatters', () => {
    const onChange = vi.fn();
    const controller = new TextController();
    render(<TextInputField controller={controller} maxLines={1} hintText="请输入昵称" formatters={[lengthLimit(3)]} onChange={onChange} />);
    // Five characters are typed and three kept; the emoji is one character but two code units, so
    // a limit counted by length would cut it in half.
    type(screen.getByPlaceholderText('请输入昵称'), 'ab😀cd');
    expect(controller.text).toBe('ab😀');
    expect(onChange).toHaveBeenCalledWith('ab😀');
  });

  it('takes a given hint style but keeps its own text style', () => {
    render(<TextInputField controller={new TextController()} maxLines={1} hintText="搜索" hintStyle={{ color: 'red' }} />);
    const field = screen.getByPlaceholderText('搜索');
    // The hint's style travels as CSS custom properties on the element, which is why it can be red
    // while the text colour stays the app's.
    expect(field.style.getPropertyValue('--hint-color')).toBe('red');
    expect(field.style.color).toBe('rgb(57, 57, 57)');
    expect(field.style.letterSpacing).toBe('0.76px');
  });
});
