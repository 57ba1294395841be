/*
 * Draws the message tab from the state of a conversation controller that it looks up rather than
 * creates. The header and the rows sit in one refresh list, whose pulls and scrolling call back
 * into the controller. The controller announces a change under an id, and the page then renders
 * its conversations again.
 */
import { useBuilder, useController } from '../../kit/hooks';
import { buildGradientAppBar } from '../../interface/GradientAppBar';
import { EmptyStatusView } from '../../interface/PageStatusView';
import { RefreshList } from '../../interface/refresh/RefreshList';
import { homeSearchAction } from '../../interface/searchAction';
import { ConversationListController } from '../../services/im/conversationListController';
import { ConversationSwipeActions } from './ConversationItem';
import { MessageCentreHeader } from './MessageCentreHeader';
import './message.css';

/**
 * The "消息" tab: the message centre header, then the conversations under pull-down and
 * pull-up. The list is the long-lived controller's, so it survives the tab and the page.
 */
export function MessagesPage() {
  // The id must match the one the controller updates, or new conversations would not redraw the
  // page.
  const controller = useBuilder(useController(ConversationListController), 'conversation_list');
  const { state } = controller;
  // With no conversations the placeholder becomes an ordinary row, so the header and the pull
  // gestures stay available.
  const rows =
    state.conversations.length === 0
      ? [
          <div key="empty" className="messages-empty">
            <EmptyStatusView emptyText="暂时还没有消息哦" />
          </div>,
        ]
      : state.conversations.map((conversation) => <ConversationSwipeActions key={conversation.conversationID} controller={controller} conversation={conversation} />);
  // Scrolling closes the swipe actions that are open.
  return (
    <div className="messages-page">
      {buildGradientAppBar('消息', homeSearchAction())}
      <RefreshList
        controller={state.refreshController}
        onRefresh={() => controller.loadConversations()}
        onLoadMore={() => controller.loadConversations(true)}
        onScroll={() => state.slideController.closeAll()}
        className="messages-list"
      >
        <MessageCentreHeader key="header" />
        {rows}
      </RefreshList>
    </div>
  );
}
