import { Suspense } from 'react';
import { useRx, useController, usePageState } from '../../kit/hooks';
import { TabController } from '../../kit/tabController';
import { buildGradientAppBar } from '../../interface/GradientAppBar';
import { KeptAlive } from '../../interface/KeptAlive';
import { scaleHeight, scaleMin } from '../../interface/screenAdapter';
import { homeSearchAction } from '../../interface/searchAction';
import { TabPages } from '../../router/routes';
import { HomeTabsController } from './homeTabsController';
import { RecommendedTab } from './RecommendedTab';
import './homePage.css';

const TAB_TITLES = ['推荐', '可爱汀湄'] as const;

function HomeTabBar({ tabs }: { tabs: TabController }) {
  const current = useRx(tabs.index);
  return (
    <div className="home-tab-bar" role="tablist">
      {TAB_TITLES.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === current}
          className={`home-tab${index === current ? ' home-tab-selected' : ''}`}
          style={{ fontSize: scaleMin(16) }}
          onClick={() => tabs.animateTo(index)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

function HomeTabView({ tabs }: { tabs: TabController }) {
  const current = useRx(tabs.index);
  return (
    <div className="home-tab-view">
      <KeptAlive label={TAB_TITLES[0]} shown={current === 0}>
        <RecommendedTab />
      </KeptAlive>
      {/* The default circle keeps nothing while hidden: each visit builds it, and it loads, afresh. */}
      {current === 1 && (
        <section className="home-default-circle" role="tabpanel" aria-label={TAB_TITLES[1]}>
          <Suspense fallback={null}>
            <TabPages.DefaultCirclePage />
          </Suspense>
        </section>
      )}
    </div>
  );
}

/** The first tab of the main frame: the red app bar with search, and the recommended and default-circle tabs. */
export function HomePage() {
  const holder = useController(HomeTabsController);
  // The holder lives for the run; each build of the page stores its own fresh tab controller in it.
  const tabs = usePageState(
    () => {
      const made = new TabController(TAB_TITLES.length);
      holder.state.tabController = made;
      return made;
    },
    (made) => made.dispose(),
  );
  return (
    <div className="home-page">
      {buildGradientAppBar('首页', homeSearchAction())}
      <HomeTabBar tabs={tabs} />
      <div style={{ height: scaleHeight(5), flex: 'none' }} />
      <HomeTabView tabs={tabs} />
    </div>
  );
}
