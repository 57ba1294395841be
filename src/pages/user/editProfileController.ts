import { v4 as uuidv4 } from 'uuid';
import { Dialogs } from '../../interface/dialogs/dialogs';
import { formatLocalDate } from '../../interface/dialogs/datePicker';
import { hideKeyboard } from '../../interface/fields/inputHelpers';
import { TextController } from '../../interface/fields/textController';
import { dismissProgress, showProgress, showToast } from '../../interface/toast';
import { Get } from '../../kit/container';
import { Controller } from '../../kit/controller';
import { nav } from '../../kit/navigator';
import { MediaPickKind, pickAssets } from '../../media/pick/pickAssets';
import { UploadItem } from '../../media/upload/uploadItem';
import { UploadManager } from '../../media/upload/uploadManager';
import type { User } from '../../models/user';
import type { RequestParams } from '../../net/apiRequest';
import { CheckNicknameRequest, UpdateUserRequest } from '../../net/requests/userRequests';
import type { MediaAsset } from '../../platform/picker/mediaAsset';
import { Router } from '../../router/router';
import { Routes } from '../../router/routes';
import { ImManager } from '../../services/im/imManager';
import { AccountActions } from '../../services/session/accountActions';
import { currentUserInfo } from '../../services/user/userController';
import { AppLog } from '../../store/appLog';
import { PermissionHelper } from '../../util/permissionHelper';

export const MAX_NICKNAME = 7;
export const MAX_SIGNATURE = 40;
const CHANGING = '修改中...';

/** The pages a change with the close flag comes from; only one of them is ever closed by it. */
const INPUT_PAGES = new Set([Routes.NicknamePage.name, Routes.SignaturePage.name]);

export class EditProfileState {
  user: User | null = null;
  readonly nicknameInput = new TextController();
  readonly signatureInput = new TextController();
  nicknameErrorText = '';
}

type ImProfile = Parameters<ImManager['setSelfInfo']>[0];

/** Copies one changed field to the chat service's own profile; true when it took it. */
export async function syncImProfile(userId: string | undefined, fields: Omit<ImProfile, 'userID'>): Promise<boolean> {
  const im = Get.tryFind(ImManager);
  if (!im) return false;
  const answer: unknown = await im.setSelfInfo({ userID: userId, ...fields });
  return answer !== false;
}

/** Object key of a new avatar: the avatar prefix and a fresh UUID, no extension. */
export const avatarKey = (): string => `avatar/${uuidv4()}`;

/**
 * The edit profile page's profile and every change it offers. Each change is one update
 * with the user's id and the changed field; the profile the service returns replaces the
 * one held here and the user service's. Chat gets its copy only of an accepted change.
 */
export class EditProfileController extends Controller {
  private readonly uploads = new UploadManager();
  private avatarUpload: UploadItem | null = null;
  private takingAvatar = false;

  constructor(readonly state: EditProfileState = new EditProfileState()) {
    super();
  }

  override onInit(): void {
    this.loadUser();
    super.onInit();
  }

  override onClose(): void {
    // Leaving the page stops an avatar still on its way.
    this.avatarUpload?.drop();
    this.state.nicknameInput.dispose();
    this.state.signatureInput.dispose();
  }

  loadUser(): void {
    this.state.user = currentUserInfo();
  }

  openNicknamePage(): void {
    this.state.nicknameInput.text = this.state.user?.nickName ?? '';
    this.state.nicknameErrorText = '';
    this.update(['nicknameError']);
    void Router.openNicknamePage();
  }

  openSignaturePage(): void {
    this.state.signatureInput.text = this.state.user?.autograph ?? '';
    void Router.openSignaturePage();
  }

  async submitNickname(): Promise<void> {
    hideKeyboard();
    const text = this.state.nicknameInput.text;
    if (text.length === 0) return this.showNicknameError('昵称不能为空');
    if (text.length > MAX_NICKNAME) return this.showNicknameError('昵称长度不呢超过7个字符');
    const id = this.heldId();
    if (!id) return;
    showProgress(CHANGING);
    let reason: string | undefined;
    try {
      reason = await new CheckNicknameRequest().send(text);
    } catch {
      dismissProgress();
      return;
    }
    if (reason) {
      dismissProgress();
      return this.showNicknameError(reason);
    }
    if (await this.updateProfile({ id, nickName: text }, true)) await syncImProfile(id, { nickName: text });
  }

