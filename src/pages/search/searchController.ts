import { Controller } from '../../kit/controller';
import { Rx } from '../../kit/rx';
import type { TabController } from '../../kit/tabController';
import type { Article } from '../../models/article';
import type { User } from '../../models/user';
import type { ApiRequest } from '../../net/apiRequest';
import { PagedList } from '../../net/pagedList';
import { newStatusObservable, type ReqStatus } from '../../net/reqStatus';
import { TextController } from '../../interface/fields/textController';
import { RefreshController } from '../../interface/refresh/refreshController';
import { dismissProgress, showProgress } from '../../interface/toast';
import { logFailure } from '../../store/appLog';
import { Keyboard } from '../../store/keyboard';
import { SearchArticleRequest, SearchUserRequest } from './searchRequests';

export const ARTICLE_LIST_ID = 'article_list';
export const USER_LIST_ID = 'user_list';

/** One result list of the search: its pages, status and pull-to-refresh controller. */
export class SearchResults<T extends { id?: string }> {
  readonly list = new PagedList<T>(20);
  readonly status: Rx<ReqStatus> = newStatusObservable();
  readonly refreshController = new RefreshController();

  constructor(
    private readonly request: () => ApiRequest<T>,
    readonly refreshId: string,
  ) {}

  load(search: string | undefined, loadMore: boolean, setStatus: boolean): Promise<void> {
    // A pull-up goes on with the text of the pages it extends.
    const params = loadMore ? this.list.listedParams : { search };
    return this.list.load(this.request(), { params, isLoadMore: loadMore, status: this.status, showStatus: setStatus, refresh: this.refreshController });
  }

  dispose(): void {
    this.status.close();
    this.refreshController.dispose();
  }
}

export class SearchState {
  /** Set by the page when it is first shown. */
  tabController: TabController | null = null;
  readonly textController = new TextController();
  readonly showHint = new Rx(true);
  readonly articles = new SearchResults<Article>(() => new SearchArticleRequest(), ARTICLE_LIST_ID);
  readonly users = new SearchResults<User>(() => new SearchUserRequest(), USER_LIST_ID);
}

/** The search page's state: one text, searched in articles and users, each list paged on its own. */
export class SearchController extends Controller {
  readonly state = new SearchState();

  /** The keyboard's search key and the "搜索" action. An empty text sends nothing; the text goes as typed. */
  search(): void {
    void Keyboard.hide();
    if (this.state.textController.text.length === 0) return;
    this.state.showHint.value = false;
    showProgress('搜索中...');
    try {
      logFailure(this.searchArticles(false, true), '搜索帖子失败');
      logFailure(this.searchUsers(false, true), '搜索用户失败');
    } finally {
      dismissProgress();
    }
  }

  searchArticles(loadMore = false, setStatus = false): Promise<void> {
    return this.#load(this.state.articles, loadMore, setStatus);
  }

  searchUsers(loadMore = false, setStatus = false): Promise<void> {
    return this.#load(this.state.users, loadMore, setStatus);
  }

  async #load<T extends { id?: string }>(results: SearchResults<T>, loadMore: boolean, setStatus: boolean): Promise<void> {
    try {
      await results.load(this.state.textController.text, loadMore, setStatus);
    } finally {
      this.update([results.refreshId]);
    }
  }

  override onClose(): void {
    const { tabController, textController, showHint, articles, users } = this.state;
    tabController?.dispose();
    textController.dispose();
    showHint.close();
    articles.dispose();
    users.dispose();
  }
}
