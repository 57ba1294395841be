import { AppLog } from '../../store/appLog';

type Listener = () => void;

const loginEndedListeners = new Set<Listener>();

/**
 * What the session announces to the services that hold the user's data. A logout says
 * "the login ended" once, after the local login is cleared; each holder resets its own
 * state, so the announcer writes into nobody's.
 */
export const SessionEvents = {
  /** Returns the unsubscribe step; a controller calls it when it closes. */
  onLoginEnded(listener: Listener): () => void {
    loginEndedListeners.add(listener);
    return () => {
      loginEndedListeners.delete(listener);
    };
  },

  /** A listener that throws is logged; the others still hear it. */
  announceLoginEnded(): void {
    for (const listener of loginEndedListeners) {
      try {
        listener();
      } catch (error) {
        AppLog.instance.error(`退出登录后的清理失败: ${String(error)}`);
      }
    }
  },

  /** Tests reset the container without closing its controllers; their listeners go with it. */
  reset(): void {
    loginEndedListeners.clear();
  },
};
