/*
 * Plays a chat service in memory: requests come in over a WebSocket, and pictures and clips over
 * HTTP. A request passes through `operate`, which acts for the user its connection logged in as
 * and returns one result, sent back under the request's id. A sent message is stored twice, once
 * from each side, and the open connections of both users then hear events about it. Uploads are
 * tied to a connection by its ticket, and the owner recorded with a file decides who may send it
 * later. The state lives in one `ImRelayState` per context, which tests also reach to set
 * switches.
 */
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { WebSocket } from 'ws';
import type { StandInContext } from './context';
import type { StandInModule } from './modules';
import { storeOf } from './store';
import { checkImSignature } from './token';

/** Codes of the chat service that the app or the tests meet. */
export const ImCode = {
  sigExpired: 6206,
  sigInvalid: 70001,
  notLoggedIn: 6014,
  badArgument: 6017,
  unknownReceiver: 20003,
  unknownMessage: 6004,
} as const;

export interface ImProfile {
  userID: string;
  nickName: string;
  faceUrl: string;
  selfSignature: string;
  gender: number;
}

export interface ImImage {
  type: number;
  url: string;
  width: number;
  height: number;
  size: number;
}

/** A message as one side of the conversation sees it. */
export interface RelayMessage {
  msgID: string;
  timestamp: number;
  sender: string;
  nickName: string;
  faceUrl: string;
  /** The peer of this side. */
  userID: string;
  isSelf: boolean;
  status: number;
  elemType: number;
  textElem?: { text: string };
  imageElem?: { imageList: ImImage[] };
  soundElem?: { url: string; dataSize: number; duration: number; UUID: string };
}

/**
 * One user's view of a chat. The peer has a separate record, so clearing, pinning or deleting here
 * leaves the other side untouched.
 */
interface Conversation {
  peer: string;
  unreadCount: number;
  isPinned: boolean;
  /** Newest first. */
  messages: RelayMessage[];
  /** Hidden from the list until a new message arrives. */
  deleted: boolean;
  /** When its last message came, in the relay's own order: times in seconds often tie. */
  lastActivity: number;
}

interface StoredFile {
  type: string;
  bytes: Buffer;
  /** Who uploaded it: only they may send it. */
  owner: string;
}

export const IM_UPLOAD_PATH = '/im/upload';
const FILES_PATH = '/im/files/';
/** What a picture or a clip may be: served from the app's own origin, nothing that could run there. */
const MEDIA_TYPES: Record<number, readonly string[]> = {
  3: ['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/bmp'],
  4: ['audio/webm', 'audio/ogg', 'audio/mp4', 'audio/mpeg', 'audio/wav', 'audio/aac'],
};
/**
 * Uploads are checked against this union because the kind of message is not known yet; `ownFile`
 * checks the exact kind when the file is sent.
 */
const ALL_MEDIA_TYPES = new Set(Object.values(MEDIA_TYPES).flat());

type Result = { code: number; desc: string; data?: unknown };

/** One open socket; `userId` is set by a successful login and cleared by a logout or a kick. */
class Connection {
  userId: string | null = null;
  /**
   * Made once per connection and unchanged by logins. The upload route accepts it only while the
   * connection has a user, and it stops working when the socket closes.
   */
  readonly ticket = randomBytes(16).toString('hex');

  constructor(readonly socket: WebSocket) {}

  event(family: string, event: string, args: unknown[] = []): void {
    // An event for a socket that is not open is dropped, not queued; a client that comes back has
    // to ask for the current state.
    if (this.socket.readyState === this.socket.OPEN) this.socket.send(JSON.stringify({ family, event, args }));
  }
}

const C2C = 1;

