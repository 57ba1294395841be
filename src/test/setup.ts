import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { installAntdRenderer } from '../app/antdRenderer';
import { Get } from '../kit/container';
import { nav } from '../kit/navigator';
import { ScreenAdapter } from '../interface/screenAdapter';

installAntdRenderer();

// jsdom applies style sheets but lays nothing out, and the kit's own sheets are not loaded in
// tests. antd-mobile reads its pixel scale from a tester element and its picker row height from
// a measuring element; without these rules and sizes both come out as 0 (pull thresholds, viewer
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

afterEach(() => {
  cleanup();
  Get.reset();
  nav.reset();
});
