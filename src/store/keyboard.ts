let lastField: HTMLElement | null = null;

/** The soft keyboard: on the web it follows the focused field, so hiding is a blur. */
export const Keyboard = {
  async hide(): Promise<void> {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) {
      lastField = active;
      active.blur();
    }
  },

  /** Shows the keyboard for the given field, else for the field that `hide` took it from. */
  async show(field?: HTMLElement | null): Promise<void> {
    const target = field ?? (lastField?.isConnected ? lastField : null);
    target?.focus();
  },
};
