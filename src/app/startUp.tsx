import { createRoot, type Root } from 'react-dom/client';
import { EmojiTable } from '../interface/emoji/emojiTable';
import { Get } from '../kit/container';
import { connectApp } from './connectApp';
import { RootApp } from './RootApp';
import { loadConsentDialog, loadSplashSteps } from './splash/splashChunks';
import { logFailure } from '../store/appLog';
import { SessionState, UserSession } from '../services/session/userSession';

/** Creates the session and runs its start steps; the container registers it when they end. */
export async function createUserSession(): Promise<UserSession> {
  return new UserSession(new SessionState()).start();
}

export async function startUp(): Promise<void> {
  // Not awaited: its chunks load beside the first paint, and any use waits for its own.
  void connectApp();
  await Get.putAsync(UserSession, createUserSession);
}

/** Starts the session, then attaches the root app; the first frame shows the splash page. */
export async function startApp(host: HTMLElement = document.getElementById('root')!): Promise<Root> {
  // Asked for before anything waits, so the splash's later steps load while it paints.
  logFailure(loadSplashSteps(), '启动步骤加载失败');
  logFailure(loadConsentDialog(), '同意对话框加载失败');
  await startUp();
  const root = createRoot(host);
  root.render(<RootApp />);
  // The emoji list loads beside the first render, never ahead of it; markup drawn before it
  // arrives shows the tokens as text and redraws with the pictures.
  void EmojiTable.instance;
  return root;
}
