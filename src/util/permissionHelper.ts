import { showToast } from '../interface/toast';
import { assetFromFile, type MediaAsset } from '../platform/picker/mediaAsset';
import { Permissions, type PermissionKind, type PermissionStatus } from '../platform/permissions/permissions';

const NAMES: Partial<Record<PermissionKind, string>> = {
  photos: '相册',
  microphone: '麦克风',
  camera: '相机',
  mediaLibrary: '媒体库',
};

/** The permission's name as the user knows it from the system settings; none for app tracking. */
export function permissionName(kind: PermissionKind): string | undefined {
  return NAMES[kind];
}

const gives = (status: PermissionStatus | undefined): boolean => status === 'granted' || status === 'limited';

/**
 * Asks for a device permission at the moment a feature needs it. Nothing is remembered:
 * a permission granted in the system settings works at the next call.
 */
export class PermissionHelper {
  /** Whether the feature may go on; prompts when the user has not decided yet. */
  static async ensure(kind: PermissionKind): Promise<boolean> {
    const { status } = await Permissions.get().check({ kind });
    if (gives(status)) return true;
    if (status === 'notGranted') return PermissionHelper.request(kind);
    if (status === 'permanentlyRefused') {
      const name = permissionName(kind);
      if (name) showToast(`您已拒绝APP使用【${name}】，请前往设置中心同意该权限`);
    }
    return false;
  }

  /** Shows the system prompt and answers whether access was given. */
  static async request(kind: PermissionKind): Promise<boolean> {
    const { status } = await Permissions.get().request({ kind });
    return gives(status);
  }

  /** Takes a picture (or, when allowed, a video) with the camera; none when refused or left. */
  static async capture(allowVideo = false): Promise<MediaAsset | null> {
    if (!(await PermissionHelper.ensure('camera'))) return null;
    const { file } = await Permissions.get().capture({ allowVideo });
    return file ? assetFromFile(file) : null;
  }
}
