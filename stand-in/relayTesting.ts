import { afterEach, beforeEach } from 'vitest';
import { startStandIn, type StandIn } from './server';

/** A fresh stand-in for each test of the file, without the built app; read it inside a test. */
export function freshStandIn(): () => StandIn {
  let current: StandIn | null = null;
  beforeEach(async () => {
    current = await startStandIn({ port: 0, distDir: null });
  });
  afterEach(async () => {
    await current?.close();
    current = null;
  });
  return () => {
    if (!current) throw new Error('the stand-in runs only inside a test');
    return current;
  };
}

/** Waits, a little at a time, until a socket's messages have arrived. */
export async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
}
