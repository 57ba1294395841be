/*
 * Builds the listener objects that the chat SDK calls, and decides for each event whether it
 * reaches the app or only the log. Being kicked offline and conversation changes are emitted on
 * the signals passed in; messages go straight to the open chat page with the same peer. The
 * friendship, signaling and group events are described as tables, from which one helper makes
 * functions that write log lines. No state is kept here: the open page is looked up afresh for
 * each message.
 */
import { nav } from '../../kit/navigator';
import type {
  ImAdvancedMsgListener,
  ImConversationListener,
  ImLogListener,
  ImMessage,
  ImSdkListener,
} from '../../platform/im/im';
import { Routes } from '../../router/routes';
import { AppLog } from '../../store/appLog';
import { LocalStore, StoreKeys } from '../../store/localStore';
import { ChatPages, type ChatPageTarget } from './chatPages';
import { logEvent } from './eventLog';
import type { Signal } from './signal';

/** What the listeners announce; the long-lived controllers that care subscribe. */
export interface ImSignals {
  /** The user was logged in elsewhere: the app's whole logout follows. */
  kickedOffline: Signal;
  /** Conversations (and so the unread total) may have changed. */
  conversationsChanged: Signal;
}

/** The chat page on top, when it talks with this message's peer. */
function openChatFor(message: ImMessage): ChatPageTarget | undefined {
  // A chat page lying under another route does not count as open, and a message without a userID
  // has no peer to look up. In both cases the caller's optional call does nothing.
  if (nav.currentRoute !== Routes.ChatPage.name || !message.userID) return undefined;
  // The tag is stored under the peer's id, so the lookup goes from peer to tag to page. A missing
  // or empty tag finds no page.
  const tag = LocalStore.read(StoreKeys.chatPageTag(message.userID), 'string');
  const page = ChatPages.find(tag);
  // The tag alone is not enough, since the page registered under it might talk with someone else.
  // For a message from "101", a page whose peerUserId is "102" is turned down and the message is
  // not added there.
  return page?.peerUserId === message.userID ? page : undefined;
}

/**
 * Apart from the kick, which also emits a signal, these handlers at most write a line.
 * onConnecting is an explicit no-op.
 */
export function imSdkEventHandlers(signals: ImSignals): ImSdkListener {
  return {
    onConnecting: () => undefined,
    onConnectSuccess: () => AppLog.instance.debug('【type】SDK 已经成功连接到腾讯云服务器'),
    onConnectFailed: (code, desc) => AppLog.instance.error(`【type】SDK 连接腾讯云服务器失败--【code】${code} --【error】${desc}`),
    onKickedOffline: () => {
      signals.kickedOffline.emit();
      AppLog.instance.debug('【type】当前用户被踢下线');
    },
    onUserSigExpired: () => AppLog.instance.debug('【type】在线时票据过期'),
    onSelfInfoUpdated: (info) => {
      // Picks nine named fields, so anything else the SDK puts on the object stays out of the log.
      // They are logged as one argument and so become a single line of JSON, in which undefined
      // fields do not appear.
      const { userID, nickName, faceUrl, selfSignature, gender, allowType, customInfo, role, level } = info;
      logEvent('登录用户的资料发生了更新', [['info', { userID, nickName, faceUrl, selfSignature, gender, allowType, customInfo, role, level }]]);
    },
  };
}

/**
 * Two events emit conversationsChanged: a finished server sync and a change to existing
 * conversations. The others here are only logged. Subscribers receive no list with the signal, so
 * they have to fetch the conversations themselves.
 */
export function conversationEventHandler(signals: ImSignals): ImConversationListener {
  return {
    onSyncServerStart: () => logEvent('同步服务器会话开始'),
    onSyncServerFinish: () => {
      signals.conversationsChanged.emit();
      logEvent('同步服务器会话完成');
    },
    onSyncServerFailed: () => logEvent('同步服务器会话失败'),
    onNewConversation: (conversationList) => logEvent('有新的会话事件', [['conversationList', conversationList]]),
    onConversationChanged: (conversationList) => {
      signals.conversationsChanged.emit();
      logEvent('会话的关键信息发生变化事件', [['conversationList', conversationList]]);
    },
  };
}

/**
 * Received messages and send progress touch a page only while openChatFor finds one; otherwise
 * they are dropped here without a log line. Read receipts and revocations are logged and do not
 * change the page.
 */
