/*
 * Answers POST calls under /api from a table of handlers keyed by path. A request is parsed,
 * recorded, put through the switches tests use to force delays or failures, checked for login and
 * then handled. Results and thrown errors alike come back in the envelope.
 */
import type { Context, Hono } from 'hono';
import type { StandInContext } from './context';
import { NEED_LOGIN, ServiceError, fail, ok } from './envelope';

export interface CallInfo {
  /** The authenticated user id, or null. */
  userId: string | null;
  headers: Record<string, string>;
  raw: Context;
}

/**
 * May return a value or a promise; throw ServiceError to choose the failure code.
 */
export type ApiHandler = (body: Record<string, unknown>, call: CallInfo) => unknown;

export interface HandleOptions {
  /** The path answers code 2000 without a valid login token. */
  auth?: boolean;
}

/** The REST paths of the stand-in: one POST handler per catalogued path, answered in the envelope. */
export class ApiRoutes {
  private handlers = new Map<string, { handler: ApiHandler; options: HandleOptions }>();

  constructor(private readonly ctx: StandInContext) {}

  handle(path: string, handler: ApiHandler, options: HandleOptions = {}): void {
    // Paths are stored without the /api prefix, and registering one again replaces its handler.
    this.handlers.set(path, { handler, options });
  }

  has(path: string): boolean {
    return this.handlers.has(path);
  }

  mount(app: Hono): void {
    app.post('/api/*', async (c) => {
      const path = c.req.path.slice('/api'.length);
      const route = this.handlers.get(path);
      if (!route) return c.text('Not Found', 404);
      // Header names come out in lower case, which the app-token lookup relies on.
      const headers = Object.fromEntries(c.req.raw.headers.entries());
      const text = await c.req.text();
      let parsed: unknown = {};
      try {
        parsed = text ? JSON.parse(text) : {};
      } catch {
        return c.json(fail(400, '请求格式错误'));
      }
      // Every operation takes a JSON object; handlers never see another kind.
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return c.json(fail(400, '请求格式错误'));
      const body = parsed as Record<string, unknown>;
      // Recorded before the switches and the login check, so calls that are then failed or refused
      // still show up.
      this.ctx.record({ path, headers, body });
      const toggled = this.ctx.switches.take(path);
      // Never settles, so the client sees no reply.
      if (toggled?.hang) return new Promise<Response>(() => undefined);
      if (toggled?.hold) await this.ctx.switches.released(path);
      if (toggled?.delayMs) await new Promise((resolve) => setTimeout(resolve, toggled.delayMs));
      if (toggled?.status) return c.text('failure', toggled.status as 500);
      // Cut-off JSON under status 200 makes the client's parsing fail, not its status check.
      if (toggled?.malformed) return c.body('{"code":200,"data":', 200, { 'content-type': 'application/json' });
      if (toggled?.code !== undefined) return c.json(fail(toggled.code, toggled.message ?? '操作失败'));
      const userId = this.ctx.authenticate(headers['app-token']);
      if (route.options.auth && !userId) return c.json(fail(NEED_LOGIN, '请先登录'));
      try {
        const data = await route.handler(body, { userId, headers, raw: c });
        // Observers run after the handler succeeds and before the reply; one that throws turns the
        // reply into a failure.
        this.ctx.answeredCalls.forEach((observe) => observe({ path, userId, headers }));
        // Undefined becomes null, since JSON would drop the data field.
        return c.json(ok(data ?? null));
      } catch (error) {
        if (error instanceof ServiceError) return c.json(fail(error.code, error.message));
        console.error(error);
        return c.json(fail(500, '服务器开小差了'));
      }
    });
  }
}
