import { EditSOutline, UserOutline } from 'antd-mobile-icons';
import { MenuRow } from '../../interface/MenuRow';
import { scaleHeight, scaleMin, scaleWidth, statusBarHeight } from '../../interface/screenAdapter';
import { useBuilder, useController } from '../../kit/hooks';
import { AppImage } from '../../media/image/AppImage';
import { isLoggedIn, withLogin } from '../../router/loginGate';
import { Router } from '../../router/router';
import { UserController } from '../../services/user/userController';
import './mineCentrePage.css';

/** The page each menu entry opens, by its label; the gated ones pass the login gate in their opener. */
const menuOpeners: Readonly<Record<string, () => Promise<void>>> = {
  我的帖子: () => Router.openMyArticles(),
  我的动态: () => Router.openMyMoments(),
  我的钱包: () => Router.openWallet(),
  我的任务: () => Router.openTasks(),
  设置: () => Router.openSettings(),
  意见反馈: () => Router.openFeedback(),
};

function MineHeader({ onTap }: { onTap: () => void }) {
  const users = useBuilder(useController(UserController), 'user_info');
  const user = users.state.user;
  const size = scaleWidth(62);
  return (
    <div
      className="mine-header"
      role="button"
      tabIndex={0}
      style={{ margin: `${scaleHeight(20) + statusBarHeight()}px ${scaleWidth(20)}px 0`, gap: scaleWidth(7) }}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
    >
      {isLoggedIn() ? (
        <>
          <AppImage address={user?.avatar} width={size} height={size} radius={size} fit="cover" alt="头像" />
          <span className="mine-header-name" style={{ fontSize: scaleMin(20) }}>
            {user?.nickName || '未知'}
          </span>
          <EditSOutline aria-label="编辑资料" fontSize={scaleMin(25)} />
        </>
      ) : (
        <>
          <span className="mine-guest-avatar" style={{ width: size, height: size }}>
            <UserOutline fontSize={scaleMin(50)} />
          </span>
          <span className="mine-header-name" style={{ fontSize: scaleMin(20) }}>
            未登录
          </span>
        </>
      )}
    </div>
  );
}

/** Placeholder of the mine tab: the header, which leads to the profile editor, and the menu entries. */
export function MineCentrePage() {
  const users = useController(UserController);
  // The gate may have logged the user in: the header shows the new state once it is passed.
  const openProfile = () => void withLogin(() => Router.openEditProfile()).finally(() => users.update(['user_info']));
  return (
    <div className="mine-centre-page">
      <MineHeader onTap={openProfile} />
      <div className="mine-menu" style={{ margin: `${scaleHeight(30)}px ${scaleWidth(20)}px`, borderRadius: scaleMin(13) }}>
        {users.state.menus.map((entry) => (
          <MenuRow key={entry.label} label={entry.label} showChevron onTap={() => void menuOpeners[entry.label]?.()} />
        ))}
      </div>
    </div>
  );
}
