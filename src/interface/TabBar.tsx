import { Tabs } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { useRx } from '../kit/hooks';
import type { TabController } from '../kit/tabController';

export interface TabBarProps {
  controller: TabController;
  titles: readonly string[];
  /** The label colour of the selected tab; the others stay black. */
  selectedColor?: string;
  indicatorColor: string;
  /** A fixed indicator width; without it the indicator is as wide as its label. */
  indicatorWidth?: number;
  fontSize: number;
  className?: string;
  style?: CSSProperties;
}

/** A row of fixed tabs bound to a tab controller; the pages under it are the caller's. */
export function TabBar({ controller, titles, selectedColor = '#000000', indicatorColor, indicatorWidth, fontSize, className, style }: TabBarProps) {
  const index = useRx(controller.index);
  const variables = {
    color: '#000000',
    '--active-title-color': selectedColor,
    '--active-line-color': indicatorColor,
    '--title-font-size': `${fontSize}px`,
    '--active-line-height': '3px',
    ...(indicatorWidth === undefined ? {} : { '--fixed-active-line-width': `${indicatorWidth}px` }),
  } as CSSProperties;
  return (
    <Tabs
      className={`app-tab-bar ${className ?? ''}`}
      style={{ ...variables, ...style }}
      activeKey={String(index)}
      activeLineMode={indicatorWidth === undefined ? 'auto' : 'fixed'}
      stretch
      onChange={(key) => controller.animateTo(Number(key))}
    >
      {titles.map((title, tab) => (
        <Tabs.Tab key={String(tab)} title={title} />
      ))}
    </Tabs>
  );
}
