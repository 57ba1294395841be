import type { MouseEvent } from 'react';
import { MoreOutline } from 'antd-mobile-icons';
import { Dialogs } from '../../interface/dialogs/dialogs';
import { EmojiPanel } from '../../interface/emoji/EmojiPanel';
import { scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { TitleBar } from '../../interface/TitleBar';
import { useBuilder, useOwnedController } from '../../kit/hooks';
import type { PageRoute } from '../../kit/navigator';
import type { ChatArgs } from '../../router/pageArgs';
import { Keyboard } from '../../store/keyboard';
import { ChatInputBar, MorePanel } from './ChatInputBar';
import { ChatIds, ChatPageController, ChatPageState } from './chatPageController';
import { MessageList } from './MessageList';
import './chat.css';

function ChatTitle({ controller }: { controller: ChatPageController }) {
  useBuilder(controller, ChatIds.userInfo);
  return (
    <h1 className="chat-title" style={{ fontSize: scaleMin(18) }}>
      {controller.state.peerProfile?.nickName || '未知'}
    </h1>
  );
}

function ChatEmojiPanel({ controller }: { controller: ChatPageController }) {
  useBuilder(controller, ChatIds.emojiIcon);
  return <EmojiPanel controller={controller.state.textController} visible={controller.state.emojiPanelShown} />;
}

/** The one-to-one chat: the list, the input bar and its two panels under the peer's name. */
export default function ChatPage({ route }: { route: PageRoute<ChatArgs> }) {
  const { userId, tag } = route.args as ChatArgs;
  const controller = useOwnedController(ChatPageController, () => new ChatPageController(userId, new ChatPageState(), tag), tag);
  const { state } = controller;

  // A tap no control takes closes the keyboard and both panels.
  const onBodyTap = (event: MouseEvent) => {
    if ((event.target as HTMLElement).closest('button, textarea, a')) return;
    void Keyboard.hide();
    if (state.emojiPanelShown) controller.setEmojiPanelShown(false);
    if (state.morePanelShown) controller.hideMorePanel();
  };

  return (
    <div className="chat-page">
      <TitleBar
        titleNode={<ChatTitle controller={controller} />}
        actions={
          <button
            type="button"
            className="chat-title-action"
            aria-label="更多操作"
            style={{ padding: scaleWidth(10) }}
            onClick={() => void Dialogs.showUserActions(userId, () => void controller.clearMessages())}
          >
            <MoreOutline color="#000" />
          </button>
        }
      />
      <div className="chat-body" onClick={onBodyTap}>
        <MessageList controller={controller} />
        <ChatInputBar controller={controller} />
        <ChatEmojiPanel controller={controller} />
        <MorePanel controller={controller} />
      </div>
    </div>
  );
}
