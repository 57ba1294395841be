import { nav, type PageRoute } from '../kit/navigator';
import { logFailure } from '../store/appLog';
import { LocalStore, StoreKeys } from '../store/localStore';
import type { ChatArgs } from './pageArgs';
import { Routes } from './routes';

/** The open chat pages, oldest first. */
const openChats: Array<{ tag: string; userId: string }> = [];
let watching = false;

function storeTag(userId: string, tag: string | undefined): void {
  const key = StoreKeys.chatPageTag(userId);
  const write = tag ? LocalStore.write(key, tag) : LocalStore.remove(key);
  logFailure(write, '会话页面标记保存失败');
}

function chatClosed(route: PageRoute): void {
  if (route.name !== Routes.ChatPage.name) return;
  const index = openChats.findIndex((chat) => chat.tag === route.tag);
  if (index < 0) return;
  const [closed] = openChats.splice(index, 1);
  const below = openChats.filter((chat) => chat.userId === closed.userId).pop();
  storeTag(closed.userId, below?.tag);
}

/**
 * The chat listeners find an open chat's controller by the peer's key, so the key must always
 * name the topmost open chat page with that peer: written when a chat page is pushed, handed
 * back to the next one down (or removed) when it closes.
 */
export function chatPagePushed(args: ChatArgs): void {
  if (!watching) {
    watching = true;
    nav.onRouteRemoved(chatClosed);
  }
  openChats.push({ tag: args.tag, userId: args.userId });
  storeTag(args.userId, args.tag);
}

/** Forgets the open chats; for tests only. */
export function resetChatTags(): void {
  openChats.length = 0;
}
