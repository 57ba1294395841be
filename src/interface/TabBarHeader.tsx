import type { ReactNode, Ref } from 'react';
import { appBackground, appRed } from '../app/theme';
import { useRx } from '../kit/hooks';
import type { TabController } from '../kit/tabController';
import { scaleHeight, scaleMin, scaleWidth } from './screenAdapter';
import './tabBarHeader.css';

/**
 * Keeps a tab bar at the top of the scroll view it sits in (or `top` below it, under a pinned
 * app bar) once the view has scrolled up to it; the bar keeps its own height, never shrinking.
 */
export function TabBarHeader({ children, ref, top = 0 }: { children: ReactNode; ref?: Ref<HTMLDivElement>; top?: number }) {
  return (
    <div ref={ref} className="tab-bar-header" style={{ top }}>
      {children}
    </div>
  );
}

/**
 * Fixed text tabs on the page background, the selected label white on a red pill, the others
 * black: the bar of the moments tab and of a topic's moments.
 */
export function PillTabBar({ controller, titles }: { controller: TabController; titles: readonly string[] }) {
  const selected = useRx(controller.index);
  return (
    <div
      className="pill-tab-bar"
      role="tablist"
      style={{ background: appBackground, padding: `${scaleHeight(10)}px ${scaleWidth(20)}px`, height: scaleHeight(60) }}
    >
      {titles.map((title, index) => {
        const chosen = index === selected;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={chosen}
            className="pill-tab"
            style={{
              fontSize: scaleMin(14),
              color: chosen ? '#FFFFFF' : '#000000',
              background: chosen ? appRed : 'transparent',
              borderRadius: scaleMin(36),
              margin: `${scaleHeight(5)}px 0`,
            }}
            onClick={() => controller.animateTo(index)}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
}
