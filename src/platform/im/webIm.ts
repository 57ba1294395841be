/*
 * Speaks to the chat relay over one WebSocket that is opened on demand and shared by all requests.
 * A request carries a number, and the answer with that number settles its promise; frames without
 * one are events and go to the registered listeners. Pictures and clips take a longer path: the
 * file is uploaded over HTTP with a ticket, then the message is sent with the resulting address,
 * and the entry stays pending until the relay accepts it. Failures come back as result codes, as
 * the SDK interface expects. Login must succeed before files can be sent, and losing the socket
 * ends the login on this side.
 */
import { v4 as uuidv4 } from 'uuid';
import { config } from '../../config';
import { BlobAddresses } from '../files/blobAddresses';
import { ElemType, MessageStatus } from './imCodes';
import type {
  ImAdvancedMsgListener,
  ImConversationListener,
  ImConversationPage,
  ImImage,
  ImLogListener,
  ImMessage,
  ImPlugin,
  ImResult,
  ImSdkListener,
  ImSendOptions,
  ImUserProfile,
} from './im';

const LOGGED_IN = 1;
const LOGGED_OUT = 3;
const THUMBNAIL_EDGE = 198;

/**
 * Codes this side puts into results itself, in the same form as the relay's, so callers handle
 * both alike. Logout also compares notLoggedIn with what the relay answers.
 */
export const ImErrorCode = { network: 6012, notLoggedIn: 6014, noFile: 6017, unknownMessage: 6004, upload: 6008 } as const;

/**
 * The id repeats the number of the request being answered.
 */
interface RelayAnswer {
  id: number;
  result: ImResult<unknown>;
}

/**
 * The family picks the listener and the event is the name of the method called on it, with args
 * spread as its parameters.
 */
interface RelayEvent {
  family: 'sdk' | 'conversation' | 'message';
  event: string;
  args: unknown[];
}

/** A picture or clip on its way: kept until it is sent, so a failed one can be sent again. */
interface PendingSend {
  /**
   * Replaced by a copy at each status change, so an object already handed to a listener keeps the
   * status it was reported with.
   */
  message: ImMessage;
  file: Blob;
  /** What the relay is sent once the file has been uploaded. */
  uploaded: Record<string, unknown> | null;
}

const failed = <T>(code: number, desc: string): ImResult<T> => ({ code, desc });

type Listeners = { sdk?: ImSdkListener; conversation?: ImConversationListener; message?: ImAdvancedMsgListener };

/**
 * Listener methods are optional, so an unregistered listener or an event it does not handle is
 * passed over silently. The handler runs with the listener as this.
 */
function call(listener: object | undefined, event: string, args: unknown[]): void {
  const handler = (listener as Record<string, unknown> | undefined)?.[event];
  if (typeof handler === 'function') (handler as (...a: unknown[]) => void).apply(listener, args);
}

/**
 * A picture the browser cannot decode gets size 0 by 0 instead of failing the send. Closing the
 * bitmap frees its pixels without waiting for garbage collection.
 */
async function pictureSize(file: Blob): Promise<{ width: number; height: number }> {
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return { width: 0, height: 0 };
  }
}

/**
 * Only the stated size changes; the address stays that of the original. The longer edge is brought
 * down to 198 and small pictures are not enlarged: 1980 by 990 gives scale 0.1 and 198 by 99,
 * while 100 by 50 stays as it is. The 1 in the maximum prevents a division by zero for an unknown
 * size.
 */
function thumbnailOf(original: ImImage): ImImage {
  const { width = 0, height = 0 } = original;
  const scale = Math.min(1, THUMBNAIL_EDGE / Math.max(width, height, 1));
  return { ...original, type: 1, width: Math.round(width * scale), height: Math.round(height * scale) };
}

/**
 * The browser's chat SDK: a WebSocket to the chat relay, which is the chat service here. Whom
 * a connection acts for is the relay's business; this side keeps only what a phone SDK keeps
 * locally (the login state, the files of unsent messages).
 */
