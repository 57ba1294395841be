/*
 * Fixes the one signature that every feature's register function shares and gathers those
 * functions into the modules list. A module returns nothing, so it takes effect by attaching
 * handlers to the parts it is given: REST paths on api, plain HTTP routes on app, and connections
 * on sockets. State shared between features is reached through ctx. Feature files import
 * StandInModule back from here as a type, and since type imports are erased, that half of the
 * cycle is gone at run time.
 */
import type { Hono } from 'hono';
import type { ApiRoutes } from './api';
import type { StandInContext } from './context';
import type { Sockets } from './sockets';
import { registerWebPages } from './web/pages';
import { registerSeedMedia } from './seedMedia';
import { registerPassport } from './routes/passport';
import { registerAccount } from './routes/account';
import { registerUsers } from './routes/users';
import { registerArticles } from './routes/articles';
import { registerHome } from './routes/home';
import { registerCircles } from './routes/circles';
import { registerMoments } from './routes/moments';
import { registerTopics } from './routes/topics';
import { registerInteractions } from './routes/interactions';
import { registerComments } from './routes/comments';
import { registerMessages } from './routes/messages';
import { registerReceived } from './routes/received';
import { registerStorage } from './storage';
import { registerShare } from './share';
import { registerFeedAds } from './feedAds';
import { registerWallet } from './routes/wallet';
import { registerAds } from './routes/ads';
import { registerTasks } from './routes/tasks';
import { registerStore } from './routes/store';
import { registerImRelay } from './imRelay';
import { registerPushRelay } from './pushRelay';

/** One feature area of the stand-in: its REST paths, extra HTTP routes and sockets. */
export interface StandInModule {
  /**
   * A bare call signature, so a plain function is a module. It destructures just the parts it
   * uses, as registerPushRelay does with ctx and sockets.
   */
  (parts: { api: ApiRoutes; app: Hono; ctx: StandInContext; sockets: Sockets }): void;
}

// Each feature adds its module here.
export const modules: StandInModule[] = [
  registerWebPages,
  registerSeedMedia,
  registerPassport,
  registerAccount,
  registerUsers,
  registerArticles,
  registerHome,
  registerCircles,
  registerMoments,
  registerTopics,
  registerInteractions,
  registerComments,
  registerMessages,
  registerReceived,
  registerStorage,
  registerShare,
  registerFeedAds,
  registerWallet,
  registerAds,
  registerTasks,
  registerStore,
  registerImRelay,
  registerPushRelay,
];
