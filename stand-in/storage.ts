import { createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { StandInContext } from './context';
import { ServiceError } from './envelope';
import type { StandInModule } from './modules';
import { keyParam } from './params';
import { SEED_VIDEO } from './seed/moments';

/** A token the stand-in issued: good for one upload of one key, by the caller who asked (null: a guest). */
interface Grant {
  key: string;
  userId: string | null;
  expiresAt: number;
}

export interface StoredObject {
  key: string;
  userId: string | null;
  type: string;
  bytes: Buffer;
  hash: string;
  width: number | null;
  height: number | null;
  /** A guest's upload is registered by one result save only: guests cannot be told apart. */
  registered: boolean;
}

export interface StorageState {
  grants: Map<string, Grant>;
  /** What callers uploaded. */
  objects: Map<string, StoredObject>;
  /** The seed's own files, served like uploads but never taken for anyone's upload. */
  seeded: Map<string, StoredObject>;
}

const BUCKET = 'tingmei';
const GRANT_SECONDS = 3600;
/** The upload path, which the test switches name too. */
export const UPLOAD_PATH = '/upload';
/** Room for the form's token, key and other fields beside the file itself. */
const FORM_FIELDS_BYTES = 64 * 1024;

/** Our own cover frame for every stored video: a dark 32 × 18 PNG with a light triangle. */
const VIDEO_COVER = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACAAAAASCAIAAAC1qksFAAAAQElEQVR4nGPQoDFgGLVgCFvw7NkzGlrwDAxoYsEzJEBlC55hAGpagGn6UPMBVmtoYgGyNTS0gOb5gHgwagFBAABcqFeKzQHTEAAAAABJRU5ErkJggg==',
  'base64',
);

const seedFiles = path.join(path.dirname(fileURLToPath(import.meta.url)), 'seed', 'files');

function seededObjects(): Map<string, StoredObject> {
  const bytes = readFileSync(path.join(seedFiles, SEED_VIDEO.file));
  const video: StoredObject = {
    key: SEED_VIDEO.key,
    userId: SEED_VIDEO.userId,
    type: SEED_VIDEO.type,
    bytes,
    hash: createHash('sha1').update(bytes).digest('base64url'),
    width: SEED_VIDEO.width,
    height: SEED_VIDEO.height,
    registered: true,
  };
  return new Map([[video.key, video]]);
}

export const storageOf = (ctx: StandInContext): StorageState =>
  ctx.module<StorageState>('storage', () => ({ grants: new Map(), objects: new Map(), seeded: seededObjects() }));

/** The public address of a stored object; the key travels as one path segment. */
export const objectUrl = (origin: string, key: string): string => `${origin}/files/${encodeURIComponent(key)}`;

/** The stored file under a key that the caller uploaded; a failure for anyone else's key, or a key nobody uploaded. */
export function ownUpload(ctx: StandInContext, key: string, userId: string | null, missing: string): StoredObject {
  const stored = storageOf(ctx).objects.get(key);
  if (!stored || stored.userId === null || stored.userId !== userId) throw new ServiceError(400, missing);
  return stored;
}

/**
 * Object storage: upload tokens per key through the REST service, the form upload at
 * /upload (which takes only a token this stand-in issued for that very key), the files
 * themselves under /files/, and the result save that registers an upload.
 */
