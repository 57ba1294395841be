import { act, fireEvent, screen, within } from '@testing-library/react';

/** The sheet opened last: closed ones stay in the page until their slide-out ends. */
export function newestSheet() {
  const hosts = document.querySelectorAll('.bottom-sheet-host');
  return within(hosts[hosts.length - 1] as HTMLElement);
}

export async function tapInSheet(text: string): Promise<void> {
  const target = await newestSheet().findByText(text);
  await act(async () => {
    fireEvent.click(target);
  });
}

/** Closed dialogs stay in the page during their fade, so a dialog is found by its own message, the newest first. */
export async function tapInDialog(message: string, button: string): Promise<void> {
  const texts = await screen.findAllByText(message);
  const dialog = texts[texts.length - 1].closest('.adm-center-popup-wrap') as HTMLElement;
  await act(async () => {
    fireEvent.click(within(dialog).getByText(button));
  });
}
