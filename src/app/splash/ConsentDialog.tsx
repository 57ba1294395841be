import { Button, Dialog } from 'antd-mobile';
import { useRx } from '../../kit/hooks';
import { scaleHeight } from '../../interface/screenAdapter';
import { appRed } from '../theme';
import type { SplashController } from './splashController';
import './consentDialog.css';

const GREY = '#757575';

const AGREEMENT_TEXT =
  '我们一向尊重并会严格保护用户在使用本产品时的合法权益（包括用户隐私、用户数据等）不受到任何侵犯。本协议（包括本文最后部分的隐私政策）是用户（包括通过各种合法途径获取到本产品的自然人、法人或其他组织机构，以下简称“用户”或“您”）与我们之间针对本产品相关事项最终的、完整的且排他的协议，并取代、合并之前的当事人之间关于上述事项的讨论和协议。本协议将对用户使用本产品的行为产生法律约束力，您已承诺和保证有权利和能力订立本协议。用户开始使用本产品将视为已经接受本协议，请认真阅读并理解本协议中各种条款，包括免除和限制我们的免责条款和对用户的权利限制（未成年人审阅时应由法定监护人陪同），如果您不能接受本协议中的全部条款，请勿开始使用本产品。';

function AgreementLink({ text, onOpen }: { text: string; onOpen: () => void }) {
  return (
    <a
      role="link"
      tabIndex={0}
      className="consent-link"
      style={{ color: appRed }}
      onClick={onOpen}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onOpen();
      }}
    >
      {text}
    </a>
  );
}

/**
 * The first-open consent over the splash picture, or, after a refusal, the notice that the app
 * cannot be used without it. Both belong to the splash page, so an agreement page opened from
 * a link covers them and going back shows them again; neither closes except by its buttons.
 */
export function ConsentDialog({ controller }: { controller: SplashController }) {
  const step = useRx(controller.state.consent);
  if (step === 'refused') {
    return (
      <div className="consent-refused" role="alertdialog" aria-label="未同意隐私政策与用户协议">
        <p>您需要同意《用户协议》与《隐私政策》后才能使用本应用</p>
        <Button color="primary" onClick={() => controller.askAgain()}>
          重新查看
        </Button>
      </div>
    );
  }
  return (
    <Dialog
      visible={step === 'asking'}
      getContainer={null}
      closeOnMaskClick={false}
      title="隐私政策与用户协议"
      content={
        <div className="consent-text" style={{ height: scaleHeight(240), paddingTop: scaleHeight(10) }}>
          <span style={{ color: GREY }}>请您在使用本产品之前，请务必仔细阅读并理解</span>
          <AgreementLink text="《用户协议》" onOpen={() => void controller.openUserAgreement()} />
          <span style={{ color: GREY }}>与</span>
          <AgreementLink text="《隐私政策》" onOpen={() => void controller.openPrivacyAgreement()} />
          <span style={{ color: GREY }}>{AGREEMENT_TEXT}</span>
        </div>
      }
      actions={[
        [
          { key: 'refuse', text: '不同意', style: { color: GREY }, onClick: () => controller.answer(false) },
          { key: 'agree', text: '同意', style: { color: appRed }, onClick: () => controller.answer(true) },
        ],
      ]}
    />
  );
}
