import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

/** antd-mobile's imperative Toast, Dialog and ActionSheet render nothing under React 19 without this. */
export function installAntdRenderer(): void {
  unstableSetRender((node, container) => {
    const host = container as Element & { __root?: Root };
    host.__root ??= createRoot(host);
    host.__root.render(node);
    return async () => {
      host.__root?.unmount();
      delete host.__root;
    };
  });
}
