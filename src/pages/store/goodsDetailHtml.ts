import DOMPurify from 'dompurify';

const WEB_ADDRESS = /^https?:$/;

/** The address as the browser would resolve it, when it is a plain web address; else null. */
export function webAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const resolved = new URL(address, window.location.href);
    return WEB_ADDRESS.test(resolved.protocol) ? resolved.href : null;
  } catch {
    return null;
  }
}

const purifier = DOMPurify(window);
// Pictures load only web addresses, and links keep only a web address for the app to open itself.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'IMG') {
    const source = webAddress(node.getAttribute('src'));
    if (source) node.setAttribute('src', source);
    else node.removeAttribute('src');
    node.removeAttribute('srcset');
  }
  if (node.nodeName === 'A') {
    const target = webAddress(node.getAttribute('href'));
    if (target) node.setAttribute('href', target);
    else node.removeAttribute('href');
    node.removeAttribute('target');
  }
});

/**
 * A goods description from the service, made safe to draw: no scripts, event handlers,
 * styles, forms or frames.
 */
export function sanitizeGoodsDetail(html: string | null | undefined): string {
  return purifier.sanitize(html ?? '', {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea', 'iframe', 'frame', 'frameset', 'object', 'embed', 'link', 'meta', 'base'],
    FORBID_ATTR: ['style', 'srcset', 'formaction'],
  });
}
