import { afterEach, beforeEach } from 'vitest';
import { act, cleanup, configure } from '@testing-library/react';
import { Dialog, ImageViewer, Modal, Toast } from 'antd-mobile';
import type { Root } from 'react-dom/client';
import { installAntdRenderer } from '../app/antdRenderer';
import { Get } from '../kit/container';
import { nav } from '../kit/navigator';
import { resetPluginSlots } from '../platform/pluginSlot';
import { LocalStore } from '../store/localStore';
import { ScreenAdapter } from '../interface/screenAdapter';
import { SessionEvents } from '../services/session/sessionEvents';

installAntdRenderer();

// A find waits for a lazily loaded page too, which on a busy machine takes more than the
// default second; a test that finds nothing still fails well within its own time limit.
configure({ asyncUtilTimeout: 10_000 });

// jsdom applies style sheets but lays nothing out, and the kit's own sheets are not loaded in
// tests. antd-mobile reads its pixel scale from a tester element and its picker row height from
// a measuring element; without these rules and sizes both come out as 0 (popover offsets, viewer
// slide widths and picker rows then all collapse) and it warns on every use.
const antdMeasures = document.createElement('style');
antdMeasures.textContent = 'div.adm-px-tester { position: fixed; } .adm-picker-view-item-height-measure { height: 34px; }';
document.head.appendChild(antdMeasures);
const measure = Element.prototype.getBoundingClientRect;
Element.prototype.getBoundingClientRect = function (this: Element) {
  if (this instanceof HTMLElement && this.classList.contains('adm-px-tester')) {
    return new DOMRect(0, 0, 0, Number(this.style.getPropertyValue('--size') || 1));
  }
  return measure.call(this);
};

// Pieces are sized on the design screen unless a test measures another one.
beforeEach(() => ScreenAdapter.setUp({ width: 375, height: 812, top: 0, bottom: 0 }));

// Tests meet the request road as the running app does, after start-up connected it. Loaded
// here, after the test file's own imports, so the modules it mocks stay mocked; its chunks
// are in before the test starts, so a toast or a logout it causes comes at once.
beforeEach(async () => {
  const { connectApp } = await import('../app/connectApp');
  await connectApp();
});

/**
 * Toasts, dialogs and sheets render into roots of their own beside the test's container, and
 * their animations keep committing after the test ends: into the next test (where an open
 * sheet covers the page), or after the document is gone, where React fails with "window is
 * not defined". Each test closes them, open or closing.
 */
function unmountOverlays(): void {
  act(() => {
    Toast.clear();
    Dialog.clear();
    Modal.clear();
    ImageViewer.clear();
    for (const host of Array.from(document.body.children) as (Element & { __root?: Root })[]) {
      if (!host.__root) continue;
      host.__root.unmount();
      delete host.__root;
      host.remove();
    }
  });
}

afterEach(() => {
  cleanup();
  unmountOverlays();
  Get.reset();
  SessionEvents.reset();
  nav.reset();
  // A fake or a box left in place would serve the next test whatever this one set up.
  resetPluginSlots();
  LocalStore.useBox(null);
});
