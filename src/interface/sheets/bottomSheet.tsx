import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { nav } from '../../kit/navigator';
import './sheets.css';

export type CloseSheet<T> = (value?: T) => void;

const UNMOUNT_FALLBACK_MS = 600;

/**
 * Shows a modal sheet sliding up over the current page and answers the value it was
 * closed with (undefined for a tap outside it or the browser's back, which closes the
 * sheet before it pops a page).
 */
export function showBottomSheet<T>(content: (close: CloseSheet<T>) => ReactNode): Promise<T | undefined> {
  return new Promise((resolve) => {
    const host: HTMLDivElement & { __root?: Root } = document.createElement('div');
    host.className = 'bottom-sheet-host';
    document.body.appendChild(host);
    const root = createRoot(host);
    // Named where antd-mobile's own overlay hosts name their root, so one sweep finds every overlay.
    host.__root = root;
    let closed = false;
    let unmounted = false;
    const unmount = () => {
      if (unmounted) return;
      unmounted = true;
      setTimeout(() => {
        root.unmount();
        host.remove();
      });
    };
    const close: CloseSheet<T> = (value) => {
      if (closed) return;
      closed = true;
      removeBackHandler();
      draw(false);
      setTimeout(unmount, UNMOUNT_FALLBACK_MS);
      resolve(value);
    };
    const removeBackHandler = nav.pushBackHandler(() => close());
    const draw = (visible: boolean) =>
      root.render(
        <Popup visible={visible} onMaskClick={() => close()} afterClose={unmount} bodyClassName="bottom-sheet" getContainer={null} destroyOnClose>
          {content(close)}
        </Popup>,
      );
    draw(true);
  });
}

export interface SheetRow {
  label: string;
  /** Runs after the sheet has closed. */
  action?: () => void;
}

/** Full-width text rows with their labels centred, parted by hairlines. */
export function TextRows({ rows, close, fontSize }: { rows: SheetRow[]; close: CloseSheet<never>; fontSize: number }) {
  return (
    <div className="sheet-rows" role="menu">
      {rows.map((row) => (
        <button
          key={row.label}
          type="button"
          role="menuitem"
          className="sheet-row"
          style={{ fontSize }}
          onClick={() => {
            close();
            row.action?.();
          }}
        >
          {row.label}
        </button>
      ))}
    </div>
  );
}
