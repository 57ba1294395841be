import { Suspense, type ComponentType, type ReactNode } from 'react';
import { AppOutline, MessageOutline, TeamOutline, UserOutline } from 'antd-mobile-icons';
import { useController, useRx } from '../../kit/hooks';
import type { PageRoute } from '../../kit/navigator';
import { bottomBarHeight, scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { TitleBar } from '../../interface/TitleBar';
import { UnreadController } from '../../services/unread/unreadController';
import { PlaceholderPage } from '../../interface/PlaceholderPage';
import { TabPages } from '../../router/routes';
import { HomePage } from './HomePage';
import './mainTabPage.css';

interface MainTab {
  title: string;
  icon: ComponentType<{ fontSize?: number }>;
  page: (route: PageRoute) => ReactNode;
}

// A placeholder frame: each tab shows what exists of its page so far.
const tabs: readonly MainTab[] = [
  { title: '首页', icon: AppOutline, page: () => <HomePage /> },
  { title: '汀友圈', icon: TeamOutline, page: (route) => <PlaceholderPage name="MomentsPage" route={route} /> },
  { title: '消息', icon: MessageOutline, page: (route) => <PlaceholderPage name="MessagePage" route={route} /> },
  { title: '我的', icon: UserOutline, page: () => <TabPages.MineCentrePage /> },
];

/** The screen after start-up: the four tab pages over the bottom bar; the selected tab lives in `UnreadController`. */
export default function MainTabPage({ route }: { route: PageRoute }) {
  const unread = useController(UnreadController);
  const { currentTabIndex, mainPageController } = unread.state;
  const current = useRx(currentTabIndex);
  const shown = useRx(mainPageController.page);
  const select = (index: number) => {
    currentTabIndex.value = index;
    mainPageController.jumpToPage(index);
  };
  return (
    <div className="main-tab-page">
      <TitleBar title="MainTabPage" />
      <div className="main-tab-body">
        {tabs.map((tab, index) => (
          // Pages off screen stay mounted, so each keeps its state while another tab is shown.
          <section key={tab.title} className="main-tab-content" role="tabpanel" aria-label={tab.title} hidden={index !== shown}>
            <Suspense fallback={null}>{tab.page(route)}</Suspense>
          </section>
        ))}
      </div>
      <nav
        className="main-tab-bar"
        role="tablist"
        style={{ padding: `${scaleHeight(10)}px ${scaleWidth(10)}px ${scaleHeight(10) + bottomBarHeight()}px` }}
      >
        {tabs.map((tab, index) => {
          const Icon = tab.icon;
          const selected = index === current;
          return (
            <button
              key={tab.title}
              type="button"
              role="tab"
              aria-label={tab.title}
              aria-selected={selected}
              className={`main-tab-item${selected ? ' main-tab-item-selected' : ''}`}
              style={{ padding: `${scaleHeight(10)}px ${scaleWidth(18)}px`, gap: scaleWidth(10) }}
              onClick={() => select(index)}
            >
              <Icon fontSize={scaleMin(26)} />
              {selected && <span>{tab.title}</span>}
            </button>
          );
        })}
      </nav>
    </div>
  );
}
