import { useEffect, useRef, type CSSProperties } from 'react';
import { SpinLoading } from 'antd-mobile';
import { ExclamationCircleOutline } from 'antd-mobile-icons';
import { MarkupTextView } from '../../interface/markup/MarkupTextView';
import { fitPictureBox } from '../../interface/markup/mediaSize';
import { useRefreshDefaults } from '../../interface/refresh/refreshDefaults';
import { useLoadMore } from '../../interface/refresh/useLoadMore';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { useBuilder } from '../../kit/hooks';
import { AppImage } from '../../media/image/AppImage';
import type { ImMessage } from '../../platform/im/im';
import { MessageStatus } from '../../platform/im/imCodes';
import { Router } from '../../router/router';
import { ChatIds, type ChatPageController } from './chatPageController';
import { chatTimeLabel } from '../../util/chatTime';

const RED = '#D70B24';
const PEER_TEXT = '#393939';

export const isOwnMessage = (message: ImMessage): boolean => message.isSelf === true;

const PLAIN_TEXTS: Record<number, string> = {
  0: '没有元素',
  2: '自定义消息',
  5: '视频消息',
  6: '文件消息',
  7: '地理位置消息',
  8: '表情消息',
  9: '群 Tips 消息（存消息列表）',
};

/** The voice bubble's width: longer clips are wider, between 80 and 210. */
export function voiceBubbleWidth(duration: number | undefined): number {
  const d = duration ?? 0;
  const width = d === 0 ? 20 : d >= 30 ? 210 : (210 * d) / 30 + 80;
  return Math.min(210, Math.max(80, width));
}

/** The space between the bubble and the avatar. */
const avatarSide = (own: boolean): CSSProperties => (own ? { marginRight: scaleWidth(10) } : { marginLeft: scaleWidth(10) });

function TextBubble({ message, own }: { message: ImMessage; own: boolean }) {
  return (
    <div
      className="chat-bubble"
      style={{
        ...avatarSide(own),
        maxWidth: scaleWidth(210),
        minHeight: scaleHeight(40),
        padding: `${scaleHeight(10)}px ${scaleWidth(15)}px`,
        background: own ? RED : '#fff',
        borderRadius: scaleMin(7),
      }}
    >
      <MarkupTextView text={message.textElem?.text ?? ''} style={{ fontSize: scaleMin(15), color: own ? '#fff' : PEER_TEXT }} />
    </div>
  );
}

/** A one-entry list shows and opens that entry; the usual two show the thumbnail and open the original. */
function PictureBubble({ message, own }: { message: ImMessage; own: boolean }) {
  const list = message.imageElem?.imageList ?? [];
  if (message.status === MessageStatus.sent && list.length > 0) {
    const shown = list[1] ?? list[0];
    const box = fitPictureBox(shown.width, shown.height);
    const open = list[0].url;
    return (
      <button
        type="button"
        className="chat-picture"
        aria-label="查看图片"
        style={{ ...avatarSide(own), width: box.width, height: box.height }}
        onClick={() => open && void Router.openImageViewer(0, { urls: [open] })}
      >
        <AppImage address={shown.url} width={box.width} height={box.height} radius={scaleMin(10)} fit="cover" alt="图片" />
      </button>
    );
  }
  const side = scaleWidth(150);
  return (
    <div className="chat-picture" style={{ ...avatarSide(own), width: side, height: side }}>
      <AppImage address={message.imageElem?.path} width={side} height={side} radius={scaleMin(10)} fit="fill" alt="图片" />
    </div>
  );
}