export class WebIm implements ImPlugin {
  /**
   * Set only once the connection is open, and cleared when it closes.
   */
  private socket: WebSocket | null = null;
  /**
   * The attempt under way, if there is one; callers that arrive meanwhile wait for it instead of
   * opening a second socket.
   */
  private opening: Promise<WebSocket> | null = null;
  private nextId = 1;
  /**
   * Resolvers of unanswered requests by request number. Each is removed when its answer arrives or
   * when the socket closes.
   */
  private readonly waiting = new Map<number, (result: ImResult<unknown>) => void>();
  private readonly listeners: Listeners = {};
  /**
   * Unsent pictures and clips by msgID; a failed send leaves its entry here for reSendMessage.
   */
  private readonly pending = new Map<string, PendingSend>();
  /**
   * Doubles as the login state: null means logged out.
   */
  private userId: string | null = null;
  /**
   * Read at login to fill the sender's name and picture in messages built on this side.
   */
  private ownProfile: ImUserProfile | null = null;

  constructor(private readonly relayUrl: string = config.imRelay) {}

  private get httpBase(): string {
    return this.relayUrl.replace(/^ws/, 'http');
  }

  /**
   * Answers the open socket or joins the attempt under way; otherwise it starts a new one. There
   * is no reconnect on its own: after a loss, the next request opens the connection again.
   */
  private connect(): Promise<WebSocket> {
    if (this.socket && this.socket.readyState === WebSocket.OPEN) return Promise.resolve(this.socket);
    this.opening ??= new Promise<WebSocket>((resolve, reject) => {
      const socket = new WebSocket(this.relayUrl);
      socket.onopen = () => {
        this.socket = socket;
        this.opening = null;
        call(this.listeners.sdk, 'onConnectSuccess', []);
        resolve(socket);
      };
      socket.onerror = () => {
        // An error on an established connection is left to the close handler. Before opening, the
        // attempt is dropped so that the next request can try afresh.
        if (this.socket === socket) return;
        this.opening = null;
        call(this.listeners.sdk, 'onConnectFailed', [ImErrorCode.network, '无法连接聊天服务']);
        reject(new Error('chat relay unreachable'));
      };
      socket.onclose = () => {
        // A socket that never opened was already reported by the error handler, so its close
        // changes nothing.
        if (this.socket !== socket) return;
        this.socket = null;
        this.userId = null;
        // No answer can arrive any more for these requests; without this their callers would wait
        // forever.
        this.waiting.forEach((answer) => answer(failed(ImErrorCode.network, '网络连接已断开')));
        this.waiting.clear();
      };
      socket.onmessage = (event) => this.receive(String(event.data));
    });
    return this.opening;
  }

  /**
   * Sorts a frame into answer or event. Text that is not JSON, and frames that fit neither form,
   * are dropped; an answer whose number is no longer waiting has no effect.
   */
  private receive(raw: string): void {
    let data: Partial<RelayAnswer & RelayEvent>;
    try {
      data = JSON.parse(raw) as Partial<RelayAnswer & RelayEvent>;
    } catch {
      return;
    }
    if (typeof data.id === 'number' && data.result) {
      // Addresses are rewritten in place before the result is handed over, so callers never see
      // the relay's own paths.
      this.resolveMedia(data.result.data, 0);
      this.waiting.get(data.id)?.(data.result);
      this.waiting.delete(data.id);
      return;
    }
    if (!data.family || !data.event) return;
    this.resolveMedia(data.args, 0);
    // The login state changes before the listener runs, so a status query made from inside it
    // already gets logged out.
    if (data.event === 'onKickedOffline') this.userId = null;
    call(this.listeners[data.family], data.event, data.args ?? []);
  }