/** The chat relay's memory and its test switches. */
export class ImRelayState {
  readonly connections = new Set<Connection>();
  readonly profiles = new Map<string, ImProfile>();
  /** Per user, per peer. */
  readonly conversations = new Map<string, Map<string, Conversation>>();
  /** Per sender: the messages they sent by msgID, so a repeated send stores nothing twice. */
  readonly sent = new Map<string, Map<string, RelayMessage>>();
  readonly files = new Map<string, StoredFile>();
  /** Counts every message stored, for the order of the conversations. */
  activity = 0;
  /** Test switches: the next send of a user fails; an operation fails with a code; uploads wait. */
  readonly failNextSend = new Map<string, { code: number; desc: string }>();
  /**
   * Unlike `failNextSend`, an entry here is not used up: the operation keeps failing until the
   * entry is removed.
   */
  readonly failOperation = new Map<string, number>();
  private uploadsHeld = false;
  private heldUploads: Array<() => void> = [];

  holdUploads(held: boolean): void {
    this.uploadsHeld = held;
    // `splice(0)` empties the queue before the waiting uploads are released, so a later hold
    // starts with none of the old ones.
    if (!held) this.heldUploads.splice(0).forEach((release) => release());
  }

  /**
   * Resolves at once unless uploads are held; otherwise the caller waits until
   * `holdUploads(false)` runs its resolver, in order of arrival.
   */
  whenUploadsFlow(): Promise<void> {
    return this.uploadsHeld ? new Promise((resolve) => this.heldUploads.push(resolve)) : Promise.resolve();
  }

  conversationsOf(userId: string): Map<string, Conversation> {
    let found = this.conversations.get(userId);
    if (!found) {
      found = new Map();
      this.conversations.set(userId, found);
    }
    return found;
  }

  /**
   * Creates the record when it is missing, so even reading the history of a stranger leaves an
   * empty conversation behind. The conversation list filters those out; code that must refuse
   * unknown peers looks in `conversationsOf` instead.
   */
  conversation(userId: string, peer: string): Conversation {
    const all = this.conversationsOf(userId);
    let found = all.get(peer);
    if (!found) {
      found = { peer, unreadCount: 0, isPinned: false, messages: [], deleted: false, lastActivity: 0 };
      all.set(peer, found);
    }
    return found;
  }

  connectionsOf(userId: string): Connection[] {
    // The result is a fresh array, so a caller may clear `userId` on its entries while looping, as
    // `login` does.
    return [...this.connections].filter((connection) => connection.userId === userId);
  }
}

export const imRelayOf = (ctx: StandInContext): ImRelayState => ctx.module('imRelay', () => new ImRelayState());

const ok = (data?: unknown): Result => ({ code: 0, desc: '', data });
const failure = (code: number, desc: string): Result => ({ code, desc });
const nowSeconds = (): number => Math.floor(Date.now() / 1000);
/**
 * Lets strings through, the empty one included, and turns anything else a client sends into null.
 * A `??` default after it therefore applies to missing or mistyped values, not to ''.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Copies the counters as they are now, so build it after the changes it should report. Name and
 * picture come from the peer's current profile, with the peer's id standing in for an unknown
 * name.
 */
function conversationRecord(relay: ImRelayState, owner: string, conversation: Conversation) {
  const profile = relay.profiles.get(conversation.peer);
  return {
    conversationID: `c2c_${conversation.peer}`,
    type: C2C,
    userID: conversation.peer,
    showName: profile?.nickName ?? conversation.peer,
    faceUrl: profile?.faceUrl ?? '',
    unreadCount: conversation.unreadCount,
    isPinned: conversation.isPinned,
    lastMessage: conversation.messages[0] ?? null,
    owner,
  };
}

/**
 * The relay's own address of a file the sender uploaded for this kind of message, whatever
 * host the client put in front of it; none for anyone else's file or one of another kind.
 */
function ownFile(relay: ImRelayState, sender: string, address: string | null, elemType: number): string | null {
  if (!address) return null;
  let path: string;
  try {
    // The base lets a bare path parse as well as a full address. Only the path is kept, so a
    // client may send either form and the stored message holds the same one.
    path = new URL(address, 'http://relay.invalid').pathname;
  } catch {
    return null;
  }
  if (!path.startsWith(FILES_PATH)) return null;
  const file = relay.files.get(path.slice(FILES_PATH.length));
  // The owner and the type must both fit: a PNG passes for elemType 3 but not for 4, and an
  // elemType without a list passes nothing.
  if (!file || file.owner !== sender || !MEDIA_TYPES[elemType]?.includes(file.type)) return null;
  return path;
}

