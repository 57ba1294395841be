import { scaleHeight } from '../../interface/screenAdapter';
import { useController } from '../../kit/hooks';
import { EditProfileController } from './editProfileController';
import { ProfileInputPage } from './ProfileInputPage';

/** "修改签名", opened over the edit profile page, whose controller holds the text. */
export default function SignaturePage() {
  const controller = useController(EditProfileController);
  return (
    <ProfileInputPage
      title="修改签名"
      input={controller.state.signatureInput}
      hint="请输入签名"
      maxLines={3}
      boxHeight={scaleHeight(100)}
      onSubmit={() => void controller.submitSignature()}
    />
  );
}
