import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { installAntdRenderer } from '../app/antdRenderer';
import { Get } from '../kit/container';
import { nav } from '../kit/navigator';
import { ScreenAdapter } from '../interface/screenAdapter';

installAntdRenderer();

// Pieces are sized on the design screen unless a test measures another one.
beforeEach(() => ScreenAdapter.setUp({ width: 375, height: 812, top: 0, bottom: 0 }));

afterEach(() => {
  cleanup();
  Get.reset();
  nav.reset();
});
