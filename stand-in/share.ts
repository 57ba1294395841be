/*
 * Accepts share messages posted by the browser and keeps them in the context's module state, where
 * sharedMessages hands the same list to its readers.
 */
import type { StandInContext } from './context';
import type { StandInModule } from './modules';

export interface SharedMessage {
  appId: string | null;
  webpageUrl: string;
  title: string;
  description: string;
  thumbnail: { source: string; kind: string };
  scene: number;
  compressThumbnail: boolean;
}

/** What the browser's simulated share SDK was asked to send, newest last; tests read it. */
export function sharedMessages(ctx: StandInContext): SharedMessage[] {
  return ctx.module('share', () => [] as SharedMessage[]);
}

export const registerShare: StandInModule = ({ app, ctx }) => {
  const shares = sharedMessages(ctx);
  app.post('/__sdk/share', async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ errCode: -1, errStr: 'bad message' }, 400);
    }
    // Only webpageUrl is checked; the other fields are stored as sent, so a reader can't rely on
    // their types.
    if (!body || typeof body !== 'object' || typeof (body as SharedMessage).webpageUrl !== 'string') {
      return c.json({ errCode: -1, errStr: 'bad message' }, 400);
    }
    shares.push(body as SharedMessage);
    // The list holds at most 100 messages: the 101st pushes out the oldest.
    if (shares.length > 100) shares.shift();
    return c.json({ errCode: 0 });
  });
};
