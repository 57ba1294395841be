export interface FileInputOptions {
  accept: string;
  multiple?: boolean;
  /** Asks for the back camera instead of the album. */
  capture?: boolean;
}

/**
 * A hidden file input, attached while its chooser is open so every browser hands it the
 * chooser. Resolves with the chosen files; a closed chooser reports "cancel" and resolves
 * with none. `open` shows the chooser (or calls `cancel` when it cannot).
 */
export function chooseFiles(
  doc: Document,
  { accept, multiple = false, capture = false }: FileInputOptions,
  open: (input: HTMLInputElement, cancel: () => void) => void = (input) => input.click(),
): Promise<File[]> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(input.files ? Array.from(input.files) : []), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    doc.body.appendChild(input);
    open(input, () => finish([]));
  });
}