  async submitSignature(): Promise<void> {
    hideKeyboard();
    const text = this.state.signatureInput.text;
    if (text.length === 0) return showToast('签名不能为空');
    if (text.length > MAX_SIGNATURE) return showToast('签名长度超过40个字符');
    const id = this.heldId();
    if (!id) return;
    showProgress(CHANGING);
    if (await this.updateProfile({ id, autograph: text }, true)) await syncImProfile(id, { selfSignature: text });
  }

  async chooseGender(): Promise<void> {
    const gender = await Dialogs.pickGender();
    if (gender === undefined) return;
    const id = this.heldId();
    if (!id) return;
    showProgress(CHANGING);
    if (await this.updateProfile({ id, gender })) await syncImProfile(id, { gender });
  }

  async chooseBirthday(): Promise<void> {
    await Dialogs.pickDate(this.state.user?.birthday, (date) => {
      const id = this.heldId();
      if (!id) return;
      showProgress(CHANGING);
      void this.updateProfile({ id, birthday: formatLocalDate(date) });
    });
  }

  takeAvatarPhoto(): Promise<void> {
    return this.takeAvatar(() => PermissionHelper.capture(false));
  }

  pickAvatarFromGallery(): Promise<void> {
    return this.takeAvatar(async () => (await pickAssets(1, MediaPickKind.pictures, 'none'))?.[0] ?? null);
  }

  /** Crops the picture, uploads the crop and makes it the avatar; leaving the crop page changes nothing. */
  async cropAndUploadAvatar(file: File | null | undefined): Promise<void> {
    if (!file) return;
    const cropped = await Router.openImageCrop(file);
    if (!cropped || this.isClosed) return;
    const id = this.heldId();
    if (!id) return;
    showProgress(CHANGING);
    const key = await this.uploadAvatar(cropped);
    if (!key || this.isClosed) {
      dismissProgress();
      if (!this.isClosed) showToast('上传头像失败！');
      return;
    }
    if (await this.updateProfile({ id, avatarKey: key })) await syncImProfile(id, { faceUrl: this.state.user?.avatar });
  }

  /** The object key once the file is stored and saved; none when a step failed. */
  async uploadAvatar(file: File): Promise<string | undefined> {
    this.avatarUpload?.drop();
    const item = new UploadItem(avatarKey(), { file });
    this.avatarUpload = item;
    const record = await this.uploads.uploadOne(item);
    return record?.fileName || undefined;
  }

  /**
   * Sends one update and settles it: the returned profile is held here and by the user
   * service, the page redraws and says how it went, and the input page it came from closes.
   * Never fails; answers whether the service took the change.
   */
  async updateProfile(params: RequestParams, closePage = false): Promise<boolean> {
    let accepted = false;
    try {
      const user = (await new UpdateUserRequest().send(params)) ?? null;
      this.state.user = user;
      await AccountActions.setCurrentUser(user);
      accepted = true;
    } catch (error) {
      AppLog.instance.error(`修改信息失败: ${String(error)}`);
    }
    dismissProgress();
    if (this.isClosed) return accepted;
    this.update(['user_info']);
    showToast(accepted ? '修改信息成功' : '修改信息失败');
    if (closePage && INPUT_PAGES.has(nav.currentRoute)) nav.pop();
    return accepted;
  }

  /** Without a held profile there is nobody to change: nothing is sent. */
  private heldId(): string | undefined {
    const id = this.state.user?.id;
    if (!id) showToast('修改信息失败');
    return id;
  }

  private showNicknameError(text: string): void {
    this.state.nicknameErrorText = text;
    this.update(['nicknameError']);
  }

  private async takeAvatar(source: () => Promise<MediaAsset | null>): Promise<void> {
    if (this.takingAvatar) return;
    this.takingAvatar = true;
    try {
      const asset = await source();
      if (!asset) return;
      await this.cropAndUploadAvatar(await asset.file());
    } catch (error) {
      AppLog.instance.error(`更换头像失败: ${String(error)}`);
    } finally {
      this.takingAvatar = false;
    }
  }
}
