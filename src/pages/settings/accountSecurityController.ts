import { Controller } from '../../kit/controller';
import { Dialogs } from '../../interface/dialogs/dialogs';
import { showToast } from '../../interface/toast';
import type { User } from '../../models/user';
import { LogoutApplyRequest } from '../../net/requests/passportRequests';
import { closePagesFrom } from '../../router/closePages';
import { Routes } from '../../router/routes';
import { AccountActions } from '../../services/session/accountActions';
import { currentUserInfo } from '../../services/user/userController';

/** The account pages the cancellation closes: the settings, the account security and the notices. */
const accountPages: ReadonlySet<string> = new Set([Routes.SettingsPage.name, Routes.AccountSecurityPage.name, Routes.CancellationNoticePage.name]);

export class AccountSecurityState {
  user: User | null = null;
}

/** The account security page and the cancellation notices over it. */
export class AccountSecurityController extends Controller {
  readonly state = new AccountSecurityState();
  private applying = false;

  override onInit(): void {
    this.state.user = currentUserInfo();
    this.update(['user']);
    super.onInit();
  }

  /**
   * After the confirmation the application goes out; an accepted one logs out at once (the
   * service keeps no login for an account under review), then the account pages close. A
   * refused one ends silently; a second tap while one runs does nothing.
   */
  async applyCancellation(): Promise<void> {
    if (this.applying) return;
    this.applying = true;
    try {
      const confirmed = await Dialogs.confirm('申请后请等待后台审核，并将强制退出登录，再次登录即可取消注销', '注销提示');
      if (confirmed !== true) return;
      const accepted = await new LogoutApplyRequest().send();
      if (accepted !== true) return;
      await AccountActions.logout({ forced: true });
      showToast('申请成功');
      closePagesFrom(accountPages);
    } finally {
      this.applying = false;
    }
  }
}
