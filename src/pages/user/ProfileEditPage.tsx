/*
 * Shows the held profile as an avatar and a list of rows and starts the change that belongs to
 * each. The page creates the EditProfileController and redraws on 'user_info', so an accepted
 * change appears in the rows. Taps go to controller methods, which open an input page or a
 * chooser. The nickname and signature pages look up this same controller, so they need this page
 * to be alive beneath them.
 */
import type { KeyboardEvent } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { Dialogs } from '../../interface/dialogs/dialogs';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { svgIcon } from '../../interface/svgIcon';
import { TitleBar } from '../../interface/TitleBar';
import { useBuilder, useOwnedController } from '../../kit/hooks';
import { AppImage } from '../../media/image/AppImage';
import type { User } from '../../models/user';
import { formatDateTime } from '../../util/timeFormat';
import { EditProfileController } from './editProfileController';
import { genderText } from './genderText';
import './profileEditPage.css';

/**
 * The mobile number with its 4th to 7th characters hidden. A number too short for that
 * shows its first three characters and the mask.
 */
export function maskMobile(mobile: string | null | undefined): string {
  // Null, undefined and an empty string are treated alike.
  if (!mobile) return '未知';
  if (mobile.length < 7) return `${mobile.slice(0, 3)}****`;
  // '13800000002' gives '138', the mask and '0002'. The mask is always four characters, and
  // whatever follows the 7th character stays visible.
  return `${mobile.slice(0, 3)}****${mobile.slice(7)}`;
}

interface ProfileRow {
  label: string;
  value: string;
  /**
   * Without it the row gets no button role, no tab stop and no reaction to keys.
   */
  onTap?: () => void;
  chevron: boolean;
}

/**
 * Built anew at each render, so the values follow the controller's user. The fallbacks differ on
 * purpose of display: an absent name or signature stays blank, while a birthday that is absent or
 * empty reads "未知".
 */
function rowsOf(user: User | null, controller: EditProfileController): ProfileRow[] {
  // The formatter is called only for a non-empty time. '2025-04-18 20:15:00' becomes '2025-04-18';
  // the empty result used otherwise turns into "未知" in the last row.
  const registered = user?.createTime ? formatDateTime(user.createTime, 'yyyy-MM-dd') : '';
  return [
    { label: '用户名', value: user?.nickName ?? '', onTap: () => controller.openNicknamePage(), chevron: true },
    { label: '手机号', value: maskMobile(user?.mobile), chevron: true },
    { label: '性别', value: genderText(user?.gender), onTap: () => void controller.chooseGender(), chevron: true },
    { label: '生日', value: user?.birthday || '未知', onTap: () => void controller.chooseBirthday(), chevron: true },
    { label: '签名', value: user?.autograph ?? '', onTap: () => controller.openSignaturePage(), chevron: true },
    { label: '注册时间', value: registered || '未知', chevron: false },
  ];
}

/**
 * Accepts a missing action so that Row can pass its optional onTap without a check.
 */
const onActivate = (action?: () => void) => (event: KeyboardEvent) => {
  if (action && (event.key === 'Enter' || event.key === ' ')) action();
};

function AvatarBlock({ controller }: { controller: EditProfileController }) {
  const size = scaleWidth(90);
  const camera = scaleWidth(25);
  // The order of the callbacks matters: the first is for the album and the second for the camera.
  // Both have the same type, so the compiler would not notice them swapped.
  const choose = () =>
    void Dialogs.pickPhotoSource(
      () => void controller.pickAvatarFromGallery(),
      () => void controller.takeAvatarPhoto(),
    );
  return (
    <div className="profile-avatar-block" style={{ padding: `${scaleHeight(30)}px 0` }}>
      <div className="profile-avatar" role="button" tabIndex={0} aria-label="更换头像" onClick={choose} onKeyDown={onActivate(choose)}>
        <AppImage address={controller.state.user?.avatar} width={size} height={size} radius={scaleWidth(90)} fit="cover" alt="头像" />
        <span className="profile-avatar-camera">{svgIcon('assets/icons/camera.svg', { width: camera, height: camera })}</span>
      </div>
    </div>
  );
}

function Row({ row }: { row: ProfileRow }) {
  const text = { fontSize: scaleMin(16) };
  return (
    <div
      className={`profile-row${row.onTap ? ' profile-row-tappable' : ''}`}
      role={row.onTap ? 'button' : undefined}
      tabIndex={row.onTap ? 0 : undefined}
      style={{ height: scaleHeight(60) }}
      onClick={row.onTap}
      onKeyDown={onActivate(row.onTap)}
    >
      <span style={text}>{row.label}</span>
      <span className="profile-row-end">
        <span className="profile-row-value" style={{ ...text, width: scaleWidth(200) }}>
          {row.value}
        </span>
        {row.chevron && <RightOutline className="profile-row-chevron" fontSize={14} style={{ marginLeft: scaleWidth(5) }} />}
      </span>
    </div>
  );
}

/** "编辑资料": the profile as rows, each the entry to its change; the page owns the editing controller. */
export default function ProfileEditPage() {
  // The controller is tied to this page, so closing the page also ends its work; an avatar upload
  // still running is cancelled then.
  const controller = useBuilder(
    useOwnedController(EditProfileController, () => new EditProfileController()),
    'user_info',
  );
  return (
    <div className="profile-edit-page">
      <TitleBar title="编辑资料" />
      <div className="profile-edit-body" style={{ padding: `0 ${scaleWidth(20)}px` }}>
        <AvatarBlock controller={controller} />
        {rowsOf(controller.state.user, controller).map((row) => (
          <Row key={row.label} row={row} />
        ))}
      </div>
    </div>
  );
}
