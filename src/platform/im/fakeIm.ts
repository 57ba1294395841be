/*
 * Stands in for the chat SDK in tests without any connection. Every operation passes through one
 * private method, which records the call and then looks up the answer a test prepared for that
 * operation. Listener registrations also keep the listener on the instance, so a test can fire SDK
 * events by calling it directly. No event is fired by the fake itself.
 */
import type {
  ImAdvancedMsgListener,
  ImConversationListener,
  ImLogListener,
  ImPlugin,
  ImResult,
  ImSdkListener,
} from './im';

type Operation = keyof ImPlugin;

/**
 * Answers every operation with code 0 and no data unless a test set `answers` for it, and
 * records each call with its arguments. The registered listeners are kept for tests to call.
 */
export class FakeIm implements ImPlugin {
  readonly calls: Array<{ op: Operation; args: unknown }> = [];
  /**
   * A value is answered as it stands; a function is called with the arguments and may return a
   * promise, which lets a test delay an answer or vary it per call. The preset login status 3 is
   * logged out, so a test that needs a logged-in user has to replace it.
   */
  readonly answers: Partial<Record<Operation, ImResult<unknown> | ((args: unknown) => ImResult<unknown> | Promise<ImResult<unknown>>)>> = {
    getLoginStatus: { code: 0, desc: '', data: 3 },
  };
  sdkListener: ImSdkListener | null = null;
  conversationListener: ImConversationListener | null = null;
  messageListener: ImAdvancedMsgListener | null = null;
  /**
   * Kept apart by family, so registering one kind of log listener leaves the other two in place.
   */
  readonly logListeners: Record<'group' | 'signaling' | 'friend', ImLogListener | null> = { group: null, signaling: null, friend: null };

  /** The operations called, in order. */
  get ops(): Operation[] {
    return this.calls.map((entry) => entry.op);
  }

  /**
   * One entry per call of the operation, oldest first; an operation called without arguments
   * contributes undefined, so the length is still the number of calls.
   */
  argsOf(op: Operation): unknown[] {
    return this.calls.filter((entry) => entry.op === op).map((entry) => entry.args);
  }

  /**
   * The call is recorded before anything is awaited, so a test sees it even while a prepared
   * answer is still pending or ends in a rejection. With nothing prepared the result is code 0
   * without data, so a count or list reads as undefined. The cast means the shape of a prepared
   * answer is not checked against the operation.
   */
  private async answer<T>(op: Operation, args?: unknown): Promise<ImResult<T>> {
    this.calls.push({ op, args });
    const set = this.answers[op];
    const result = typeof set === 'function' ? await set(args) : set;
    return (result ?? { code: 0, desc: '' }) as ImResult<T>;
  }

  /**
   * The listener is kept on the instance and left out of the recorded arguments, so a test can
   * compare those as plain values.
   */
  initSDK(options: Parameters<ImPlugin['initSDK']>[0]) {
    this.sdkListener = options.listener;
    return this.answer<undefined>('initSDK', { sdkAppID: options.sdkAppID, logLevel: options.logLevel });
  }
  login(options: Parameters<ImPlugin['login']>[0]) {
    return this.answer<undefined>('login', options);
  }
  logout() {
    return this.answer<undefined>('logout');
  }
  getLoginStatus() {
    return this.answer<number>('getLoginStatus');
  }
  setSelfInfo(options: Parameters<ImPlugin['setSelfInfo']>[0]) {
    return this.answer<undefined>('setSelfInfo', options);
  }
  /**
   * The never type fits any data type the interface asks for, so the result shapes need not be
   * repeated here.
   */
  getUsersInfo(options: Parameters<ImPlugin['getUsersInfo']>[0]) {
    return this.answer<never>('getUsersInfo', options);
  }
  getTotalUnreadMessageCount() {
    return this.answer<number>('getTotalUnreadMessageCount');
  }
  getC2CHistoryMessageList(options: Parameters<ImPlugin['getC2CHistoryMessageList']>[0]) {
    return this.answer<never>('getC2CHistoryMessageList', options);
  }
  sendTextMessage(options: Parameters<ImPlugin['sendTextMessage']>[0]) {
    return this.answer<never>('sendTextMessage', options);
  }
  sendImageMessage(options: Parameters<ImPlugin['sendImageMessage']>[0]) {
    return this.answer<never>('sendImageMessage', options);
  }
  sendSoundMessage(options: Parameters<ImPlugin['sendSoundMessage']>[0]) {
    return this.answer<never>('sendSoundMessage', options);
  }
  reSendMessage(options: Parameters<ImPlugin['reSendMessage']>[0]) {
    return this.answer<never>('reSendMessage', options);
  }
  markC2CMessageAsRead(options: Parameters<ImPlugin['markC2CMessageAsRead']>[0]) {
    return this.answer<undefined>('markC2CMessageAsRead', options);
  }
  clearC2CHistoryMessage(options: Parameters<ImPlugin['clearC2CHistoryMessage']>[0]) {
    return this.answer<undefined>('clearC2CHistoryMessage', options);
  }
  getConversationList(options: Parameters<ImPlugin['getConversationList']>[0]) {
    return this.answer<never>('getConversationList', options);
  }
  pinConversation(options: Parameters<ImPlugin['pinConversation']>[0]) {
    return this.answer<undefined>('pinConversation', options);
  }
  deleteConversation(options: Parameters<ImPlugin['deleteConversation']>[0]) {
    return this.answer<undefined>('deleteConversation', options);
  }
  setOfflinePushConfig(options: Parameters<ImPlugin['setOfflinePushConfig']>[0]) {
    return this.answer<undefined>('setOfflinePushConfig', options);
  }
  async setAPNSListener() {
    await this.answer('setAPNSListener');
  }
  /**
   * This and the other registrations store the listener before the first await, so it can be
   * called at once. They resolve to nothing: a prepared result code is dropped, while a prepared
   * function that throws makes the registration reject.
   */
  async setGroupListener(listener: ImLogListener) {
    this.logListeners.group = listener;
    await this.answer('setGroupListener');
  }
  async addAdvancedMsgListener(listener: ImAdvancedMsgListener) {
    this.messageListener = listener;
    await this.answer('addAdvancedMsgListener');
  }
  async addSignalingListener(listener: ImLogListener) {
    this.logListeners.signaling = listener;
    await this.answer('addSignalingListener');
  }
  async setConversationListener(listener: ImConversationListener) {
    this.conversationListener = listener;
    await this.answer('setConversationListener');
  }
  async setFriendListener(listener: ImLogListener) {
    this.logListeners.friend = listener;
    await this.answer('setFriendListener');
  }
}
