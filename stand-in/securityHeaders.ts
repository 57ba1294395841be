import { createHash } from 'node:crypto';

type Environment = Record<string, string | undefined>;

/** The build settings that point the app at services of another origin. */
const SERVICE_SETTINGS = ['VITE_API_BASE', 'VITE_UPLOAD_URL', 'VITE_WEB_HOST', 'VITE_IM_RELAY', 'VITE_PUSH_RELAY', 'VITE_WECHAT_SIMULATED_SHARE'];

const originOf = (address: string | undefined): string[] => {
  if (!address) return [];
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? [] : [origin];
  } catch {
    return [];
  }
};

/** The CSP sources of every inline element of this kind in a page; scripts with a src are not inline. */
export function inlineHashes(html: string, tag: 'script' | 'style'): string[] {
  const hashes: string[] = [];
  for (const [, attributes = '', text] of html.matchAll(new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'gi'))) {
    if (tag === 'script' && /\ssrc\s*=/i.test(attributes)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/**
 * The policy of a page of the app: its own scripts and styles (and the exact inline ones the
 * page carries, by hash), pictures and media from its own origin, blob: and the configured
 * file hosts, connections to the services the build was pointed at, frames for the web pages
 * the app opens, and framing by nobody.
 */
export function appPagePolicy(html: string, env: Environment = process.env): string {
  const services = [...new Set(SERVICE_SETTINGS.flatMap((name) => originOf(env[name])))];
  const fileHosts = [...new Set((env.STAND_IN_FILE_HOSTS ?? '').split(/\s+/).flatMap(originOf))];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inlineHashes(html, 'script')],
    ['style-src', "'self'", ...inlineHashes(html, 'style')],
    ['img-src', "'self'", 'blob:', ...fileHosts],
    ['media-src', "'self'", 'blob:', ...fileHosts],
    ['font-src', "'self'"],
    ['connect-src', "'self'", ...services],
    ['frame-src', 'http:', 'https:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** Headers of everything the app's build serves; pages add their policy. */
export const servedFileHeaders = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
};
