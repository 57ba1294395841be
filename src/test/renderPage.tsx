/**
 * The page test harness: a page rendered as the app shows it, against a REST service that
 * answers from a small table.
 *
 *   const page = await renderPage(Routes.UserHomePage, { userId: '105' }, {
 *     login: { id: '102', user: { id: '102', nickName: '湄江老陈' } },
 *     rest: {
 *       [Endpoints.userInfo]: { id: '105', nickName: '江边' },          // data of a successful reply
 *       [Endpoints.userFollow]: failWith(1001, '已关注'),                 // the service refuses
 *       [Endpoints.userArticleList]: (params) => (params.pageNum === 1 ? [] : httpStatus(500)),
 *     },
 *   });
 *   await screen.findByText('江边');
 *   expect(page.sentTo(Endpoints.userInfo)).toEqual([{ userId: '105' }]);
 *   page.reply(Endpoints.userFollow, true);                             // later calls get this
 *   expect(await page.popped).toBe(...);                                // what the page was popped with
 *
 * - The container and the navigator start empty; the session is registered (logged out
 *   unless `login` is given), and so is the user service with `login.user`.
 * - The page is pushed through its route entry as the openers push it, over an empty base
 *   page, inside the real navigator view; the harness resolves once the page has shown.
 * - Paths are the endpoint catalogue's. A path missing from the table is recorded in
 *   `unanswered` and refused with code -1, so the page shows the failure as it would.
 * - Every call is recorded in `sent`, with the parameters as the service receives them.
 * - The fake transport goes away when the test finishes; helpers that answer the REST
 *   road of their own (picking fakes) lie under the table and are reached by nothing.
 */
import { act, render, waitFor, type RenderResult } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { Get } from '../kit/container';
import { nav, type PageRoute } from '../kit/navigator';
import { NavigatorView } from '../kit/NavigatorView';
import type { User } from '../models/user';
import type { Endpoint } from '../net/endpoints';
import { installFakeTransport, okReply, type FakeReply, type SentCall } from '../net/fakeTransport';
import { pushPage } from '../router/push';
import type { RouteEntry } from '../router/routes';
import { SessionState, UserSession } from '../services/session/userSession';
import { UserController, UserControllerState } from '../services/user/userController';
import { loginTokenWith } from './loginToken';

type Params = Record<string, unknown>;

/** A reply that is not the data of a success: the service's refusal or a transport failure. */
export class RestFailure {
  constructor(readonly reply: FakeReply) {}
}

/** The envelope {"success": false, "code": code, "message": message}. */
export const failWith = (code: number, message = ''): RestFailure => new RestFailure({ body: { success: false, code, message } });

/** An HTTP failure status (500, 404, ...). */
export const httpStatus = (status: number): RestFailure => new RestFailure({ status });

type Answer = string | number | boolean | null | undefined | readonly unknown[] | { readonly [key: string]: unknown } | RestFailure;
/** Data of a successful reply (undefined for none), a failure, or a function of the sent parameters giving either. */
export type RestAnswer = Answer | ((params: Params) => Answer | Promise<Answer>);
export type RestTable = Partial<Record<Endpoint, RestAnswer>>;

export interface SentRequest {
  path: string;
  params: Params;
  headers: Record<string, string>;
}

export interface PageOptions {
  rest?: RestTable;
  /** Logged in as this user id; `user` is the profile the user service holds. */
  login?: { id: string; user?: User };
  tag?: string;
  /** Registers the long-lived services the page finds (the chat service, ...), once the container is fresh. */
  services?: () => void;
}

export interface PageHarness {
  view: RenderResult;
  route: PageRoute;
  /** Settles with what the page was popped with. */
  popped: Promise<unknown>;
  sent: SentRequest[];
  /** Paths the page called that the table has no answer for. */
  unanswered: string[];
  /** The parameters of every call to this path, in order. */
  sentTo(path: Endpoint): Params[];
  /** Answers later calls to this path with this. */
  reply(path: Endpoint, answer: RestAnswer): void;
}

const BASE_ROUTE = '/harness-base';
const FAR_FUTURE = 4_000_000_000;

function toReply(answer: Answer): FakeReply {
  return answer instanceof RestFailure ? answer.reply : okReply(answer);
}

function pathOf(call: SentCall): string {
  const { pathname } = new URL(call.url, 'http://localhost');
  const base = new URL(call.config.baseURL ?? '/', 'http://localhost').pathname.replace(/\/$/, '');
  return pathname.startsWith(base) ? pathname.slice(base.length) : pathname;
}

function registerSession(login: PageOptions['login']): void {
  // The user service comes first: the profile it holds is the test's, so its start finds no
  // session to fetch one for and sends nothing.
  const users = new UserControllerState();
  users.userInfo = login?.user ?? null;
  Get.put(UserController, new UserController(users));
  const state = new SessionState();
  if (login) state.loginToken = loginTokenWith({ id: login.id, imSig: 'sig', isBindPhone: true, expire_time: FAR_FUTURE });
  Get.put(UserSession, new UserSession(state));
}

export async function renderPage<A>(entry: RouteEntry, args?: A, options: PageOptions = {}): Promise<PageHarness> {
  Get.reset();
  nav.reset();
  const table = new Map<string, RestAnswer>(Object.entries(options.rest ?? {}));
  const sent: SentRequest[] = [];
  const unanswered: string[] = [];
  const transport = installFakeTransport(async (call) => {
    const path = pathOf(call);
    const params = (call.body ? JSON.parse(call.body) : {}) as Params;
    sent.push({ path, params, headers: call.headers });
    if (!table.has(path)) {
      unanswered.push(path);
      return { body: { success: false, code: -1, message: `no reply for ${path}` } };
    }
    const answer = table.get(path);
    return toReply(typeof answer === 'function' ? await answer(params) : answer);
  });
  onTestFinished(() => transport.restore());
  registerSession(options.login);
  options.services?.();

  // The chunk's import is cold work that a busy machine can stretch past any wait for a frame;
  // it is bounded by the test's own time limit, and the wait below covers rendering alone.
  await entry.preload();
  const view = render(<NavigatorView />);
  let popped: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    void nav.push(() => null, { name: BASE_ROUTE, transition: 'noTransition' });
    popped = pushPage(entry, args, { tag: options.tag });
  });
  const route = nav.stack[nav.stack.length - 1];
  if (route.name !== entry.name) throw new Error(`${entry.name} was not pushed`);
  await waitFor(() => {
    if (!route.shown) throw new Error(`${entry.name} has not shown yet`);
  }, { timeout: 5000 });
  return {
    view,
    route,
    popped,
    sent,
    unanswered,
    sentTo: (path) => sent.filter((call) => call.path === path).map((call) => call.params),
    reply: (path, answer) => void table.set(path, answer),
  };
}
