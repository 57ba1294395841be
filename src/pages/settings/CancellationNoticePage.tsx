/*
 * Lists the cancellation notices above a button that submits the application through the account
 * security controller. A rejected application is swallowed in the button's handler, so it raises
 * no unhandled rejection and this page shows nothing about it.
 */
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { TitleBar } from '../../interface/TitleBar';
import { useController } from '../../kit/hooks';
import { AccountSecurityController } from './accountSecurityController';
import './settings.css';

/**
 * Each text is also its React key, so no two may be equal. The numbers are part of the texts:
 * inserting a notice means renumbering those after it.
 */
export const cancellationNotices: readonly string[] = [
  '1、请大家珍惜自己账号哦，注销后可能会产生一些影响！',
  '2、绑定本账户的个人资料和历史信息（包括但不限于用户名、头像等）都将无法找回。',
  '3、注销本账户并不代表本账户注销前的账户行为和相关责任得到豁免或减轻。',
  '4、成功注销后所有的账户信息将会被删除且无法找回，使用原登录信息将会自动创建一个新账户，请谨慎操作。',
  '5、如您已仔细阅读上述【注销须知】后，仍执意注销您的账户，请提交注销申请，我们将会在30个工作日内处理您的注销申请，期间若重新登录，该申请将会被撤销。',
  '6、再次提醒：注销删除账号将无法回复，请您谨慎考虑，如果有给您带来不便之处也欢迎您给我们提出建议，谢谢！',
  '7、如果有需要欢迎随时回来！我们专注汀湄本地生活消费服务，汀湄本地人的日常生活交流社区，我们在不断更新更多能帮助在汀湄生活的人提供更多本地生活信息查询服务。',
];

/** Opened over the account security page, whose controller applies. */
export default function CancellationNoticePage() {
  // Looks up the existing controller and gives no way to create one, unlike the account security
  // page.
  const controller = useController(AccountSecurityController);
  return (
    <div className="settings-page">
      <TitleBar title="注销须知" />
      <div className="cancellation-body" style={{ padding: `${scaleHeight(10)}px ${scaleWidth(20)}px` }}>
        {cancellationNotices.map((notice) => (
          <p key={notice} className="cancellation-notice" style={{ fontSize: scaleMin(16), marginBottom: scaleHeight(10) }}>
            {notice}
          </p>
        ))}
        <button
          type="button"
          className="cancellation-apply"
          style={{ marginTop: scaleHeight(20), height: scaleHeight(50), fontSize: scaleMin(16) }}
          onClick={() => void controller.applyCancellation().catch(() => undefined)}
        >
          提交注销申请
        </button>
      </div>
    </div>
  );
}
