/*
 * Draws one row of the conversation list and wraps it in a pane with swipe actions. The row only
 * reads the conversation and opens the chat with its peer; pinning and deleting go through the
 * list controller, addressed by the conversation id. The pane's open state lives in the
 * controller's slide controller, which the rows share.
 */
import { Badge } from 'antd-mobile';
import { appBackground } from '../../app/theme';
import { Dialogs } from '../../interface/dialogs/dialogs';
import { MarkupTextView } from '../../interface/markup/MarkupTextView';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { SwipeActions } from '../../interface/swipe/SwipeActions';
import { AppImage } from '../../media/image/AppImage';
import type { ImConversation } from '../../platform/im/im';
import { Router } from '../../router/router';
import type { ConversationListController } from '../../services/im/conversationListController';
import { chatTimeLabel } from '../../util/chatTime';
import { conversationPreview } from './conversationPreview';

/** One conversation: the peer's avatar with the unread count in full, name, time and the last message; a tap opens the chat. */
export function ConversationItem({ conversation }: { conversation: ImConversation }) {
  // The avatar's side is also the height of the text column, so name and preview line up with the
  // picture.
  const avatar = scaleWidth(43);
  // A missing count is treated as 0, and 0 draws the bare avatar without a badge.
  const unread = conversation.unreadCount ?? 0;
  // Built once because it is placed either inside the badge or on its own.
  const face = <AppImage address={conversation.faceUrl} width={avatar} height={avatar} radius={scaleMin(43)} fit="cover" />;
  return (
    <div
      className="conversation-item"
      role="button"
      tabIndex={0}
      aria-label={conversation.showName ?? ''}
      style={{ background: conversation.isPinned ? '#EAEAEA' : appBackground, padding: `${scaleHeight(10)}px ${scaleWidth(20)}px`, gap: scaleWidth(10) }}
      onClick={() => void Router.openChat(conversation.userID ?? '')}
    >
      {unread !== 0 ? (
        <Badge className="conversation-badge" content={String(unread)} color="#FF4642" aria-label={`${unread}条未读`} style={{ '--right': '0', '--top': '0', fontSize: scaleMin(12) }}>
          {face}
        </Badge>
      ) : (
        face
      )}
      <div className="conversation-texts" style={{ height: avatar }}>
        <div className="conversation-line">
          <span className="conversation-name" style={{ fontSize: scaleMin(16) }}>
            {conversation.showName ?? ''}
          </span>
          <span className="conversation-time" style={{ fontSize: scaleMin(14) }}>
            {chatTimeLabel(conversation.lastMessage?.timestamp)}
          </span>
        </div>
        <MarkupTextView text={conversationPreview(conversation)} maxLines={1} className="conversation-preview" style={{ fontSize: scaleMin(14), color: '#999999' }} />
      </div>
    </div>
  );
}

/** The item in its swipe pane: pin or unpin, delete after asking; swiped all the way out it is deleted unasked. */
export function ConversationSwipeActions({ controller, conversation }: { controller: ConversationListController; conversation: ImConversation }) {
  // A conversation without the pinned flag is taken as unpinned: it offers 置顶 and sends true,
  // while a pinned one offers 取消置顶 and sends false.
  const { conversationID, isPinned = false } = conversation;
  // Only a result of exactly true deletes, so any other outcome of the dialog leaves the
  // conversation alone.
  const askToDelete = async () => {
    if ((await Dialogs.confirm('删除会话后聊天记录也将同步删除', '确认删除')) === true) await controller.deleteConversation(conversationID);
  };
  // The conversation id tells the panes apart in the shared slide controller. The full swipe skips
  // askToDelete and hands the promise of the deletion to SwipeActions, whereas the tap handlers
  // discard theirs.
  return (
    <SwipeActions
      id={conversationID}
      controller={controller.state.slideController}
      actions={[
        { label: isPinned ? '取消置顶' : '置顶', background: '#9E9E9E', onTap: () => void controller.pinConversation(conversationID, !isPinned) },
        { label: '删除', background: '#F44336', onTap: () => void askToDelete() },
      ]}
      onDismissed={() => controller.deleteConversation(conversationID)}
    >
      <ConversationItem conversation={conversation} />
    </SwipeActions>
  );
}
