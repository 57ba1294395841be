/*
 * Edits the nickname through the shared input page. The typed text, the submit and the resulting
 * error text all belong to the EditProfileController found here, so this page keeps no state of
 * its own.
 */
import { scaleHeight, scaleMin } from '../../interface/screenAdapter';
import { useBuilder, useController } from '../../kit/hooks';
import { EditProfileController } from './editProfileController';
import { ProfileInputPage } from './ProfileInputPage';

/**
 * Listens on 'nicknameError' by itself, so a changed error can redraw this line without the input
 * above it.
 */
function NicknameError({ controller }: { controller: EditProfileController }) {
  const { nicknameErrorText } = useBuilder(controller, 'nicknameError').state;
  // With no error the paragraph is left out entirely, so no empty alert is announced and no margin
  // remains.
  if (!nicknameErrorText) return null;
  return (
    <p className="profile-input-error" role="alert" style={{ fontSize: scaleMin(14), marginTop: scaleHeight(10) }}>
      {nicknameErrorText}
    </p>
  );
}

/** "修改昵称", opened over the edit profile page, whose controller holds the text. */
export default function NicknamePage() {
  const controller = useController(EditProfileController);
  return (
    <ProfileInputPage
      title="修改昵称"
      input={controller.state.nicknameInput}
      hint="请输入昵称"
      maxLines={1}
      below={<NicknameError controller={controller} />}
      onSubmit={() => void controller.submitNickname()}
    />
  );
}