/**
 * Client numbers become whole and non-negative: 4.6 gives 5, while -3, 'abc' and a missing value
 * give 0.
 */
const size = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? Math.round(number) : 0;
};

/** The message the sender asked for, with what only the relay may say: who sent it and when. */
function stamp(relay: ImRelayState, sender: string, receiver: string, asked: Record<string, unknown>, msgID: string): RelayMessage | Result {
  const profile = relay.profiles.get(sender);
  const base = {
    msgID,
    timestamp: nowSeconds(),
    sender,
    nickName: profile?.nickName ?? '',
    faceUrl: profile?.faceUrl ?? '',
    userID: receiver,
    isSelf: true,
    status: 2,
  };
  const elemType = asked.elemType;
  if (elemType === 1) {
    const body = text((asked.textElem as { text?: unknown } | undefined)?.text);
    if (body === null) return failure(ImCode.badArgument, '文本为空');
    return { ...base, elemType, textElem: { text: body } };
  }
  if (elemType === 3) {
    const list = (asked.imageElem as { imageList?: unknown } | undefined)?.imageList;
    if (!Array.isArray(list) || list.length === 0) return failure(ImCode.badArgument, '图片为空');
    const imageList = [];
    // Takes at most two entries and numbers them 0 and 1 by position. One entry that is not the
    // sender's own picture refuses the whole message.
    for (const [index, entry] of (list as Array<Record<string, unknown>>).slice(0, 2).entries()) {
      const url = ownFile(relay, sender, text(entry?.url), elemType);
      if (!url) return failure(ImCode.badArgument, '图片不存在');
      imageList.push({ type: index, url, width: size(entry.width), height: size(entry.height), size: size(entry.size) });
    }
    return { ...base, elemType, imageElem: { imageList } };
  }
  if (elemType === 4) {
    const sound = (asked.soundElem ?? {}) as Record<string, unknown>;
    const url = ownFile(relay, sender, text(sound.url), elemType);
    if (!url) return failure(ImCode.badArgument, '语音不存在');
    return {
      ...base,
      elemType,
      soundElem: { url, dataSize: size(sound.dataSize), duration: size(sound.duration), UUID: msgID },
    };
  }
  return failure(ImCode.badArgument, '不支持的消息类型');
}

