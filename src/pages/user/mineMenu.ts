import { Router } from '../../router/router';
import type { MineMenuEntry } from '../../services/user/userController';

/** The mine centre's menu card, in its order; the first four openers ask for a login first. */
export function mineMenuEntries(): MineMenuEntry[] {
  return [
    { icon: 'assets/icons/mine_article.svg', label: '我的帖子', onTap: () => void Router.openMyArticles() },
    { icon: 'assets/icons/mine_moment.svg', label: '我的动态', onTap: () => void Router.openMyMoments() },
    { icon: 'assets/icons/mine_wallet.svg', label: '我的钱包', onTap: () => void Router.openWallet() },
    { icon: 'assets/icons/mine_task.svg', label: '我的任务', onTap: () => void Router.openTasks() },
    { icon: 'assets/icons/mine_setting.svg', label: '设置', onTap: () => void Router.openSettings() },
    { icon: 'assets/icons/mine_feedback.svg', label: '意见反馈', onTap: () => void Router.openFeedback() },
  ];
}
