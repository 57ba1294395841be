import { Controller } from '../../kit/controller';
import { nav } from '../../kit/navigator';
import { hideKeyboard } from '../../interface/fields/inputHelpers';
import { TextController } from '../../interface/fields/textController';
import { feedbackTypes, initialFeedbackType } from '../../interface/initialStates';
import { dismissProgress, showProgress, showToast } from '../../interface/toast';
import { PickedAssets } from '../../media/pick/pickedAssets';
import type { DictItem } from '../../models/dictItem';
import { FeedbackSaveRequest } from '../../net/requests/feedbackRequest';

const MAX_PICTURES = 8;
const MIN_DESCRIPTION = 10;

export class FeedbackState {
  selectedType = initialFeedbackType;
  readonly types: readonly DictItem[] = feedbackTypes();
  readonly description = new TextController();
  readonly contact = new TextController();
  readonly pictures: PickedAssets;

  constructor(onPicturesChanged: () => void) {
    // Uploaded as soon as they are picked; the keys go out with the form.
    this.pictures = new PickedAssets({ prefix: 'feedback/', maxCount: MAX_PICTURES, onChange: onPicturesChanged });
  }
}

/** The feedback form: a fresh one each time the page opens. */
export class FeedbackController extends Controller {
  readonly state = new FeedbackState(() => this.update(['assets_list']));
  private submitting = false;

  override onClose(): void {
    this.state.pictures.cancelAll();
    this.state.description.dispose();
    this.state.contact.dispose();
  }

  selectType(item: DictItem): void {
    this.state.selectedType = item.dictCode ?? initialFeedbackType;
    this.update(['type_code']);
  }

  async pickFromAlbum(): Promise<void> {
    hideKeyboard();
    await this.state.pictures.pickFromAlbum();
  }

  async takePhoto(): Promise<void> {
    hideKeyboard();
    await this.state.pictures.takePhoto();
  }

  /**
   * Refused with its toast while the description is too short or a picture is not uploaded
   * (still running or failed: the grid's retry and remove let the user go on). A failed send
   * keeps everything typed and picked.
   */
  async submit(): Promise<void> {
    hideKeyboard();
    const { description, contact, pictures, selectedType } = this.state;
    if (description.text.length < MIN_DESCRIPTION) {
      showToast('问题描述少于10个字符');
      return;
    }
    if (pictures.items.some((item) => !item.isDone)) {
      showToast('还有资源未上传完成哦，请稍等！');
      return;
    }
    if (this.submitting) return;
    this.submitting = true;
    showProgress('提交中...');
    try {
      await new FeedbackSaveRequest().send({ type: selectedType, content: description.text, mobile: contact.text, pictureKeys: pictures.doneKeys });
      showToast('感谢你的反馈');
      dismissProgress();
      nav.pop();
    } finally {
      dismissProgress();
      this.submitting = false;
    }
  }
}