/** The relay's operations; each answers one result. */
function operate(relay: ImRelayState, connection: Connection, op: string, args: Record<string, unknown>): Result {
  // Checked before everything else, so a test can make `login` and `uploadTicket` fail too.
  const failing = relay.failOperation.get(op);
  if (failing !== undefined) return failure(failing, `${op} 失败`);
  if (op === 'login') return login(relay, connection, args);
  // Answered even before a login, since the ticket opens nothing until the connection has a user.
  if (op === 'uploadTicket') return ok(connection.ticket);
  const me = connection.userId;
  if (!me) return failure(ImCode.notLoggedIn, '未登录');
  switch (op) {
    case 'logout':
      connection.userId = null;
      return ok();
    case 'getUsersInfo': {
      const ids = Array.isArray(args.userIDList) ? args.userIDList : [];
      // Unknown ids are left out, so the answer can be shorter than the list asked for; match
      // profiles by `userID`, not by position.
      return ok(ids.map((id) => relay.profiles.get(String(id))).filter(Boolean));
    }
    case 'setSelfInfo': {
      const profile = relay.profiles.get(me);
      if (!profile) return failure(ImCode.unknownReceiver, '用户不存在');
      const info = (args.userFullInfo ?? {}) as Record<string, unknown>;
      for (const key of ['nickName', 'faceUrl', 'selfSignature'] as const) {
        const value = text(info[key]);
        // Fields that are missing or not strings keep their old value, while '' overwrites.
        // Messages already stored keep the name and picture they were stamped with.
        if (value !== null) profile[key] = value;
      }
      if (typeof info.gender === 'number') profile.gender = info.gender;
      relay.connectionsOf(me).forEach((each) => each.event('sdk', 'onSelfInfoUpdated', [profile]));
      return ok();
    }
    case 'getTotalUnreadMessageCount':
      return ok([...relay.conversationsOf(me).values()].filter((each) => !each.deleted).reduce((sum, each) => sum + each.unreadCount, 0));
    case 'getC2CHistoryMessageList': {
      const peer = text(args.userID) ?? '';
      // A missing, zero or unreadable count becomes 20, and the rest is held between 1 and 100:
      // 500 gives 100, -5 gives 1.
      const count = Math.max(1, Math.min(Number(args.count) || 20, 100));
      const messages = relay.conversation(me, peer).messages;
      const last = text(args.lastMsgID);
      // In [h3, h2, h1], 'h2' is at index 1, so the page starts at 2 with 'h1'. An id that is not
      // found gives -1 + 1 = 0, which the next line answers with an empty page; without that check
      // the newest messages would come again.
      const start = last ? messages.findIndex((message) => message.msgID === last) + 1 : 0;
      if (last && start === 0) return ok([]);
      return ok(messages.slice(start, start + count));
    }
    case 'sendMessage':
      return send(relay, me, args);
    case 'markC2CMessageAsRead': {
      const peer = text(args.userID) ?? '';
      const conversation = relay.conversation(me, peer);
      conversation.unreadCount = 0;
      relay.connectionsOf(me).forEach((each) => each.event('conversation', 'onConversationChanged', [[conversationRecord(relay, me, conversation)]]));
      return ok();
    }
    case 'clearC2CHistoryMessage': {
      const conversation = relay.conversation(me, text(args.userID) ?? '');
      // Only this user's history goes. The record and its pin stay, but it drops out of the list
      // until it has a message again. The `sent` map is untouched, so repeating an old msgID
      // returns that message without putting it back.
      conversation.messages = [];
      conversation.unreadCount = 0;
      return ok();
    }
    case 'getConversationList': {
      const list = [...relay.conversationsOf(me).values()]
        .filter((each) => !each.deleted && each.messages.length > 0)
        .sort((a, b) => Number(b.isPinned) - Number(a.isPinned) || b.lastActivity - a.lastActivity);
      // The cursor is a position in the freshly sorted list, written as text. A message or a pin
      // between two pages can therefore shift what the next page holds.
      const from = Number(text(args.nextSeq) ?? '0') || 0;
      const count = Math.max(1, Number(args.count) || 100);
      const page = list.slice(from, from + count).map((each) => conversationRecord(relay, me, each));
      // Past the end the cursor stays there: asking it again answers an empty page, never the first.
      const next = Math.min(from + count, Math.max(from, list.length));
      return ok({ conversationList: page, nextSeq: String(next), isFinished: next >= list.length });
    }
    case 'pinConversation':
    case 'deleteConversation': {
      const peer = (text(args.conversationID) ?? '').replace(/^c2c_/, '');
      // Looks the record up without creating it, so that a peer this user never had a conversation
      // with is refused.
      const conversation = relay.conversationsOf(me).get(peer);
      if (!conversation) return failure(ImCode.unknownMessage, '会话不存在');
      if (op === 'pinConversation') {
        conversation.isPinned = args.isPinned === true;
      } else {
        // The conversation goes with its history, for this user only; a new message brings it back.
        Object.assign(conversation, { deleted: true, messages: [], unreadCount: 0, isPinned: false });
      }
      // A pin sends the changed record; a delete sends an empty list, so listeners learn of the
      // change but must fetch the list to see what went.
      relay.connectionsOf(me).forEach((each) => each.event('conversation', 'onConversationChanged', [op === 'pinConversation' ? [conversationRecord(relay, me, conversation)] : []]));
      return ok();
    }
    default:
      return failure(ImCode.badArgument, `未知操作 ${op}`);
  }
}

