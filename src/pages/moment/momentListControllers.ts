import { PagedListController } from '../../interface/refresh/pagedListController';
import type { Moment } from '../../models/moment';
import type { ApiRequest } from '../../net/apiRequest';
import { ReqStatus } from '../../net/reqStatus';
import { MomentListAllRequest, MomentListFollowRequest, MomentListFriendRequest, MyMomentListRequest } from '../../net/requests/momentRequests';
import { SessionEvents } from '../../services/session/sessionEvents';

export const MOMENT_LIST_ID = 'moment_list';

/** The lists of the moments tab, by their `type`. */
export const MomentListType = { all: '0', follow: '1', friend: '2' } as const;

/** A list of moments whose cards can leave it when their moment is deleted. */
abstract class MomentsController extends PagedListController<Moment> {
  protected readonly failureText = '动态列表加载失败';

  constructor() {
    super(MOMENT_LIST_ID);
  }

  /** Found by its id: an index taken before a refresh may no longer be that moment's. */
  removeMoment(id: string | undefined): void {
    if (id === undefined) return;
    const { items } = this.state.pages;
    const index = items.findIndex((moment) => moment.id === id);
    if (index < 0) return;
    items.splice(index, 1);
    this.update([MOMENT_LIST_ID]);
  }

  /** Redraws the cards after a like changed a record. */
  changed(): void {
    this.update([MOMENT_LIST_ID]);
  }
}

/**
 * One list of the moments tab, registered under its type. Every list loads page 1 again with
 * its status when a login begins; the follow and friend lists, which need one, go back to
 * "登录后查看更多" when it ends.
 */
export class MomentListController extends MomentsController {
  private readonly stopListening: Array<() => void> = [];

  constructor(readonly type: string) {
    super();
  }

  protected request(): ApiRequest<Moment> | undefined {
    switch (this.type) {
      case MomentListType.all:
        return new MomentListAllRequest();
      case MomentListType.follow:
        return new MomentListFollowRequest();
      case MomentListType.friend:
        return new MomentListFriendRequest();
      default:
        return undefined;
    }
  }

  override onInit(): void {
    this.stopListening.push(
      SessionEvents.onLoggedIn(() => void this.load(false, true).catch(() => undefined)),
      SessionEvents.onLoginEnded(() => this.loginEnded()),
    );
    super.onInit();
  }

  override onClose(): void {
    this.stopListening.forEach((stop) => stop());
    super.onClose();
  }

  private loginEnded(): void {
    if (this.type === MomentListType.all) return;
    this.state.pages.clear();
    this.state.status.value = ReqStatus.needLogin;
    this.update([MOMENT_LIST_ID]);
  }
}

/** "我发布的动态": the logged-in user's own moments. */
export class MyMomentsController extends MomentsController {
  protected request(): ApiRequest<Moment> {
    return new MyMomentListRequest();
  }
}