export function messageEventHandler(): ImAdvancedMsgListener {
  return {
    onRecvNewMessage: (message) => openChatFor(message)?.addReceivedMessage(message),
    // Progress concerns a message the page may already hold, so it goes through
    // insertOrReplaceMessage and not through the call used for received ones.
    onSendMessageProgress: (message) => openChatFor(message)?.insertOrReplaceMessage(message),
    onRecvC2CReadReceipt: (receiptList) => logEvent('收到 C2C 消息已读回执', [['receiptList', receiptList]]),
    onRecvMessageRevoked: (msgID) => logEvent('收到消息撤回的通知', [['msgID', msgID]]),
  };
}

/** Events that only write their lines: the label, and the names of the arguments in order. */
type LogTable = Record<string, readonly [label: string, ...names: string[]]>;

/**
 * Turns each table row into a function under the same event name. The first string of a row is the
 * label, and the remaining ones name the arguments by position. For example, onMemberLeave called
 * with "g1" and a member writes two lines: "【type】onMemberLeave --【groupID】g1", then one with the
 * member as JSON.
 */
function logFamily(table: LogTable): ImLogListener {
  // The names decide how many lines appear, not the arguments passed: a named argument that is
  // absent is logged as "null", and surplus arguments are ignored.
  return Object.fromEntries(
    Object.entries(table).map(([event, [label, ...names]]) => [
      event,
      (...args: unknown[]) => logEvent(label, names.map((name, index) => [name, args[index]] as const)),
    ]),
  );
}

/**
 * onFriendApplicationListRead has a label and no names, so it writes the label alone on one line.
 */
export const friendshipEventLog = (): ImLogListener =>
  logFamily({
    onFriendApplicationListAdded: ['onFriendApplicationListAdded', 'applicationList'],
    onFriendApplicationListDeleted: ['onFriendApplicationListDeleted', 'userIDList'],
    onFriendApplicationListRead: ['onFriendApplicationListRead'],
    onFriendListAdded: ['onFriendListAdded', 'users'],
    onFriendListDeleted: ['onFriendListDeleted', 'userList'],
    onBlackListAdd: ['onBlackListAdd', 'infoList'],
    onBlackListDeleted: ['onBlackListDeleted', 'userList'],
    onFriendInfoChanged: ['onFriendInfoChanged', 'userList'],
  });

/**
 * The order of the names must match the order of the SDK's arguments, or values are logged under
 * the wrong name. A new invitation writes five lines, from inviteID to data.
 */
export const signalingEventLog = (): ImLogListener =>
  logFamily({
    onReceiveNewInvitation: ['信令收到邀请', 'inviteID', 'inviter', 'groupID', 'inviteeList', 'data'],
    onInviteeAccepted: ['信令被邀请者接受邀请', 'inviteID', 'invitee', 'data'],
    onInviteeRejected: ['信令被邀请者拒绝邀请', 'inviteID', 'invitee', 'data'],
    onInvitationCancelled: ['信令邀请被取消', 'inviteID', 'inviter', 'data'],
    onInvitationTimeout: ['信令邀请超时监听', 'inviteID', 'inviteeList'],
  });

/**
 * The key is what the SDK calls, while the label is free text, so a label can be reworded without
 * affecting which event is handled. Changing a key would detach its row from the event.
 */
export const groupEventLog = (): ImLogListener =>
  logFamily({
    onMemberEnter: ['onMemberEnter', 'groupID', 'memberList'],
    onMemberLeave: ['onMemberLeave', 'groupID', 'member'],
    onMemberInvited: ['onMemberInvited', 'groupID', 'opUser', 'memberList'],
    onMemberKicked: ['onMemberKicked', 'groupID', 'opUser', 'memberList'],
    onMemberInfoChanged: ['onMemberInfoChanged', 'groupID', 'v2TIMGroupMemberChangeInfoList'],
    onGroupCreated: ['创建群时的监听', 'groupID'],
    onGroupDismissed: ['onGroupDismissed', 'groupID', 'opUser'],
    onGroupRecycled: ['onGroupRecycled', 'groupID', 'opUser'],
    onGroupInfoChanged: ['信息变更时的监听', 'groupID', 'changeInfos'],
    onReceiveJoinApplication: ['onReceiveJoinApplication', 'groupID', 'member', 'opReason'],
    onApplicationProcessed: ['在处理申请时的监听', 'groupID', 'V2TimGroupMemberInfo', 'isAgreeJoin', 'opReason'],
    onGrantAdministrator: ['授权管理员时监听', 'groupID', 'opUser', 'memberList'],
    onRevokeAdministrator: ['onRevokeAdministrator', 'groupID', 'opUser', 'memberList'],
    onQuitFromGroup: ['onQuitFromGroup', 'groupID'],
    onReceiveRESTCustomData: ['onReceiveRESTCustomData', 'groupID', 'customData'],
    onGroupAttributeChanged: ['群属性更改时监听', 'groupID', 'groupAttributeMap'],
  });
