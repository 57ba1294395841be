import { Get } from '../kit/container';
import type { Binding } from '../kit/navigator';
import { ConversationListController, ConversationListState } from '../services/im/conversationListController';
import { HomeTabsController, HomeTabsState } from '../pages/home/homeTabsController';
import { RecommendedTopicsController, RecommendedTopicsState } from '../pages/topic/recommendedTopicsController';
import { UserController, UserControllerState } from '../services/user/userController';
import { mineMenuEntries } from '../pages/user/mineMenu';
import { MainTabState, UnreadController } from '../services/unread/unreadController';

/**
 * The main frame's long-lived controllers, registered when the frame is first built. A key
 * that is still registered is left alone, so building the frame again makes no second
 * instance and runs no second start.
 */
export const MainBinding: Binding = {
  dependencies(): void {
    if (!Get.isRegistered(UnreadController)) Get.put(UnreadController, new UnreadController(new MainTabState()));
    if (!Get.isRegistered(HomeTabsController)) Get.put(HomeTabsController, new HomeTabsController(new HomeTabsState()));
    if (!Get.isRegistered(UserController)) Get.put(UserController, new UserController(new UserControllerState(mineMenuEntries())));
    if (!Get.isRegistered(ConversationListController)) {
      Get.put(ConversationListController, new ConversationListController(new ConversationListState()));
    }
    Get.lazyPut(RecommendedTopicsController, () => new RecommendedTopicsController(new RecommendedTopicsState()));
  },
};
