import { StandInContext } from './context';
import { buildApp } from './server';
import { Sockets } from './sockets';

/** An in-process stand-in for unit tests: calls a REST path and answers the envelope. */
export function testStandIn() {
  const ctx = new StandInContext();
  const app = buildApp(ctx, new Sockets(), null);
  const call = async (path: string, body: unknown = {}, token?: string) => {
    const response = await app.request(`/api${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8', ...(token ? { 'APP-TOKEN': token } : {}) },
      body: JSON.stringify(body),
    });
    return { status: response.status, envelope: (await response.json().catch(() => null)) as { code: number; message: string; data: any; success: boolean } | null };
  };
  return { ctx, app, call };
}
