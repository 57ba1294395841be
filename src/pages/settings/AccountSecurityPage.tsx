/*
 * Shows the account's name and number from its controller and leads on to the cancellation
 * notices.
 */
import { MenuRow } from '../../interface/MenuRow';
import { scaleWidth } from '../../interface/screenAdapter';
import { TitleBar } from '../../interface/TitleBar';
import { useBuilder, useOwnedController } from '../../kit/hooks';
import { Router } from '../../router/router';
import { AccountSecurityController } from './accountSecurityController';
import './settings.css';

/** The user name and bound number, and the way to the cancellation notices, which share this page's controller. */
export default function AccountSecurityPage() {
  // This page creates the controller, and the notice page looks it up instead of making one, so
  // that page depends on this one being open beneath it.
  const controller = useOwnedController(AccountSecurityController, () => new AccountSecurityController());
  // Redraws on the 'user' update. Until a user is present both values fall back to an empty text.
  const { user } = useBuilder(controller, 'user').state;
  return (
    <div className="settings-page">
      <TitleBar title="账号安全" />
      <div className="settings-body" style={{ padding: `0 ${scaleWidth(20)}px` }}>
        <MenuRow label="用户名" value={user?.nickName ?? ''} />
        <MenuRow label="关联手机" value={user?.mobile ?? ''} showChevron />
        <MenuRow label="注销账号" showChevron onTap={() => void Router.openCancellationNotice()} />
      </div>
    </div>
  );
}
