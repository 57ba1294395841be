/**
 * The like shows at once; when the request fails the record and the button go back to
 * the state before the tap. One request per object runs at a time: a tap while it runs is
 * ignored, so a quick double tap can never leave the service and the screen apart.
 */
export interface OptimisticLikeOptions {
  /** Identifies the object, e.g. "moment:12". */
  key: string;
  /** The state before the tap. */
  liked: boolean;
  /** Puts a state on the record (liked flag and count) and rebuilds what shows it. */
  apply: (liked: boolean) => void;
  /** Sends the new state; resolves true on success. A false answer or a rejection rolls back. */
  send: (liked: boolean) => Promise<boolean>;
}

const inFlight = new Set<string>();

/** Returns the new state at once, or undefined when a request for the object still runs. */
export function likeOptimistically({ key, liked, apply, send }: OptimisticLikeOptions): boolean | undefined {
  if (inFlight.has(key)) return undefined;
  inFlight.add(key);
  const next = !liked;
  apply(next);
  let request: Promise<boolean>;
  try {
    request = send(next);
  } catch {
    request = Promise.resolve(false);
  }
  Promise.resolve(request)
    .then((ok) => ok === true, () => false)
    .then((ok) => {
      inFlight.delete(key);
      if (!ok) apply(liked);
    });
  return next;
}
