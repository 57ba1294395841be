import { AppLog } from '../../store/appLog';

type Listener = () => void;

const loginEndedListeners = new Set<Listener>();
const loggedInListeners = new Set<Listener>();

function tell(listeners: Set<Listener>, failure: string): void {
  for (const listener of listeners) {
    try {
      listener();
    } catch (error) {
      AppLog.instance.error(`${failure}: ${String(error)}`);
    }
  }
}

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
    tell(loginEndedListeners, '退出登录后的清理失败');
  },

  /** Told once a login is kept (the token stored and the profile asked for); returns the unsubscribe step. */
  onLoggedIn(listener: Listener): () => void {
    loggedInListeners.add(listener);
    return () => {
      loggedInListeners.delete(listener);
    };
  },

  announceLoggedIn(): void {
    tell(loggedInListeners, '登录后的刷新失败');
  },

  /** Tests reset the container without closing its controllers; their listeners go with it. */
  reset(): void {
    loginEndedListeners.clear();
    loggedInListeners.clear();
  },
};