  /**
   * The relay names the pictures and clips of messages by its own paths; on this side they
   * become addresses on the relay's host, in answers, lists and events alike.
   */
  private resolveMedia(value: unknown, depth: number): void {
    // The limit still reaches the last message of a conversation page: the page is depth 0, its
    // list 1, a conversation 2 and the message 3. Plain values such as an upload ticket end here
    // at once.
    if (!value || typeof value !== 'object' || depth > 4) return;
    if (Array.isArray(value)) {
      value.forEach((entry) => this.resolveMedia(entry, depth + 1));
      return;
    }
    const record = value as ImMessage & Record<string, unknown>;
    // A relative path is joined to the relay's host and an absolute address keeps its own; one
    // that cannot be parsed becomes empty.
    const onHost = (address: string): string => {
      try {
        return new URL(address, this.httpBase).href;
      } catch {
        return '';
      }
    };
    record.imageElem?.imageList?.forEach((entry) => {
      if (entry.url) entry.url = onHost(entry.url);
    });
    if (record.soundElem?.url) record.soundElem.url = onHost(record.soundElem.url);
    Object.entries(record).forEach(([key, nested]) => {
      if (key !== 'imageElem' && key !== 'soundElem') this.resolveMedia(nested, depth + 1);
    });
  }

  /**
   * Sends one numbered request and resolves with its answer. It does not reject when the
   * connection fails or is lost: both arrive as a result with the network code, so callers check
   * only the code.
   */
  private async ask<T>(op: string, args: object = {}): Promise<ImResult<T>> {
    let socket: WebSocket;
    try {
      socket = await this.connect();
    } catch {
      return failed(ImErrorCode.network, '无法连接聊天服务');
    }
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.waiting.set(id, resolve as (result: ImResult<unknown>) => void);
      socket.send(JSON.stringify({ id, op, args }));
    });
  }

  async initSDK(options: { sdkAppID: number; logLevel: number; listener: ImSdkListener }): Promise<ImResult> {
    // Registered before connecting, so that the outcome of this first attempt already reaches it.
    this.listeners.sdk = options.listener;
    call(options.listener, 'onConnecting', []);
    try {
      await this.connect();
      return { code: 0, desc: '' };
    } catch {
      return failed(ImErrorCode.network, '无法连接聊天服务');
    }
  }

  async login(options: { userID: string; userSig: string }): Promise<ImResult> {
    const result = await this.ask<undefined>('login', options);
    if (result.code === 0) {
      // Set before the profile is asked for. A failed profile request does not undo the login;
      // names and pictures in outgoing messages are then empty.
      this.userId = options.userID;
      const profiles = await this.ask<ImUserProfile[]>('getUsersInfo', { userIDList: [options.userID] });
      this.ownProfile = profiles.data?.[0] ?? null;
    }
    return result;
  }

  /**
   * Being logged out already counts as success. Any other failure, such as a lost network, is
   * passed on and leaves the login state as this call found it.
   */
  async logout(): Promise<ImResult> {
    const result = await this.ask<undefined>('logout');
    if (result.code === 0 || result.code === ImErrorCode.notLoggedIn) this.userId = null;
    return result.code === ImErrorCode.notLoggedIn ? { code: 0, desc: '' } : result;
  }

  /**
   * Answered from local state without asking the relay, so it works offline too.
   */
  async getLoginStatus(): Promise<ImResult<number>> {
    return { code: 0, desc: '', data: this.userId ? LOGGED_IN : LOGGED_OUT };
  }

  setSelfInfo(options: { userFullInfo: ImUserProfile }): Promise<ImResult> {
    return this.ask('setSelfInfo', options);
  }

  getUsersInfo(options: { userIDList: string[] }): Promise<ImResult<ImUserProfile[]>> {
    return this.ask('getUsersInfo', options);
  }

  getTotalUnreadMessageCount(): Promise<ImResult<number>> {
    return this.ask('getTotalUnreadMessageCount');
  }

  getC2CHistoryMessageList(options: { userID: string; count: number; lastMsgID: string | null }): Promise<ImResult<ImMessage[]>> {
    return this.ask('getC2CHistoryMessageList', options);
  }

  sendTextMessage(options: ImSendOptions & { text: string }): Promise<ImResult<ImMessage>> {
    // The msgID is made on this side, and of the options only the receiver and the text go to the
    // relay.
    return this.ask('sendMessage', { message: { msgID: uuidv4(), receiver: options.receiver, elemType: ElemType.text, textElem: { text: options.text } } });
  }

  sendImageMessage(options: ImSendOptions & { imagePath: string }): Promise<ImResult<ImMessage>> {
    return this.sendFile(options.receiver, options.imagePath, ElemType.image, (message) => {
      message.imageElem = { path: options.imagePath };
    });
  }

  sendSoundMessage(options: ImSendOptions & { soundPath: string; duration: number }): Promise<ImResult<ImMessage>> {
    return this.sendFile(options.receiver, options.soundPath, ElemType.sound, (message, file) => {
      message.soundElem = { path: options.soundPath, duration: options.duration, dataSize: file.size };
    });
  }

  /**
   * Finds only pictures and clips that have not been accepted yet; the message keeps its msgID,
   * and a finished upload is not repeated.
   */
  async reSendMessage(options: { msgID: string; onlineUserOnly: boolean }): Promise<ImResult<ImMessage>> {
    const pending = this.pending.get(options.msgID);
    if (!pending) return failed(ImErrorCode.unknownMessage, '消息不存在或已发送');
    return this.deliver(pending);
  }

  markC2CMessageAsRead(options: { userID: string }): Promise<ImResult> {
    return this.ask('markC2CMessageAsRead', options);
  }

  clearC2CHistoryMessage(options: { userID: string }): Promise<ImResult> {
    return this.ask('clearC2CHistoryMessage', options);
  }

  getConversationList(options: { nextSeq: string; count: number }): Promise<ImResult<ImConversationPage>> {
    return this.ask('getConversationList', options);
  }

  pinConversation(options: { conversationID: string; isPinned: boolean }): Promise<ImResult> {
    return this.ask('pinConversation', options);
  }

  deleteConversation(options: { conversationID: string }): Promise<ImResult> {
    return this.ask('deleteConversation', options);
  }

  /** A browser has no vendor push channel, so there is no offline push to configure. */
  async setOfflinePushConfig(): Promise<ImResult> {
    return { code: 0, desc: '' };
  }

  async setAPNSListener(): Promise<void> {}

  async setGroupListener(): Promise<void> {}

  async addAdvancedMsgListener(listener: ImAdvancedMsgListener): Promise<void> {
    this.listeners.message = listener;
  }

  async addSignalingListener(): Promise<void> {}

  async setConversationListener(listener: ImConversationListener): Promise<void> {
    this.listeners.conversation = listener;
  }

  /**
   * Accepted and dropped: no relay event family leads to a friend listener.
   */
  async setFriendListener(listener: ImLogListener): Promise<void> {
    void listener;
  }

  /**
   * Common path of pictures and clips, with describe adding the element that differs. A missing
   * file or login is answered before anything is registered, so such a failure leaves no pending
   * entry and reports no progress.
   */
  private async sendFile(receiver: string, path: string, elemType: number, describe: (message: ImMessage, file: Blob) => void): Promise<ImResult<ImMessage>> {
    const file = BlobAddresses.blobAt(path);
    if (!file) return failed(ImErrorCode.noFile, '文件不存在');
    if (!this.userId) return failed(ImErrorCode.notLoggedIn, '未登录');
    // Built here so that listeners can show the message before the relay knows of it. The
    // timestamp is in whole seconds: 1700000000123 milliseconds become 1700000000.
    const message: ImMessage = {
      msgID: uuidv4(),
      timestamp: Math.floor(Date.now() / 1000),
      sender: this.userId,
      nickName: this.ownProfile?.nickName ?? '',
      faceUrl: this.ownProfile?.faceUrl ?? '',
      userID: receiver,
      isSelf: true,
      status: MessageStatus.sending,
      elemType,
    };
    describe(message, file);
    const pending: PendingSend = { message, file, uploaded: null };
    this.pending.set(message.msgID as string, pending);
    return this.deliver(pending);
  }

  /**
   * Stores the new status and reports it under the same msgID, which is how a listener matches the
   * stages of one send.
   */
  private progress(pending: PendingSend, status: number, progress: number): void {
    pending.message = { ...pending.message, status };
    call(this.listeners.message, 'onSendMessageProgress', [pending.message, progress]);
  }

  /** Uploads the file when that has not been done yet, then hands the message to the relay. */
  private async deliver(pending: PendingSend): Promise<ImResult<ImMessage>> {
    this.progress(pending, MessageStatus.sending, 0);
    // A resend after the relay refused the message skips this step and uses the address from the
    // earlier upload.
    if (!pending.uploaded) {
      const upload = await this.upload(pending);
      if (upload.code !== 0) return this.fail(pending, upload);
      pending.uploaded = upload.data ?? null;
    }
    const { message } = pending;
    const result = await this.ask<ImMessage>('sendMessage', { message: { msgID: message.msgID, receiver: message.userID, elemType: message.elemType, ...pending.uploaded } });
    // Success without a message is treated as a failure too, since there would be nothing to
    // answer with.
    if (result.code !== 0 || !result.data) return this.fail(pending, result);
    this.pending.delete(message.msgID as string);
    // The local file stays known on this side, as a phone SDK keeps the path of what it sent.
    const sent: ImMessage = { ...result.data };
    // The relay's element knows only the uploaded address, so the path is merged in and its other
    // fields are kept.
    if (sent.imageElem && message.imageElem) sent.imageElem = { ...sent.imageElem, path: message.imageElem.path };
    if (sent.soundElem && message.soundElem) sent.soundElem = { ...sent.soundElem, path: message.soundElem.path };
    pending.message = sent;
    call(this.listeners.message, 'onSendMessageProgress', [sent, 100]);
    return { code: 0, desc: '', data: sent };
  }

  /**
   * The entry stays pending so that it can be sent again. A result with code 0 but no data gets
   * the upload code here, so a failure never reads as success.
   */
  private fail(pending: PendingSend, result: ImResult<unknown>): ImResult<ImMessage> {
    this.progress(pending, MessageStatus.failed, 0);
    return failed(result.code || ImErrorCode.upload, result.desc || '发送失败');
  }

  /**
   * Asks for a ticket over the socket, posts the file over HTTP with it, and answers the element
   * to put into the message. Each attempt asks for its own ticket.
   */
  private async upload(pending: PendingSend): Promise<ImResult<Record<string, unknown>>> {
    const ticket = await this.ask<string>('uploadTicket');
    if (ticket.code !== 0 || !ticket.data) return failed(ticket.code || ImErrorCode.upload, ticket.desc);
    const { file, message } = pending;
    let stored: { url: string; size: number };
    try {
      const response = await fetch(`${this.httpBase}/upload?ticket=${encodeURIComponent(ticket.data)}`, {
        method: 'POST',
        headers: { 'content-type': file.type || 'application/octet-stream' },
        body: file,
      });
      const answer = (await response.json()) as { code?: number; desc?: string; url?: string; size?: number };
      // An answer that is not JSON throws above and ends in the catch, as a network failure does;
      // one without an address fails here even if the status is fine.
      if (!response.ok || !answer.url) return failed(answer.code || ImErrorCode.upload, answer.desc || '上传失败');
      stored = { url: new URL(answer.url, this.httpBase).href, size: answer.size ?? file.size };
    } catch {
      return failed(ImErrorCode.upload, '上传失败');
    }
    if (message.elemType === ElemType.image) {
      // Measured from the local file, so the picture is not fetched back. Original and thumbnail
      // entries share one address and differ in type and stated size.
      const original: ImImage = { type: 0, url: stored.url, size: stored.size, ...(await pictureSize(file)) };
      return { code: 0, desc: '', data: { imageElem: { imageList: [original, thumbnailOf(original)] } } };
    }
    return { code: 0, desc: '', data: { soundElem: { url: stored.url, dataSize: stored.size, duration: message.soundElem?.duration ?? 0 } } };
  }
}
