import { afterFrame } from '../kit/frame';
import type { Rx } from '../kit/rx';
import { AppLog } from '../store/appLog';
import { ApiError, NeedLoginError } from './errors';
import { expectJsonArray } from '../models/json';
import { ReqStatus } from './reqStatus';
import { requestSeam, type RefreshSteps } from './requestSeam';
import { RestClient } from './restClient';

export type RequestParams = Record<string, unknown>;

/**
 * Base of every request class: a subclass names its path and its data decoder and builds
 * its parameters; this class sends them and drives the page's status, toasts, log line
 * and need-login handling.
 */
export abstract class ApiRequest<T> {
  abstract readonly path: string;

  abstract parseData(data: unknown): T;

  /**
   * The logout request answers true: it skips the expiry check and a need-login reply to
   * it starts no further logout, so a logout can never feed itself.
   */
  protected get isLogoutRequest(): boolean {
    return false;
  }

  /** A login other than the session's that this call carries; none for almost every request. */
  protected callToken?: string;

  async request(params: RequestParams = {}, status?: Rx<ReqStatus>, showStatus = false): Promise<T | undefined> {
    const setStatus = (next: ReqStatus) => {
      if (showStatus && status) status.value = next;
    };
    setStatus(ReqStatus.loading);
    try {
      const data = await this.#send(params);
      if (data === undefined) {
        setStatus(ReqStatus.empty);
        return undefined;
      }
      const result = this.parseData(data);
      setStatus(ReqStatus.success);
      return result;
    } catch (error) {
      this.#handleFailure(error, setStatus);
      throw error;
    }
  }

  async requestPage(
    params: RequestParams,
    list: T[],
    status: Rx<ReqStatus>,
    isLoadMore = false,
    showStatus = false,
    refresh?: RefreshSteps,
  ): Promise<void> {
    const setStatus = (next: ReqStatus) => {
      if (showStatus) status.value = next;
    };
    setStatus(ReqStatus.loading);
    try {
      const data = await this.#send(params);
      const elements = data === undefined ? [] : expectJsonArray(data, this.path);
      const items = elements.map((element) => this.parseData(element));
      if (!isLoadMore) list.length = 0;
      list.push(...items);
      if (isLoadMore) {
        afterFrame(() => (items.length > 0 ? refresh?.footerIdle() : refresh?.footerNoMore()));
      } else if (refresh) {
        refresh.headerCompleted();
        if (refresh.footer.value === 'noMore') refresh.footerIdle();
      }
      setStatus(items.length > 0 ? ReqStatus.success : ReqStatus.empty);
    } catch (error) {
      this.#handleFailure(error, setStatus, refresh, isLoadMore);
      throw error;
    }
  }

  #send(params: RequestParams): Promise<unknown> {
    return RestClient.instance.request(this.path, params, { checkToken: !this.isLogoutRequest, token: this.callToken });
  }

  #handleFailure(
    error: unknown,
    setStatus: (status: ReqStatus) => void,
    refresh?: RefreshSteps,
    isLoadMore = false,
  ): void {
    if (error instanceof NeedLoginError) {
      setStatus(ReqStatus.needLogin);
      if (!this.isLogoutRequest) void requestSeam().forceLogout().catch(() => undefined);
      return;
    }
    // Anything that is not the service's refusal (a decoding failure, a failure while
    // gathering headers) still ends the page's loading state.
    if (isLoadMore) afterFrame(() => refresh?.footerFailed());
    else refresh?.headerFailed();
    setStatus(ReqStatus.fail);
    if (!(error instanceof ApiError)) return;
    AppLog.instance.error(`code【${error.code}】--- message【${error.message}】`);
    if (error.code === -1) requestSeam().showToast('服务器错误😖');
    else requestSeam().showErrorToast(error.message);
  }
}
