import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { Get } from '../kit/container';
import { nav } from '../kit/navigator';

// antd-mobile's imperative Toast, Dialog and ActionSheet render nothing under React 19 without this.
unstableSetRender((node, container) => {
  const host = container as Element & { __root?: Root };
  host.__root ??= createRoot(host);
  host.__root.render(node);
  return async () => {
    host.__root?.unmount();
    delete host.__root;
  };
});

afterEach(() => {
  cleanup();
  Get.reset();
  nav.reset();
});
