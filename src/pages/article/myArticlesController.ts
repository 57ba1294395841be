import { Controller } from '../../kit/controller';
import { ListSection } from '../../interface/refresh/listSection';
import type { Article } from '../../models/article';
import { MyArticleListRequest } from '../../net/requests/articleRequests';
import { logFailure } from '../../store/appLog';

export class MyArticlesState {
  readonly articles = new ListSection<Article>();
}

/** The logged-in user's own articles, twenty to a page; the service knows whose they are. */
export class MyArticlesController extends Controller {
  constructor(readonly state: MyArticlesState = new MyArticlesState()) {
    super();
  }

  override onInit(): void {
    logFailure(this.load(false, true), '我的帖子加载失败');
    super.onInit();
  }

  override onClose(): void {
    this.state.articles.dispose();
  }

  /** Rebuilds the list also after a failure, which then goes on to the caller. */
  async load(loadMore = false, showStatus = false): Promise<void> {
    try {
      await this.state.articles.load(new MyArticleListRequest(), undefined, loadMore, showStatus);
    } finally {
      this.update(['article_list']);
    }
  }
}
