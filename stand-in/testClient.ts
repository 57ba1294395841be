import { StandInContext } from './context';
import { buildApp } from './server';
import { Sockets } from './sockets';

export interface UploadFile {
  bytes: Buffer;
  type?: string;
}

/** A multipart upload written out by hand: jsdom's FormData does not reach the server's parser intact. */
export function uploadForm(fields: Record<string, string>, file: UploadFile): RequestInit {
  const boundary = 'journeyboundary';
  const parts = Object.entries(fields).map(([name, value]) => Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  const fileHead = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="x"\r\nContent-Type: ${file.type ?? 'application/octet-stream'}\r\n\r\n`;
  const body = Buffer.concat([...parts, Buffer.from(fileHead), file.bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]);
  return { method: 'POST', headers: { 'content-type': `multipart/form-data; boundary=${boundary}` }, body: new Uint8Array(body) };
}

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
  /** An upload token for the key, asked for with this login (empty: a guest). */
  const uploadToken = async (key: string, login: string) => (await call('/oss/v1/qiniu/token', { fileName: key }, login)).envelope!.data as string;
  /** Asks a token and puts a file under the key, as the app's uploader does. */
  const upload = async (key: string, login: string, file: UploadFile = { bytes: Buffer.from('x') }) =>
    app.request('/upload', uploadForm({ token: await uploadToken(key, login), key }, file));
  return { ctx, app, call, uploadToken, upload };
}
