import { BlockRequest, BlockType } from '../../net/requests/blockRequest';
import { isLoggedIn } from '../../router/loginGate';
import { Router } from '../../router/router';
import { confirmDialog } from '../../interface/dialogs/confirmDialog';
import { showToast, withProgress } from '../../interface/toast';

export const blockConfirmMessage = '拉黑用户后，ta将不能和你聊天、不能评论你的主题、不能访问你的主页';

/**
 * Blocks a user after the login gate and a confirmation. The progress overlay goes away on
 * every path; a failing request has already been told by the request layer.
 */
export async function blockUser(userId: string | undefined): Promise<void> {
  if (!isLoggedIn()) {
    await Router.openLogin();
    return;
  }
  if ((await confirmDialog(blockConfirmMessage, '提示')) !== true) return;
  if (!userId) {
    showToast('拉黑用户失败！');
    return;
  }
  try {
    await withProgress('拉黑中...', () => new BlockRequest().send(userId, BlockType.block));
  } catch {
    return;
  }
  showToast('用户已加入黑名单😃');
}
