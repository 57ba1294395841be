import { config } from '../config';

/**
 * Where the REST road gets the push token. The push service registers its lookup when it
 * starts; until then, and whenever the lookup fails or stays silent past a short wait, a
 * call goes out without the token rather than waiting on the push service.
 */
export type PushTokenLookup = () => Promise<string | null | undefined>;

let lookup: PushTokenLookup | null = null;
let known: string | null = null;
let running: Promise<string | null> | null = null;
/** The running lookup has already outlasted one wait: later calls do not wait on it again. */
let overdue = false;

export function setPushTokenLookup(next: PushTokenLookup | null): void {
  lookup = next;
  known = null;
  running = null;
  overdue = false;
}

function ask(source: PushTokenLookup): Promise<string | null> {
  running ??= source()
    .then((token) => {
      if (lookup === source && token) known = token;
      return token || null;
    })
    .catch(() => null)
    .finally(() => {
      if (lookup !== source) return;
      running = null;
      overdue = false;
    });
  return running;
}

export async function pushToken(waitMs: number = config.pushTokenWaitMs): Promise<string | null> {
  if (known) return known;
  const source = lookup;
  if (!source || (running && overdue)) return null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const asking = ask(source);
  const silence = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      if (running === asking) overdue = true;
      resolve(null);
    }, waitMs);
  });
  try {
    return await Promise.race([asking, silence]);
  } finally {
    clearTimeout(timer);
  }
}
