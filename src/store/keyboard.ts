/** The soft keyboard: on the web it follows the focused field, so hiding is a blur. */
export const Keyboard = {
  async hide(): Promise<void> {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  },

  /** Shows the keyboard for the field that last had focus, when there is one. */
  async show(field?: HTMLElement | null): Promise<void> {
    const target = field ?? (document.activeElement instanceof HTMLElement ? document.activeElement : null);
    target?.focus();
  },
};