export const registerStorage: StandInModule = ({ api, app, ctx }) => {
  const state = storageOf(ctx);

  api.handle(
    '/oss/v1/qiniu/token',
    (body, call) => {
      const key = keyParam(body, 'fileName');
      const token = `${BUCKET}:${randomBytes(18).toString('base64url')}`;
      state.grants.set(token, { key, userId: call.userId, expiresAt: Date.now() + GRANT_SECONDS * 1000 });
      return token;
    },
    // Pages without a login gate (feedback) upload too: a guest's token is bound to no user.
  );

  const tooLarge = (c: Context) => c.json({ error: 'the file is too large' }, 413);
  app.post(UPLOAD_PATH, (c, next) => bodyLimit({ maxSize: ctx.limits.uploadBytes + FORM_FIELDS_BYTES, onError: tooLarge })(c, next));
  app.post(UPLOAD_PATH, async (c) => {
    const toggled = ctx.switches.take(UPLOAD_PATH);
    if (toggled?.hang) return new Promise<Response>(() => undefined);
    if (toggled?.hold) await ctx.switches.released(UPLOAD_PATH);
    if (toggled?.delayMs) await new Promise((resolve) => setTimeout(resolve, toggled.delayMs));
    if (toggled?.status) return c.json({ error: toggled.message ?? 'upload refused' }, toggled.status as 500);

    let form: Record<string, string | File | (string | File)[]>;
    try {
      form = await c.req.parseBody();
    } catch {
      return c.json({ error: 'invalid multipart form' }, 400);
    }
    const token = form.token;
    const key = form.key;
    const file = form.file;
    if (typeof token !== 'string' || typeof key !== 'string' || typeof file !== 'object' || Array.isArray(file)) {
      return c.json({ error: 'token, key and file are required' }, 400);
    }
    const grant = state.grants.get(token);
    if (!grant || grant.key !== key || grant.expiresAt < Date.now()) return c.json({ error: 'bad token' }, 401);
    // The uploader is the token's user; a custom variable naming someone else is refused.
    const claimed = form['x:userId'];
    if (claimed !== undefined && claimed !== (grant.userId ?? '')) return c.json({ error: 'x:userId does not match the token' }, 403);
    if (file.size > ctx.limits.uploadBytes) return tooLarge(c);
    // Anyone may ask a token for any key: a stored file is replaced only by its own uploader,
    // and a guest's never, since no later caller can be told to be that guest.
    const taken = state.objects.get(key);
    if (taken && (taken.userId === null || taken.userId !== grant.userId)) {
      return c.json({ error: 'the key belongs to another uploader' }, 403);
    }
    state.grants.delete(token);

    const bytes = Buffer.from(await file.arrayBuffer());
    const type = file.type || 'application/octet-stream';
    const size = imageSize(bytes) ?? webmSize(bytes);
    const stored: StoredObject = {
      key,
      userId: grant.userId,
      type,
      bytes,
      hash: createHash('sha1').update(bytes).digest('base64url'),
      width: size?.width ?? null,
      height: size?.height ?? null,
      registered: false,
    };
    state.objects.set(key, stored);
    return c.json({
      key,
      hash: stored.hash,
      fsize: bytes.length,
      bucket: BUCKET,
      mimeType: type,
      width: stored.width,
      height: stored.height,
      'x:userId': grant.userId ?? '',
    });
  });

  app.get('/files/:key', (c) => serveObject(c, state));

  api.handle(
    '/oss/v1/qiniu/result/save',
    (body, call) => {
      const key = keyParam(body, 'key');
      const stored = state.objects.get(key);
      if (!stored || stored.userId !== call.userId) throw new ServiceError(404, '文件不存在');
      // A guest proves the upload by its reply, and only once: the guest who put it saves it right away.
      if (stored.userId === null && (stored.registered || body.hash !== stored.hash)) throw new ServiceError(404, '文件不存在');
      stored.registered = true;
      const origin = new URL(call.raw.req.url).origin;
      const dot = key.lastIndexOf('.');
      return {
        id: stored.hash,
        bucketName: BUCKET,
        fileName: key,
        suffix: dot > key.lastIndexOf('/') ? key.slice(dot + 1) : '',
        type: stored.type,
        size: stored.bytes.length,
        hash: stored.hash,
        width: stored.width,
        height: stored.height,
        url: objectUrl(origin, key),
        userId: stored.userId,
        isAdmin: false,
      };
    },
  );
};

