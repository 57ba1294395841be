import { useState } from 'react';
import { CameraOutline } from 'antd-mobile-icons';
import { v4 as uuidv4 } from 'uuid';
import { Dialogs } from '../../interface/dialogs/dialogs';
import { scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { Get } from '../../kit/container';
import { usePageState, useRx } from '../../kit/hooks';
import type { PageRoute } from '../../kit/navigator';
import { Rx } from '../../kit/rx';
import { AppImage } from '../../media/image/AppImage';
import { MediaPickKind, pickAssets } from '../../media/pick/pickAssets';
import { UploadProgressOverlay } from '../../media/pick/UploadProgressOverlay';
import { UploadItem } from '../../media/upload/uploadItem';
import { UploadManager } from '../../media/upload/uploadManager';
import type { MediaAsset } from '../../platform/picker/mediaAsset';
import { Router } from '../../router/router';
import { AppLog } from '../../store/appLog';
import { PermissionHelper } from '../../util/permissionHelper';
import { PlaceholderPage } from '../../interface/PlaceholderPage';
import { UserController } from '../../services/user/userController';
import '../../media/pick/pickedAssetsGrid.css';
import './profileEditPage.css';

/** Object key of a new avatar: the avatar prefix and a fresh UUID, no folder and no extension. */
const avatarKey = (): string => `avatar/${uuidv4()}`;

const fromAlbum = async (): Promise<MediaAsset | null> => (await pickAssets(1, MediaPickKind.pictures, 'none'))?.[0] ?? null;
const fromCamera = (): Promise<MediaAsset | null> => PermissionHelper.capture(false);

/**
 * The avatar being changed: one picture from the camera or the album, cropped to a square,
 * then uploaded. A newer choice replaces the one before, whose transfer stops; so does
 * leaving the page.
 */
class AvatarChange {
  readonly item = new Rx<UploadItem | null>(null);
  private readonly manager = new UploadManager();
  private taking = false;
  private closed = false;
  private readonly onChange = () => this.item.refresh();

  choose(): void {
    void Dialogs.pickPhotoSource(
      () => void this.take(fromAlbum),
      () => void this.take(fromCamera),
    );
  }

  retry(item: UploadItem): void {
    this.manager.retry(item, this.onChange);
  }

  close(): void {
    this.closed = true;
    this.dropCurrent();
  }

  private async take(source: () => Promise<MediaAsset | null>): Promise<void> {
    if (this.taking) return;
    this.taking = true;
    try {
      const file = await (await source())?.file();
      if (!file) return;
      const cropped = await Router.openImageCrop(file);
      if (cropped && !this.closed) this.upload(cropped);
    } catch (error) {
      AppLog.instance.error(`更换头像失败: ${String(error)}`);
    } finally {
      this.taking = false;
    }
  }

  private upload(file: File): void {
    this.dropCurrent();
    const item = new UploadItem(avatarKey(), { file });
    this.item.value = item;
    void this.manager.uploadOne(item).then(() => {
      if (!item.removed) this.onChange();
    });
  }

  private dropCurrent(): void {
    this.item.value?.drop();
  }
}

function NewAvatar({ item, size }: { item: UploadItem; size: number }) {
  const phase = useRx(item.phase);
  // The uploaded picture once the service has it, the local crop until then.
  const shown = phase === 'done' ? { address: item.url } : { file: item.file };
  return <AppImage {...shown} width={size} height={size} radius={size} fit="cover" alt="头像" />;
}

/** Placeholder of the profile editor: for now only the avatar row. */
export default function ProfileEditPage({ route }: { route: PageRoute }) {
  const change = usePageState(
    () => new AvatarChange(),
    (held) => held.close(),
  );
  const [current] = useState(() => Get.tryFind(UserController)?.state.userInfo?.avatar);
  const item = useRx(change.item);
  const size = scaleWidth(90);
  return (
    <div className="profile-edit-page">
      <PlaceholderPage name="ProfileEditPage" route={route} />
      <div
        className="profile-avatar-row"
        role="button"
        tabIndex={0}
        style={{ padding: `${scaleWidth(20)}px` }}
        onClick={() => change.choose()}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') change.choose();
        }}
      >
        <span style={{ fontSize: scaleMin(16) }}>头像</span>
        <span className="profile-avatar">
          {item ? <NewAvatar key={item.key} item={item} size={size} /> : <AppImage address={current} width={size} height={size} radius={size} fit="cover" alt="头像" />}
          {item && <UploadProgressOverlay items={[item]} index={0} onRetry={(failed) => change.retry(failed)} />}
          <CameraOutline className="profile-avatar-camera" fontSize={scaleMin(25)} />
        </span>
      </div>
    </div>
  );
}
