import { pluginSlot } from '../pluginSlot';
import { WebIm } from './webIm';

/** The SDK's answer to every call: code 0 is success. */
export interface ImResult<T = undefined> {
  code: number;
  desc: string;
  data?: T;
}

/** A user's profile on the chat service. */
export interface ImUserProfile {
  userID?: string;
  nickName?: string | null;
  faceUrl?: string | null;
  selfSignature?: string | null;
  gender?: number;
  allowType?: number;
  customInfo?: Record<string, unknown>;
  role?: number;
  level?: number;
}

export interface ImImage {
  /** 0 the original, 1 the thumbnail. */
  type?: number;
  url?: string;
  width?: number;
  height?: number;
  size?: number;
}

/** One message as the SDK delivers it. */
export interface ImMessage {
  msgID?: string;
  timestamp?: number;
  sender?: string;
  nickName?: string;
  faceUrl?: string;
  /** The peer of a one-to-one message, for received and sent messages alike. */
  userID?: string;
  isSelf?: boolean;
  status?: number;
  elemType?: number;
  textElem?: { text?: string };
  imageElem?: { path?: string; imageList?: ImImage[] };
  soundElem?: { path?: string; url?: string; UUID?: string; dataSize?: number; duration?: number };
}

export interface ImConversation {
  conversationID: string;
  type?: number;
  userID?: string;
  showName?: string;
  faceUrl?: string;
  unreadCount?: number;
  isPinned?: boolean;
  lastMessage?: ImMessage | null;
}

export interface ImConversationPage {
  conversationList: ImConversation[];
  nextSeq: string;
  isFinished: boolean;
}

/** The callbacks of the SDK itself. */
export interface ImSdkListener {
  onConnecting?(): void;
  onConnectSuccess?(): void;
  onConnectFailed?(code: number, desc: string): void;
  onKickedOffline?(): void;
  onUserSigExpired?(): void;
  onSelfInfoUpdated?(info: ImUserProfile): void;
}

export interface ImConversationListener {
  onSyncServerStart?(): void;
  onSyncServerFinish?(): void;
  onSyncServerFailed?(): void;
  onNewConversation?(conversationList: ImConversation[]): void;
  onConversationChanged?(conversationList: ImConversation[]): void;
}

export interface ImAdvancedMsgListener {
  onRecvNewMessage?(message: ImMessage): void;
  onSendMessageProgress?(message: ImMessage, progress: number): void;
  onRecvC2CReadReceipt?(receiptList: unknown[]): void;
  onRecvMessageRevoked?(msgID: string): void;
}

/** Families the app has no feature for: every event is a name and its arguments, for the log. */
export type ImLogListener = Record<string, (...args: unknown[]) => void>;

/** What the one-to-one sends have in common. */
export interface ImSendOptions {
  receiver: string;
  groupID: string;
  priority: number;
  onlineUserOnly: boolean;
  isExcludedFromUnreadCount: boolean;
  offlinePushInfo: null;
}

/**
 * The chat SDK. Picture and clip paths are local file addresses; sends of pictures and clips
 * report their progress to the advanced message listener under the msgID they answer with.
 * A registration of a listener replaces the earlier one of its family.
 */
export interface ImPlugin {
  initSDK(options: { sdkAppID: number; logLevel: number; listener: ImSdkListener }): Promise<ImResult>;
  login(options: { userID: string; userSig: string }): Promise<ImResult>;
  logout(): Promise<ImResult>;
  /** 1 logged in, 2 logging in, 3 logged out. */
  getLoginStatus(): Promise<ImResult<number>>;
  setSelfInfo(options: { userFullInfo: ImUserProfile }): Promise<ImResult>;
  getUsersInfo(options: { userIDList: string[] }): Promise<ImResult<ImUserProfile[]>>;
  getTotalUnreadMessageCount(): Promise<ImResult<number>>;
  getC2CHistoryMessageList(options: { userID: string; count: number; lastMsgID: string | null }): Promise<ImResult<ImMessage[]>>;
  sendTextMessage(options: ImSendOptions & { text: string }): Promise<ImResult<ImMessage>>;
  sendImageMessage(options: ImSendOptions & { imagePath: string }): Promise<ImResult<ImMessage>>;
  sendSoundMessage(options: ImSendOptions & { soundPath: string; duration: number }): Promise<ImResult<ImMessage>>;
  reSendMessage(options: { msgID: string; onlineUserOnly: boolean }): Promise<ImResult<ImMessage>>;
  markC2CMessageAsRead(options: { userID: string }): Promise<ImResult>;
  clearC2CHistoryMessage(options: { userID: string }): Promise<ImResult>;
  getConversationList(options: { nextSeq: string; count: number }): Promise<ImResult<ImConversationPage>>;
  pinConversation(options: { conversationID: string; isPinned: boolean }): Promise<ImResult>;
  deleteConversation(options: { conversationID: string }): Promise<ImResult>;
  setOfflinePushConfig(options: { businessID: number; token: string }): Promise<ImResult>;
  setAPNSListener(): Promise<void>;
  setGroupListener(listener: ImLogListener): Promise<void>;
  addAdvancedMsgListener(listener: ImAdvancedMsgListener): Promise<void>;
  addSignalingListener(listener: ImLogListener): Promise<void>;
  setConversationListener(listener: ImConversationListener): Promise<void>;
  setFriendListener(listener: ImLogListener): Promise<void>;
}

export const Im = pluginSlot<ImPlugin>('AppIm', () => new WebIm());
