import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { RestClient } from './restClient';

/** What the app put on the wire for one call. */
export interface SentCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body exactly as sent. */
  body: string;
  config: InternalAxiosRequestConfig;
}

export interface FakeReply {
  status?: number;
  statusText?: string;
  /** The raw body; an object is written as JSON. */
  body?: unknown;
}

export type FakeHandler = (call: SentCall) => FakeReply | Promise<FakeReply>;

/** Replies {"success": true, "data": data}. */
export const okReply = (data?: unknown): FakeReply => ({ body: data === undefined ? { success: true } : { success: true, data } });

interface Installed {
  handler: FakeHandler;
  calls: SentCall[];
}

/** The fakes put in place, the newest answering; the real transport returns when the last goes. */
const installed: Installed[] = [];
let realAdapter: InternalAxiosRequestConfig['adapter'];

function fakeAdapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  return new Promise<AxiosResponse>((resolve, reject) => {
    const current = installed[installed.length - 1];
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const call: SentCall = {
      url: `${config.baseURL ?? ''}${config.url ?? ''}`,
      method: (config.method ?? '').toUpperCase(),
      headers,
      body: String(config.data),
      config,
    };
    current.calls.push(call);
    const onAbort = () => reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config));
    if (config.signal?.aborted) return onAbort();
    config.signal?.addEventListener?.('abort', onAbort);
    Promise.resolve()
      .then(() => current.handler(call))
      .then((reply) => {
        const status = reply.status ?? 200;
        const response: AxiosResponse = {
          data: typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null),
          status,
          statusText: reply.statusText ?? '',
          headers: {},
          config,
        };
        if (status >= 200 && status < 300) resolve(response);
        else reject(new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response));
      }, reject);
  });
}

/**
 * Puts a fake transport under the REST client for unit tests: every call is recorded and
 * answered by the handler, with the HTTP client's own rules for a bad status and for an
 * abort, so the interceptor and the timers are exercised as in the browser. Fakes may be
 * put over one another (a helper's, then a test's own) and taken away in any order.
 */
export function installFakeTransport(handler: FakeHandler = () => okReply()) {
  const http = RestClient.instance.http;
  if (installed.length === 0) {
    realAdapter = http.defaults.adapter;
    http.defaults.adapter = fakeAdapter;
  }
  const entry: Installed = { handler, calls: [] };
  installed.push(entry);
  return {
    calls: entry.calls,
    restore: () => {
      const index = installed.indexOf(entry);
      if (index < 0) return;
      installed.splice(index, 1);
      if (installed.length === 0) http.defaults.adapter = realAdapter;
    },
  };
}