function VoiceBubble({ message, own, controller }: { message: ImMessage; own: boolean; controller: ChatPageController }) {
  const duration = message.soundElem?.duration ?? 0;
  return (
    <button
      type="button"
      className="chat-bubble chat-voice"
      aria-label={`语音 ${duration} 秒`}
      style={{
        ...avatarSide(own),
        width: voiceBubbleWidth(message.soundElem?.duration),
        padding: `${scaleHeight(10)}px ${scaleWidth(10)}px`,
        background: own ? RED : '#fff',
        borderRadius: scaleMin(7),
        color: own ? '#fff' : PEER_TEXT,
        fontSize: scaleMin(14),
      }}
      onClick={() => controller.playVoice(message.soundElem)}
    >
      <span style={{ marginInlineEnd: scaleWidth(5) }}>{`${duration} ''`}</span>
    </button>
  );
}

function MessageBubble({ message, own, controller }: { message: ImMessage; own: boolean; controller: ChatPageController }) {
  switch (message.elemType) {
    case 1:
      return <TextBubble message={message} own={own} />;
    case 3:
      return <PictureBubble message={message} own={own} />;
    case 4:
      return <VoiceBubble message={message} own={own} controller={controller} />;
    default:
      return <span>{PLAIN_TEXTS[message.elemType ?? -1] ?? '未知消息'}</span>;
  }
}

function SendStatusMark({ message, controller }: { message: ImMessage; controller: ChatPageController }) {
  const box: CSSProperties = { width: scaleWidth(50), height: scaleHeight(30) };
  if (message.status === MessageStatus.sending) {
    return (
      <span className="chat-mark" style={box} role="status" aria-label="发送中">
        <SpinLoading color="#9E9E9E" style={{ '--size': `${scaleMin(25)}px` }} />
      </span>
    );
  }
  if (message.status === MessageStatus.failed) {
    return (
      <button type="button" className="chat-mark" style={box} aria-label="重新发送" onClick={() => void controller.resendMessage(message.msgID)}>
        <ExclamationCircleOutline color="#F44336" fontSize={scaleMin(25)} />
      </button>
    );
  }
  return null;
}

export function MessageRow({ message, controller }: { message: ImMessage; controller: ChatPageController }) {
  const own = isOwnMessage(message);
  const sent = message.status === MessageStatus.sent;
  return (
    <div
      className="chat-row"
      data-own={own}
      style={{
        flexDirection: own ? 'row-reverse' : 'row',
        alignItems: sent ? 'flex-end' : 'center',
        padding: `${scaleHeight(10)}px ${scaleWidth(20)}px`,
      }}
    >
      <AppImage address={message.faceUrl} width={36} height={36} radius={scaleMin(36)} fit="cover" alt="头像" />
      <MessageBubble message={message} own={own} controller={controller} />
      {sent ? (
        <span className="chat-time" style={{ fontSize: scaleMin(12), ...(own ? { marginRight: scaleWidth(10) } : { marginLeft: scaleWidth(10) }) }}>
          {chatTimeLabel(message.timestamp)}
        </span>
      ) : null}
      {own ? <SendStatusMark message={message} controller={controller} /> : null}
    </div>
  );
}

/**
 * The conversation, growing upwards: the newest message sits at the bottom and pulling past
 * the oldest one loads the page before it.
 */
export function MessageList({ controller }: { controller: ChatPageController }) {
  useBuilder(controller, ChatIds.messageList);
  const { state } = controller;
  const defaults = useRefreshDefaults();
  const scroller = useRef<HTMLDivElement>(null);
  const { loadMore, footer } = useLoadMore(state.refreshController, () => controller.loadOlderMessages());

  useEffect(() => {
    state.scrollController.element = scroller.current;
  }, [state]);

  // Reversed, the scroll offset runs from 0 at the bottom to minus the overflow at the top.
  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    if (element.scrollHeight - element.clientHeight + element.scrollTop <= defaults.footer.height) void loadMore();
  };

  return (
    <div ref={scroller} className="chat-list" onScroll={onScroll}>
      {state.messages.map((message, index) => (
        <MessageRow key={message.msgID ?? `row-${index}`} message={message} controller={controller} />
      ))}
      {state.messages.length > 0 ? footer : null}
    </div>
  );
}
