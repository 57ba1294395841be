import { Keyboard } from '../../store/keyboard';
import { collapsedAt, type TextController } from './textController';

/** Closes the on-screen keyboard by releasing the focused field; with no field focused nothing changes. */
export function hideKeyboard(): void {
  void Keyboard.hide();
}

/** Empties the field with the caret at 0, telling its listeners. */
export function clearTextInput(controller: TextController): void {
  controller.setValue({ text: '', selection: collapsedAt(0) });
}