function serveObject(c: Context, state: StorageState): Response {
  const key = c.req.param('key') ?? '';
  const stored = state.objects.get(key) ?? state.seeded.get(key);
  if (!stored) return c.text('Not Found', 404);
  const query = new URL(c.req.url).search;
  // A video's address with a frame query ("?vframe/jpg/offset/1") answers its cover picture.
  if (stored.type.startsWith('video/') && query.includes('vframe')) {
    return c.body(VIDEO_COVER, 200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' });
  }
  return c.body(new Uint8Array(stored.bytes), 200, {
    'content-type': stored.type,
    'content-length': String(stored.bytes.length),
    'cache-control': 'public, max-age=3600',
    'x-content-type-options': 'nosniff',
    // Files are served from the app's own origin with the type their uploader declared: an
    // uploaded page or SVG opened directly must not run scripts there.
    'content-security-policy': "default-src 'none'; sandbox",
  });
}

/** Width and height of a PNG or JPEG, read from its header; null for anything else. */
export function imageSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47 && bytes.toString('ascii', 12, 16) === 'IHDR') {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    let offset = 2;
    while (offset + 9 < bytes.length) {
      if (bytes[offset] !== 0xff) return null;
      const marker = bytes[offset + 1];
      const length = bytes.readUInt16BE(offset + 2);
      // Start-of-frame markers carry the size; 0xC4, 0xC8 and 0xCC are not frames.
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
        return { width: bytes.readUInt16BE(offset + 7), height: bytes.readUInt16BE(offset + 5) };
      }
      offset += 2 + length;
    }
  }
  return null;
}

/** EBML ids on the way from a WebM file's top to its video track's size. */
const WEBM_PATH = new Set([0x18538067, 0x1654ae6b, 0xae, 0xe0]);
const PIXEL_WIDTH = 0xb0;
const PIXEL_HEIGHT = 0xba;

/** A variable-length EBML number at the offset: its value (the length marker kept for ids) and its length. */
function ebmlNumber(bytes: Buffer, offset: number, keepMarker: boolean): { value: number; length: number; unknown: boolean } | null {
  const first = bytes[offset];
  if (first === undefined || first === 0) return null;
  const length = Math.clz32(first) - 23;
  if (length > 8 || offset + length > bytes.length) return null;
  let value = keepMarker ? first : first & (0xff >> length);
  let allOnes = value === 0xff >> length;
  for (let i = 1; i < length; i++) {
    value = value * 256 + bytes[offset + i];
    allOnes &&= bytes[offset + i] === 0xff;
  }
  return { value, length, unknown: !keepMarker && allOnes };
}

/** Width and height of a WebM video, read from its first video track; null for anything else. */
export function webmSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length < 4 || bytes.readUInt32BE(0) !== 0x1a45dfa3) return null;
  let width: number | null = null;
  let height: number | null = null;
  const walk = (from: number, to: number): void => {
    let offset = from;
    while (offset < to && (width === null || height === null)) {
      const id = ebmlNumber(bytes, offset, true);
      if (!id) return;
      const size = ebmlNumber(bytes, offset + id.length, false);
      if (!size) return;
      const start = offset + id.length + size.length;
      // A recorder that streams leaves its segment's size unknown: it runs to the end of the file.
      const end = size.unknown ? to : Math.min(to, start + size.value);
      if (WEBM_PATH.has(id.value)) walk(start, end);
      else if (id.value === PIXEL_WIDTH || id.value === PIXEL_HEIGHT) {
        const value = bytes.readUIntBE(start, Math.min(6, Math.max(1, end - start)));
        if (id.value === PIXEL_WIDTH) width = value;
        else height = value;
      }
      offset = end;
    }
  };
  // The EBML header comes first; the segment follows it.
  const header = ebmlNumber(bytes, 4, false);
  if (!header) return null;
  walk(4 + header.length + header.value, bytes.length);
  return width !== null && height !== null ? { width, height } : null;
}
