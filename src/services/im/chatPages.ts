import type { ImMessage } from '../../platform/im/im';

/** What the chat listeners hand to an open chat page. */
export interface ChatPageTarget {
  readonly peerUserId: string;
  addReceivedMessage(message: ImMessage): void;
  insertOrReplaceMessage(message: ImMessage): void;
}

const open = new Map<string, ChatPageTarget>();

/**
 * The open chat pages by their page tag. A page registers its controller while it lives, so
 * the message listener reaches it without the service layer knowing the page.
 */
export const ChatPages = {
  register(tag: string, target: ChatPageTarget): () => void {
    open.set(tag, target);
    return () => {
      if (open.get(tag) === target) open.delete(tag);
    };
  },

  find(tag: string | undefined): ChatPageTarget | undefined {
    return tag ? open.get(tag) : undefined;
  },
};
