/*
 * Draws a title bar with the search field and, below it, either the hint panel or two result tabs,
 * chosen by the controller's showHint. The field's submit and the button both call search(), which
 * clears showHint and starts loading both lists. Each list then redraws on its own: on the
 * controller's update for its refreshId and on changes of its status. The tab controller lives in
 * the shared state, and the tabs rely on the page having put it there.
 */
import type { MouseEvent, ReactNode } from 'react';
import { appRed } from '../../app/theme';
import { TextInputField } from '../../interface/fields/TextInputField';
import { PageStatusView } from '../../interface/PageStatusView';
import { RefreshList } from '../../interface/refresh/RefreshList';
import { svgIcon } from '../../interface/svgIcon';
import { TabBar } from '../../interface/TabBar';
import { TitleBar } from '../../interface/TitleBar';
import { useBuilder, useOwnedController, usePageState, useRx } from '../../kit/hooks';
import { TabController } from '../../kit/tabController';
import { Keyboard } from '../../store/keyboard';
import { SearchArticleItem, SearchUserItem } from './SearchResultItems';
import { SearchController, type SearchResults } from './searchController';
import './search.css';

/**
 * The label doubles as the React key, so two entries must not share one.
 */
const hintKinds = [
  ['用户', 'assets/icons/search_user.svg'],
  ['板块', 'assets/icons/search_circle.svg'],
  ['帖子', 'assets/icons/search_article.svg'],
] as const;

function HintPanel() {
  return (
    <div className="search-hint">
      <div className="search-hint-title">你可以搜索到以下内容</div>
      <div className="search-hint-kinds">
        {hintKinds.map(([label, icon]) => (
          <div key={label} className="search-hint-kind">
            {svgIcon(icon, { width: 40, height: 40 })}
            <span>{label}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

interface ResultListProps<T extends { id?: string }> {
  controller: SearchController;
  results: SearchResults<T>;
  /** Loads a page of this list: the first one on pull-down, the next on pull-up. */
  load: (loadMore: boolean) => Promise<void>;
  label: string;
  /**
   * Hides the panel by attribute instead of unmounting it, so a list stays in the page while the
   * other tab is shown.
   */
  hidden: boolean;
  item: (entry: T) => ReactNode;
}

function ResultList<T extends { id?: string }>({ controller, results, load, label, hidden, item }: ResultListProps<T>) {
  // The controller sends this id when a load ends, failed or not. The status alone would not do: a
  // pull-up or pull-down loads without showing a status, so new rows could arrive with no status
  // change to redraw for.
  useBuilder(controller, results.refreshId);
  const status = useRx(results.status);
  return (
    <section className="search-result-list" role="tabpanel" aria-label={label} hidden={hidden}>
      <PageStatusView
        status={status}
        content={
          <RefreshList controller={results.refreshController} onRefresh={() => load(false)} onLoadMore={() => load(true)}>
            {results.list.items.map((entry, index) => (
              <div key={entry.id ?? `#${index}`} className={index > 0 ? 'search-row divided' : 'search-row'}>
                {item(entry)}
              </div>
            ))}
          </RefreshList>
        }
      />
    </section>
  );
}

function ResultTabs({ controller }: { controller: SearchController }) {
  // The field is nullable until SearchPage fills it. The cast holds because this component is
  // drawn after a search has cleared showHint, by which time the page has set it.
  const tabs = controller.state.tabController as TabController;
  const selected = useRx(tabs.index);
  const { articles, users } = controller.state;
  return (
    <div className="search-results">
      <TabBar controller={tabs} titles={['贴子', '用户']} indicatorColor={appRed} fontSize={16} />
      <ResultList
        controller={controller}
        results={articles}
        load={(loadMore) => controller.searchArticles(loadMore)}
        label="贴子"
        hidden={selected !== 0}
        item={(article) => <SearchArticleItem article={article} />}
      />
      <ResultList
        controller={controller}
        results={users}
        load={(loadMore) => controller.searchUsers(loadMore)}
        label="用户"
        hidden={selected !== 1}
        item={(user) => <SearchUserItem user={user} />}
      />
    </div>
  );
}

/** Searches articles and users by one text: a hint panel first, then a tab of results for each. */
export default function SearchPage() {
  const controller = useOwnedController(SearchController, () => new SearchController());
  // The count of 2 must match the titles and panels in ResultTabs, where index 0 is articles and 1
  // is users. An existing controller is kept, so running this again would not lose the selected
  // tab.
  usePageState(() => {
    controller.state.tabController ??= new TabController(2);
  });
  // Nothing in the controller sets this back to true, so after the first search with a text the
  // hint panel stays away.
  const showHint = useRx(controller.state.showHint);
  // A tap anywhere but the field closes the keyboard.
  const onTap = (event: MouseEvent) => {
    // An event target need not be an element, hence the check before closest(). A tap on the input
    // climbs to its .search-field wrapper and leaves the keyboard up; a tap on a result row finds
    // no such ancestor and hides it.
    if (!(event.target instanceof Element && event.target.closest('.search-field'))) void Keyboard.hide();
  };
  return (
    <div className="search-page" onClick={onTap}>
      <TitleBar
        titleNode={
          <div className="search-field">
            <TextInputField
              controller={controller.state.textController}
              hintText="搜索..."
              inputAction="search"
              maxLines={1}
              onSubmit={() => controller.search()}
            />
          </div>
        }
        actions={
          <button type="button" className="search-action" onClick={() => controller.search()}>
            搜索
          </button>
        }
      />
      {showHint ? <HintPanel /> : <ResultTabs controller={controller} />}
    </div>
  );
}
