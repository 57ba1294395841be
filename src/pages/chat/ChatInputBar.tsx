/*
 * Draws the chat page's bottom row and the panel of extra actions under it. The pieces keep no
 * state of their own: they read the flags in the controller's state, and their taps go back to the
 * controller. Each piece that reads a flag subscribes to its own id, so the controller has to
 * update that id after changing the flag, or the piece keeps its old look.
 */
import { MarkupTextField } from '../../interface/fields/MarkupTextField';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { svgIcon } from '../../interface/svgIcon';
import { useBuilder } from '../../kit/hooks';
import { ChatIds, type ChatPageController } from './chatPageController';
import { HoldToTalkButton } from './HoldToTalkButton';

const icon = (path: string) => svgIcon(path, { width: 25, height: 25 });

/**
 * Returns the switch and the main cell together because both depend on the voice flag, so one id
 * redraws the pair and they cannot disagree.
 */
function VoiceSwitch({ controller }: { controller: ChatPageController }) {
  useBuilder(controller, ChatIds.voiceIcon);
  const { state } = controller;
  const tap = () => {
    // Either direction of the switch closes an open panel. The setters run only for a panel that
    // is shown, so a plain switch causes no extra panel updates.
    controller.setVoiceMode(!state.voiceMode);
    if (state.emojiPanelShown) controller.setEmojiPanelShown(false);
    if (state.morePanelShown) controller.hideMorePanel();
  };
  return (
    <>
      <button
        type="button"
        className="chat-bar-cell"
        aria-label={state.voiceMode ? '切换键盘' : '切换语音'}
        style={{ height: scaleHeight(40), paddingLeft: scaleWidth(20), paddingRight: scaleWidth(15) }}
        onClick={tap}
      >
        {icon(state.voiceMode ? 'assets/icons/chat_keyboard.svg' : 'assets/icons/chat_voice.svg')}
      </button>
      {state.voiceMode ? (
        <div className="chat-bar-main">
          <HoldToTalkButton onRecorded={(path, seconds) => void controller.sendVoice(path, seconds)} />
        </div>
      ) : (
        <div className="chat-field" style={{ borderRadius: scaleMin(10), padding: `0 ${scaleWidth(10)}px` }}>
          <MarkupTextField
            controller={state.textController}
            hintText="请输入..."
            maxLines={5}
            inputAction="send"
            inputRef={(element) => {
              // The drawn element goes into the page's state, where code outside this component
              // can reach the field.
              state.focusNode.field = element;
            }}
            onTap={() => {
              // A tap on the field means typing, so an open panel makes way first.
              if (state.emojiPanelShown) controller.setEmojiPanelShown(false);
              if (state.morePanelShown) controller.hideMorePanel();
            }}
            onSubmit={() => void controller.sendText()}
          />
        </div>
      )}
    </>
  );
}

/**
 * The icon and label name what the next tap brings: the keyboard while the panel is shown, the
 * emoji panel otherwise.
 */
function EmojiSwitch({ controller }: { controller: ChatPageController }) {
  useBuilder(controller, ChatIds.emojiIcon);
  const shown = controller.state.emojiPanelShown;
  return (
    <button
      type="button"
      className="chat-bar-cell"
      aria-label={shown ? '切换键盘' : '表情'}
      style={{ height: scaleHeight(40), padding: `0 ${scaleWidth(10)}px` }}
      // Keeps the field's focus through the tap, so the keyboard test sees it up.
      onPointerDown={(event) => event.preventDefault()}
      onClick={() => void controller.toggleEmojiPanel()}
    >
      {icon(shown ? 'assets/icons/chat_keyboard.svg' : 'assets/icons/chat_emoji.svg')}
    </button>
  );
}

/**
 * Chooses by the text flag in the state, not by reading the field, so the swap shows only once the
 * controller has changed that flag and updated this id.
 */
function SendOrMore({ controller }: { controller: ChatPageController }) {
  useBuilder(controller, ChatIds.sendIcon);
  // Shared by both branches, so the row keeps its height and right edge when one button replaces
  // the other.
  const cell = { height: scaleHeight(40), paddingRight: scaleWidth(10) };
  if (controller.state.hasText) {
    return (
      <div className="chat-bar-cell" style={cell}>
        <button
          type="button"
          className="chat-send"
          style={{ height: 30, padding: `0 ${scaleWidth(15)}px`, borderRadius: scaleMin(20), fontSize: scaleMin(14) }}
          onPointerDown={(event) => event.preventDefault()}
          onClick={() => void controller.sendText()}
        >
          发送
        </button>
      </div>
    );
  }
  return (
    <button
      type="button"
      className="chat-bar-cell"
      aria-label="更多"
      style={cell}
      onPointerDown={(event) => event.preventDefault()}
      onClick={() => void controller.toggleMorePanel()}
    >
      {icon('assets/icons/chat_more.svg')}
    </button>
  );
}

/** The bottom row: voice or text, emoji, and send or more. Every flag lives in the page's state. */
export function ChatInputBar({ controller }: { controller: ChatPageController }) {
  // This row takes no subscription itself; an update for one of the three parts need not redraw
  // its neighbours.
  return (
    <div className="chat-bar" style={{ padding: `${scaleHeight(10)}px 0` }}>
      <VoiceSwitch controller={controller} />
      <EmojiSwitch controller={controller} />
      <SendOrMore controller={controller} />
    </div>
  );
}

/** The grid of extra actions under the bar; it does not scroll. */
export function MorePanel({ controller }: { controller: ChatPageController }) {
  // Has to stay above the early return: React needs the same hooks on every render, and a hidden
  // panel must still hear the update that shows it.
  useBuilder(controller, ChatIds.moreIcon);
  const { state } = controller;
  if (!state.morePanelShown) return null;
  // The label doubles as the React key, so two actions in the list must not share one.
  return (
    <div
      className="chat-more-panel"
      style={{
        height: scaleHeight(175),
        padding: `${scaleHeight(20)}px ${scaleWidth(30)}px`,
        rowGap: scaleHeight(10),
        columnGap: scaleWidth(30),
      }}
    >
      {state.morePanelItems.map((item) => (
        <button key={item.label} type="button" className="chat-more-cell" style={{ borderRadius: scaleMin(15) }} onClick={item.onTap}>
          {icon(item.icon)}
          <span style={{ marginTop: scaleHeight(5), fontSize: scaleMin(12) }}>{item.label}</span>
        </button>
      ))}
    </div>
  );
}
