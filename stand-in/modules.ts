import type { Hono } from 'hono';
import type { ApiRoutes } from './api';
import type { StandInContext } from './context';
import type { Sockets } from './sockets';
import { registerWebPages } from './web/pages';

/** One feature area of the stand-in: its REST paths, extra HTTP routes and sockets. */
export interface StandInModule {
  (parts: { api: ApiRoutes; app: Hono; ctx: StandInContext; sockets: Sockets }): void;
}

// Each feature adds its module here.
export const modules: StandInModule[] = [registerWebPages];
