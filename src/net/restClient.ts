import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { stringify } from 'lossless-json';
import { config } from '../config';
import { presentedPlatform } from '../platform/presentedPlatform';
import { ApiError, NEED_LOGIN_CODE, NeedLoginError, NetError } from './errors';
import { HttpInterceptor, PhaseTimeout } from './httpInterceptor';
import { parseJson } from '../models/json';
import { decodeReplyEnvelope } from './replyEnvelope';
import { pushToken } from './pushTokenSource';
import { requestSeam } from './requestSeam';

export interface CallOptions {
  /** False only for the logout request: it skips the expiry check. */
  checkToken?: boolean;
  /** Sent as "APP-TOKEN" in place of the session's: binding a number carries the login that asks for it. */
  token?: string;
}

type Fields = Record<string, unknown>;

/**
 * A header value in its text form, or none for an empty one. A browser refuses the whole
 * call for a header outside Latin-1 (a device named in Chinese), so such a value goes
 * percent-encoded instead.
 */
function headerText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  if (text.length === 0) return undefined;
  return /[^\u0020-\u007e\u00a0-\u00ff]/.test(text) ? encodeURIComponent(text) : text;
}

/**
 * POSTs the body as JSON and runs our own send and receive timers, since a browser shows
 * neither phase to the HTTP client: the end of the upload (or the first byte of the
 * reply) ends the send phase.
 */
export function postJson(
  http: AxiosInstance,
  path: string,
  body: Fields,
  options: { headers: Record<string, string>; checkToken: boolean },
): Promise<AxiosResponse<string>> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let sending = true;
  const startTimer = (phase: 'send' | 'receive', ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => abort.abort(new PhaseTimeout(phase)), ms);
  };
  const sent = () => {
    if (!sending) return;
    sending = false;
    startTimer('receive', config.timeouts.receive);
  };
  startTimer('send', config.timeouts.send);
  return http
    .post<string>(path, body, {
      headers: options.headers,
      checkToken: options.checkToken,
      signal: abort.signal,
      onUploadProgress: (event) => {
        if (event.total === undefined || event.loaded >= event.total) sent();
      },
      onDownloadProgress: sent,
    })
    .finally(() => clearTimeout(timer));
}

/** The one door to the REST service. */
export class RestClient {
  private static shared: RestClient | null = null;
  readonly http: AxiosInstance;

  static get instance(): RestClient {
    RestClient.shared ??= new RestClient();
    return RestClient.shared;
  }

  private constructor() {
    const interceptor = new HttpInterceptor();
    this.http = axios.create({
      baseURL: config.apiBase,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      responseType: 'text',
      // The strict decoder wants the raw body; axios must neither parse nor stringify loosely.
      transformRequest: [(data: unknown) => stringify(data ?? {})],
      transformResponse: [(data: unknown) => data],
    });
    this.http.interceptors.request.use((options) => interceptor.onRequest(options));
    this.http.interceptors.response.use(undefined, (failure: unknown) => interceptor.onError(failure));
  }

  /** The data part of a successful reply, undefined when the reply carried none. */
  async request(path: string, params: Fields = {}, options: CallOptions = {}): Promise<unknown> {
    const headers = await this.commonHeaders(options.token);
    let reply: AxiosResponse<string>;
    try {
      reply = await postJson(this.http, path, params, { headers, checkToken: options.checkToken ?? true });
    } catch (failure) {
      if (failure instanceof NetError) throw new ApiError(failure.code, failure.message);
      throw failure;
    }
    let body: unknown;
    try {
      body = parseJson(typeof reply.data === 'string' ? reply.data : '');
    } catch {
      throw new TypeError(`reply of ${path}: the body is not JSON`);
    }
    const envelope = decodeReplyEnvelope(body);
    if (envelope.success) return envelope.data;
    if (envelope.code === NEED_LOGIN_CODE) throw new NeedLoginError(envelope.code, envelope.message);
    throw new ApiError(envelope.code, envelope.message);
  }

  /** The headers of every call, in their order; a header without a value is left out. */
  async commonHeaders(token?: string): Promise<Record<string, string>> {
    const state = requestSeam().session();
    const entries: Array<[string, unknown]> = [['APP-TOKEN', token ?? state?.loginToken]];
    // Without the device record none of its five headers has a value, "systemName" included.
    const platform = presentedPlatform();
    const ios = state?.iosInfo;
    const android = state?.androidInfo;
    if (platform === 'ios' && ios) {
      entries.push(
        ['manufacturer', ios.model],
        ['phoneModel', ios.model],
        ['systemName', 'IOS'],
        ['systemVersion', ios.systemVersion],
        ['deviceId', ios.identifierForVendor],
      );
    } else if (platform === 'android' && android) {
      entries.push(
        ['manufacturer', android.manufacturer],
        ['phoneModel', android.model],
        ['systemName', 'ANDROID'],
        ['systemVersion', android.version?.release],
        ['deviceId', android.androidId],
      );
    }
    entries.push(['appVersion', state?.packageInfo?.version]);
    entries.push(['xingeToken', await pushToken()]);
    entries.push(['appChannel', config.appChannel]);
    const headers: Record<string, string> = {};
    for (const [name, value] of entries) {
      const text = headerText(value);
      if (text !== undefined) headers[name] = text;
    }
    return headers;
  }
}
