import type { ImConversation } from '../../platform/im/im';

/** The last message in one line: its text, or what kind of message it was; nothing without one. */
export function conversationPreview(conversation: ImConversation | undefined): string {
  const message = conversation?.lastMessage;
  if (!message) return '';
  if (message.textElem) return message.textElem.text ?? '';
  if (message.soundElem) return '[语音]';
  if (message.imageElem) return '[图片]';
  return '未知';
}
