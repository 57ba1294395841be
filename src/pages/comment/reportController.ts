import { Controller } from '../../kit/controller';
import { nav } from '../../kit/navigator';
import { ReportSaveRequest } from '../../net/requests/reportRequest';
import { hideKeyboard } from '../../interface/fields/inputHelpers';
import { TextController } from '../../interface/fields/textController';
import { dismissProgress, showProgress, showToast } from '../../interface/toast';

export const SELECTED_VALUE = 'selValue';

export interface ReportType {
  code: string;
  value: string;
}

/** The report types in the order the page shows them. */
export function reportTypes(): ReportType[] {
  return [
    { code: '0', value: '广告内容' },
    { code: '1', value: '人身攻击' },
    { code: '2', value: '低俗色情' },
    { code: '3', value: '虚假/垃圾信息' },
    { code: '4', value: '违法信息' },
    { code: '5', value: '未成年不宜' },
    { code: '6', value: '涉政信息' },
    { code: '7', value: '侵权信息' },
    { code: '8', value: '其他' },
  ];
}

export class ReportState {
  readonly reasonController = new TextController();
  readonly types = reportTypes();
  /** The chosen type's code; "" while none is chosen. */
  selected = '';
}

/** One report: a type, a reason, and the submission. */
export class ReportController extends Controller {
  readonly state = new ReportState();
  private sending = false;

  /** `routeKey` is the report page's route: only it closes after a report. */
  constructor(
    readonly targetId: string,
    readonly objectType: number,
    private readonly routeKey: number,
  ) {
    super();
  }

  override onClose(): void {
    this.state.reasonController.dispose();
  }

  selectType(code: string): void {
    this.state.selected = code;
    this.update([SELECTED_VALUE]);
  }

  /** Type first, then reason (sent as typed); a failure keeps both for another try. */
  async submit(): Promise<void> {
    if (this.sending) return;
    hideKeyboard();
    const { selected, reasonController } = this.state;
    if (selected === '') {
      showToast('请选择举报类型');
      return;
    }
    const reason = reasonController.text;
    if (reason.length === 0) {
      showToast('请输入举报原因');
      return;
    }
    this.sending = true;
    showProgress('提交中...');
    try {
      await new ReportSaveRequest().send({ type: selected, objectId: this.targetId, objectType: this.objectType, reason });
      if (this.isClosed) return;
      showToast('您的举报我们已经收到，我们将会在24小时内进行处理');
      nav.popRoute(this.routeKey);
    } catch {
      if (!this.isClosed) showToast('举报失败，请稍后重试！');
    } finally {
      this.sending = false;
      dismissProgress();
    }
  }
}
