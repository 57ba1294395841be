import { Controller } from '../../kit/controller';
import type { Circle } from '../../models/circle';
import { PagedList } from '../../net/pagedList';
import { newStatusObservable } from '../../net/reqStatus';
import { TextController } from '../../interface/fields/textController';
import { RefreshController } from '../../interface/refresh/refreshController';
import { logFailure } from '../../store/appLog';
import { CirclePageListRequest } from './circleRequests';

export const CIRCLE_LIST_ID = 'circle_list';

export class CircleListState {
  readonly searchController = new TextController();
  readonly circles = new PagedList<Circle>(30);
  readonly status = newStatusObservable();
  readonly refreshController = new RefreshController();
}

/** All circles under the search field, page by page; each opened list page has its own. */
export class CircleListController extends Controller {
  readonly state = new CircleListState();

  override onInit(): void {
    super.onInit();
    logFailure(this.load(false, true), '加载圈子列表失败');
  }

  /**
   * A first page (start, search, pull-down) reads the field afresh; a pull-up goes on with
   * the text of the pages it extends, so the results of two texts never mix.
   */
  async load(loadMore = false, showState = false): Promise<void> {
    const { circles, searchController, status, refreshController } = this.state;
    const params = loadMore ? circles.listedParams : { search: searchController.text };
    try {
      await circles.load(new CirclePageListRequest(), { params, isLoadMore: loadMore, status, showStatus: showState, refresh: refreshController });
    } finally {
      this.update([CIRCLE_LIST_ID]);
    }
  }

  override onClose(): void {
    this.state.refreshController.dispose();
    this.state.searchController.dispose();
    this.state.status.close();
  }
}
