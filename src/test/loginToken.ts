/**
 * A login token whose payload carries these claims. The app reads the claims but never the
 * signature, so the header and signature parts are stand-ins.
 */
export function loginTokenWith(claims: Record<string, unknown>): string {
  const payload = btoa(JSON.stringify(claims)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `h.${payload}.s`;
}
