import DOMPurify from 'dompurify';

/** Elements that could run code, load another page or its styles, or take input. */
const FORBIDDEN_TAGS = ['script', 'style', 'link', 'meta', 'base', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input', 'button', 'textarea', 'select', 'option', 'svg', 'math', 'template'];

const isWebUrl = (url: URL): boolean => url.protocol === 'http:' || url.protocol === 'https:';

/** A link or picture address made absolute against the page, or null when it is not a web address. */
function webAddress(value: string, base: string): string | null {
  try {
    const url = new URL(value, base);
    return isWebUrl(url) ? url.href : null;
  } catch {
    return null;
  }
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  // An instance of our own, so its hook never reaches another user of the library.
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    const element = node as Element;
    for (const name of ['href', 'src']) {
      const value = element.getAttribute?.(name);
      if (value === null || value === undefined) continue;
      const address = webAddress(value, document.baseURI);
      if (address) element.setAttribute(name, address);
      else element.removeAttribute(name);
    }
    element.removeAttribute?.('target');
  });
  return purifier;
}

/**
 * An article's HTML as the service stored it is outside input: only text, its structure and
 * pictures remain. No script, event handler, frame, object, form or style survives, links
 * keep only web addresses and pictures load only from them.
 */
export function sanitizeArticleHtml(html: string): string {
  return instance().sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: ['style', 'srcset', 'action', 'formaction', 'ping', 'background', 'poster'],
    ALLOW_DATA_ATTR: false,
  });
}