function login(relay: ImRelayState, connection: Connection, args: Record<string, unknown>): Result {
  const userId = text(args.userID) ?? '';
  const check = checkImSignature(userId, text(args.userSig) ?? '');
  if (check === 'expired') return failure(ImCode.sigExpired, 'UserSig 已过期');
  // A valid signature is not enough: a user without a profile gets the same answer as a bad
  // signature.
  if (check === 'invalid' || !relay.profiles.has(userId)) return failure(ImCode.sigInvalid, 'UserSig 无效');
  // One login per user: the older connection hears that it was kicked and acts for nobody.
  relay.connectionsOf(userId).forEach((older) => {
    // Logging in again on the same connection must not kick it.
    if (older === connection) return;
    // The user is cleared first, but the event still goes out because it is sent to the socket,
    // not looked up by user.
    older.userId = null;
    older.event('sdk', 'onKickedOffline');
  });
  connection.userId = userId;
  // The timer lets the login answer leave first: `operate` returns and the result is sent before
  // these events run.
  setTimeout(() => {
    connection.event('conversation', 'onSyncServerStart');
    connection.event('conversation', 'onSyncServerFinish');
  });
  return ok();
}

function send(relay: ImRelayState, sender: string, args: Record<string, unknown>): Result {
  const asked = (args.message ?? {}) as Record<string, unknown>;
  const msgID = text(asked.msgID);
  if (!msgID) return failure(ImCode.badArgument, '缺少消息 ID');
  const mine = relay.sent.get(sender) ?? new Map<string, RelayMessage>();
  relay.sent.set(sender, mine);
  // Repeats are caught before the other checks, so a resend returns the first message even if its
  // content differs, and does not use up a failure switch. The map is per sender, so two users may
  // use the same msgID.
  const stored = mine.get(msgID);
  if (stored) return ok(stored);
  const receiver = text(asked.receiver) ?? '';
  if (!relay.profiles.has(receiver)) return failure(ImCode.unknownReceiver, '接收方不存在');
  const failing = relay.failNextSend.get(sender);
  if (failing) {
    // Removed before answering, so only one send fails. An unknown receiver is refused earlier and
    // leaves the switch in place.
    relay.failNextSend.delete(sender);
    return failure(failing.code, failing.desc);
  }
  const made = stamp(relay, sender, receiver, asked, msgID);
  if (!('msgID' in made)) return made;
  // Remembered only once stamping has worked, so a refused message can be sent again under the
  // same msgID.
  mine.set(msgID, made);
  // The receiver's copy differs in just two fields: `isSelf` turns false and `userID` becomes the
  // sender, who is the peer on that side.
  const received: RelayMessage = { ...made, isSelf: false, userID: sender };
  const own = relay.conversation(sender, receiver);
  // Raised once per message and given to both sides. Two messages in the same second still get
  // different numbers, say 7 and 8, so the list order stays clear.
  relay.activity += 1;
  own.messages.unshift(made);
  Object.assign(own, { deleted: false, lastActivity: relay.activity });
  const theirs = relay.conversation(receiver, sender);
  theirs.messages.unshift(received);
  Object.assign(theirs, { deleted: false, lastActivity: relay.activity });
  theirs.unreadCount += 1;
  // Events follow after both sides are stored and the unread count is raised, so the records they
  // carry are current. The receiver hears the message before the conversation change.
  relay.connectionsOf(receiver).forEach((each) => each.event('message', 'onRecvNewMessage', [received]));
  relay.connectionsOf(receiver).forEach((each) => each.event('conversation', 'onConversationChanged', [[conversationRecord(relay, receiver, theirs)]]));
  relay.connectionsOf(sender).forEach((each) => each.event('conversation', 'onConversationChanged', [[conversationRecord(relay, sender, own)]]));
  return ok(made);
}

