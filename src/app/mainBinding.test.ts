/*
 * Runs MainBinding.dependencies() against the real Get container and checks what it leaves there.
 * Four controllers must be built and started by the call itself, while the topics controller is
 * only registered and gets built by its first lookup. Starts are counted through a spy on
 * Controller.prototype.onInit. The first count needs a container without these keys, because the
 * binding skips a key that is still registered.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Get, type Type } from '../kit/container';
import { Controller } from '../kit/controller';
import { ConversationListController } from '../services/im/conversationListController';
import { HomeTabsController } from '../pages/home/homeTabsController';
import { RecommendedTopicsController } from '../pages/topic/recommendedTopicsController';
import { UserController } from '../services/user/userController';
import { UnreadController } from '../services/unread/unreadController';
import { installFakeTransport } from '../net/fakeTransport';
import { MainBinding } from './mainBinding';

// The controllers start their first loads at once. Left to the network, a refused connection
// would come back after the file's document is gone and fail there as a toast it cannot
// render; here those loads simply never answer.
beforeEach(() => {
  const silent = installFakeTransport(() => new Promise(() => undefined));
  // Registered inside the hook, so each test puts the transport back when it finishes, whether it
  // passes or fails.
  onTestFinished(() => silent.restore());
});

const longLived: Type<Controller>[] = [UnreadController, HomeTabsController, UserController, ConversationListController];

describe('MainBinding', () => {
  it('registers the four long-lived controllers at once and the topics controller on first lookup', () => {
    // The spy still runs the real onInit, so the controllers start as usual while their starts are
    // counted.
    const inits = vi.spyOn(Controller.prototype, 'onInit');
    MainBinding.dependencies();
    longLived.forEach((type) => expect(Get.isCreated(type)).toBe(true));
    expect(inits).toHaveBeenCalledTimes(4);
    expect(Get.isRegistered(RecommendedTopicsController)).toBe(true);
    expect(Get.isCreated(RecommendedTopicsController)).toBe(false);
    // This lookup runs the lazyPut factory and starts the result, which takes the count from 4 to
    // 5.
    const topics = Get.find(RecommendedTopicsController);
    expect(topics.state.topics).toEqual([]);
    expect(inits).toHaveBeenCalledTimes(5);
  });

  it('runs its registrations once when the frame is built again', () => {
    MainBinding.dependencies();
    const first = longLived.map((type) => Get.find(type));
    // Set after the first registration, so it sees only starts caused by the second call, and
    // there must be none.
    const inits = vi.spyOn(Controller.prototype, 'onInit');
    MainBinding.dependencies();
    expect(longLived.map((type) => Get.find(type))).toEqual(first);
    expect(inits).not.toHaveBeenCalled();
  });

  it('starts the controllers with their initial state', () => {
    MainBinding.dependencies();
    const unread = Get.find(UnreadController).state;
    expect([unread.imUnreadCount, unread.messageCounts, unread.currentTabIndex.value, unread.mainPageController.page.value]).toEqual([0, null, 0, 0]);
    expect(Get.find(HomeTabsController).state.tabController).toBeNull();
    const user = Get.find(UserController).state;
    expect([user.userInfo, user.statistics]).toEqual([null, null]);
    // These labels come from mineMenuEntries(), which the binding hands to the user state, so
    // their order here is the menu's order.
    expect(user.menuEntries.map((entry) => entry.label)).toEqual(['我的帖子', '我的动态', '我的钱包', '我的任务', '设置', '意见反馈']);
    expect(Get.find(ConversationListController).state.nextSeq).toBe('0');
  });
});
