import { randomBytes } from 'node:crypto';
import type { WebSocket } from 'ws';
import type { StandInContext } from './context';
import type { StandInModule } from './modules';
import { countOverridesOf, noticeCountsOf, type NoticeCounts } from './routes/messages';

/** The pass-through type that tells the app its notice counters changed. */
export const COUNTS_CHANGED = 5;
const LOGOUT_PATH = '/passport/v1/logout';

/** Device tokens, who they belong to, and the counters each bound user was last told of. */
export class PushRelayState {
  readonly sockets = new Map<string, WebSocket>();
  /** Every token this relay gave out: a device may come back with one of these, and only these bind. */
  readonly issued = new Set<string>();
  /** Token → user; a token belongs to at most one user. */
  readonly bindings = new Map<string, string>();
  readonly lastCounts = new Map<string, string>();

  tokensOf(userId: string): string[] {
    return [...this.bindings].filter(([, user]) => user === userId).map(([token]) => token);
  }

  /** A pass-through message as the push SDK hands it over: the JSON text under both platforms' keys. */
  passThrough(token: string, custom: string): boolean {
    const socket = this.sockets.get(token);
    if (!socket || socket.readyState !== socket.OPEN) return false;
    socket.send(JSON.stringify({ event: 'onReceiveMessage', payload: { title: '', content: '', custom, customMessage: custom } }));
    return true;
  }
}

export const pushRelayOf = (ctx: StandInContext): PushRelayState => ctx.module('pushRelay', () => new PushRelayState());

/** Tells each bound user whose counters moved since they were last told. */
export function announceCountChanges(ctx: StandInContext): void {
  const relay = pushRelayOf(ctx);
  const users = new Set(relay.bindings.values());
  users.forEach((userId) => {
    const counts = JSON.stringify(noticeCountsOf(ctx, userId));
    const before = relay.lastCounts.get(userId);
    relay.lastCounts.set(userId, counts);
    if (before === undefined || before === counts) return;
    relay.tokensOf(userId).forEach((token) => relay.passThrough(token, JSON.stringify({ type: COUNTS_CHANGED })));
  });
}

/** The test switch: sets a user's counters outright, which the user hears of like any change. */
export function setNoticeCounts(ctx: StandInContext, userId: string, counts: Partial<NoticeCounts> | null): void {
  const overrides = countOverridesOf(ctx);
  if (counts) {
    const whole = { likedNum: 0, commentNum: 0, followNum: 0, balanceNum: 0, systemNotifyNum: 0, ...counts };
    overrides.set(userId, { ...whole, totalNum: counts.totalNum ?? whole.likedNum + whole.commentNum + whole.followNum + whole.balanceNum + whole.systemNotifyNum });
  } else overrides.delete(userId);
  announceCountChanges(ctx);
}

/**
 * The push relay: a WebSocket at /push that issues a device token (or takes back the one the
 * device already holds) and carries pass-through messages. A REST call with a valid login binds
 * the token it carries in "xingeToken" to that user; the logout unbinds it.
 */
export const registerPushRelay: StandInModule = ({ ctx, sockets }) => {
  const relay = pushRelayOf(ctx);

  sockets.on('/push', (socket) => {
    let token: string | null = null;
    socket.on('message', (raw) => {
      let request: { op?: unknown; token?: unknown };
      try {
        request = JSON.parse(String(raw)) as typeof request;
      } catch {
        return;
      }
      if (request.op !== 'register' || token) return;
      const held = typeof request.token === 'string' && relay.issued.has(request.token) ? request.token : null;
      token = held ?? randomBytes(16).toString('hex');
      relay.issued.add(token);
      relay.sockets.get(token)?.close();
      relay.sockets.set(token, socket);
      socket.send(JSON.stringify({ event: 'registered', token }));
    });
    socket.on('close', () => {
      if (token && relay.sockets.get(token) === socket) relay.sockets.delete(token);
    });
  });

  ctx.answeredCalls.push(({ path, userId, headers }) => {
    const token = headers['xingetoken'];
    if (token && userId && relay.issued.has(token)) {
      if (path === LOGOUT_PATH) relay.bindings.delete(token);
      else if (relay.bindings.get(token) !== userId) {
        relay.bindings.set(token, userId);
        if (!relay.lastCounts.has(userId)) relay.lastCounts.set(userId, JSON.stringify(noticeCountsOf(ctx, userId)));
      }
    }
    announceCountChanges(ctx);
  });
};