/**
 * The chat relay: a WebSocket at /im that plays the chat service for the app's web SDK, and
 * the media uploads of its pictures and clips over HTTP. Whoever a connection logged in as
 * is the sender of all it sends: a sender named by the client is never read.
 */
export const registerImRelay: StandInModule = ({ app, ctx, sockets }) => {
  const relay = imRelayOf(ctx);
  const store = storeOf(ctx);
  for (const user of store.users) {
    relay.profiles.set(user.id, { userID: user.id, nickName: user.nickName, faceUrl: user.avatar, selfSignature: user.autograph ?? '', gender: user.gender });
  }

  sockets.on('/im', (socket) => {
    const connection = new Connection(socket);
    relay.connections.add(connection);
    // Once removed, the connection gets no more events and its ticket no longer finds it.
    socket.on('close', () => relay.connections.delete(connection));
    socket.on('message', (raw) => {
      let request: { id?: unknown; op?: unknown; args?: unknown };
      try {
        request = JSON.parse(String(raw)) as typeof request;
      } catch {
        return;
      }
      // Without a numeric id there is nothing to address an answer to, so such a request is
      // dropped silently.
      if (typeof request.id !== 'number' || typeof request.op !== 'string') return;
      // A user who registered after the relay started chats too.
      store.users.forEach((user) => {
        // Only missing profiles are added; copying over existing ones would undo what
        // `setSelfInfo` changed.
        if (!relay.profiles.has(user.id)) relay.profiles.set(user.id, { userID: user.id, nickName: user.nickName, faceUrl: user.avatar, selfSignature: '', gender: user.gender });
      });
      const args = request.args && typeof request.args === 'object' ? (request.args as Record<string, unknown>) : {};
      const result = operate(relay, connection, request.op, args);
      socket.send(JSON.stringify({ id: request.id, result }));
    });
  });

  const tooLarge = (c: Context) => c.json({ code: ImCode.badArgument, desc: '文件过大' }, 413);
  // Registered before the upload handler on the same path, so the size limit applies before the
  // body is read into memory.
  app.post(IM_UPLOAD_PATH, (c, next) => bodyLimit({ maxSize: ctx.limits.uploadBytes, onError: tooLarge })(c, next));
  app.post(IM_UPLOAD_PATH, async (c) => {
    const ticket = c.req.query('ticket');
    const connection = [...relay.connections].find((each) => each.ticket === ticket && each.userId);
    if (!connection?.userId) return c.json({ code: ImCode.notLoggedIn, desc: '上传凭证无效' }, 403);
    // Noted before the awaits below: a logout or a kick during the upload does not change whose
    // file it is.
    const owner = connection.userId;
    // Parameters are cut off, so 'audio/webm;codecs=opus' counts as 'audio/webm'. A missing header
    // gives '' and is refused.
    const type = (c.req.header('content-type') ?? '').split(';')[0].trim().toLowerCase();
    if (!ALL_MEDIA_TYPES.has(type)) return c.json({ code: ImCode.badArgument, desc: '不支持的文件类型' }, 415);
    const bytes = Buffer.from(await c.req.arrayBuffer());
    // The body has been read but not stored, so while a test holds uploads the client sees one
    // still in progress.
    await relay.whenUploadsFlow();
    const id = randomBytes(12).toString('hex');
    relay.files.set(id, { type, bytes, owner });
    // The address is a bare path, the form `ownFile` looks for when the file is sent in a message.
    return c.json({ code: 0, url: `${FILES_PATH}${id}`, size: bytes.length });
  });

  app.get(`${FILES_PATH}:id`, (c) => {
    const file = relay.files.get(c.req.param('id'));
    if (!file) return c.text('Not Found', 404);
    // Serves the type recorded at upload. `nosniff` keeps a browser from guessing another one from
    // the bytes, and the policy lets the file load nothing if it is opened as a page.
    return c.body(new Uint8Array(file.bytes), 200, {
      'content-type': file.type,
      'content-length': String(file.bytes.length),
      'cache-control': 'public, max-age=3600',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; sandbox",
    });
  });
};
