import type { BoxValue, KeyValueBox } from '../platform/keyValue/keyValueBox';
import { MemoryBox } from '../platform/keyValue/memoryBox';
import { WebBox } from '../platform/keyValue/webBox';
import { AppLog } from './appLog';

/** The keys the app writes. */
export const StoreKeys = {
  loginToken: 'login_token',
  deviceFirstOpen: 'device_first_open',
  chatPageTag: (userId: string) => `chat_page_tag_user--${userId}`,
} as const;

/** Keys whose values are secrets: sealed at rest and never logged. */
const SECRET_KEYS: ReadonlySet<string> = new Set([StoreKeys.loginToken]);

type Kind = 'string' | 'boolean' | 'number';
type KindOf<K extends Kind> = K extends 'string' ? string : K extends 'boolean' ? boolean : number;

let box: KeyValueBox | null = null;

/** The app's one persistent key-value box. */
export const LocalStore = {
  /**
   * Opens the box. When the device refuses storage the run goes on with an in-memory box
   * (logged out, first open every time) rather than never showing the app; answers false then.
   */
  async init(opened: KeyValueBox = new WebBox(SECRET_KEYS)): Promise<boolean> {
    try {
      await opened.open();
      box = opened;
      return true;
    } catch (error) {
      AppLog.instance.error(`本地存储打开失败，本次使用内存存储: ${String(error)}`);
      box = new MemoryBox();
      return false;
    }
  },

  /** The stored value, or undefined when the key is absent or holds another kind. */
  read<K extends Kind>(key: string, kind: K): KindOf<K> | undefined {
    const value = requireBox().get(key);
    return typeof value === kind ? (value as KindOf<K>) : undefined;
  },

  write(key: string, value: BoxValue): Promise<void> {
    return requireBox().set(key, value);
  },

  remove(key: string): Promise<void> {
    return requireBox().remove(key);
  },

  /** Swaps the box; for tests only. */
  useBox(next: KeyValueBox | null): void {
    box = next;
  },
};

function requireBox(): KeyValueBox {
  if (!box) throw new Error('LocalStore used before init');
  return box;
}
