/*
 * Renders fixed text and two rows that open the agreements through the router, with no controller
 * or state of its own. Sizes pass through the screen-scaling helpers while rendering, so they are
 * worked out anew on each render.
 */
import { assetUrl } from '../../interface/emoji/emojiTable';
import { MenuRow } from '../../interface/MenuRow';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { TitleBar } from '../../interface/TitleBar';
import { Router } from '../../router/router';
import './settings.css';

const disclaimer =
  '本网站及APP是论坛社区性质，所有内容由用户个人发布，本站及APP只负责对站点APP的技术支持，无法对用户发布内容逐一鉴别所有权，本APP涉及对文字和图片视频存储对服务器由多家第三方云服务商提供，如果用户发布的内容对您或者您的企业造成侵权，请联系我们核实屏蔽删除，谢谢您的关注和支持!';

/** The app's name, its two agreements and the disclaimer; it works logged out and sends nothing. */
export default function AboutPage() {
  // The logo takes both its width and its height from scaleMin(80), which keeps it square; scaling
  // each side by its own axis could stretch it.
  return (
    <div className="settings-page">
      <TitleBar title="关于" />
      <div className="about-body" style={{ padding: `${scaleHeight(10)}px ${scaleWidth(20)}px` }}>
        <img src={assetUrl('assets/images/logo.png')} alt="掌上汀湄" style={{ width: scaleMin(80), height: scaleMin(80), marginTop: scaleHeight(20) }} />
        <p className="about-name" style={{ fontSize: scaleMin(20), marginTop: scaleHeight(20) }}>
          掌上汀湄
        </p>
        <div className="about-rows" style={{ marginTop: scaleHeight(50) }}>
          <MenuRow label="用户协议" showChevron onTap={() => void Router.openUserAgreement()} />
          <MenuRow label="隐私政策" showChevron onTap={() => void Router.openPrivacyAgreement()} />
        </div>
        <p className="about-disclaimer" style={{ fontSize: scaleMin(14), marginTop: scaleHeight(50) }}>
          {disclaimer}
        </p>
      </div>
    </div>
  );
}
