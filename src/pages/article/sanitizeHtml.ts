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

const SPACE = /[\t\n\f\r ]/;

/** "open" (of a details element) is the one attribute of HTML that starts like a handler. */
const isHandlerName = (name: string): boolean => /^on/i.test(name) && name.toLowerCase() !== 'open';

/**
 * Takes every attribute whose name starts with "on" out of the start tags, reading tags as a
 * browser does (quoted and unquoted values, "/" between attributes). Handlers never reach the
 * page's parser, which reports each one it meets to the page's security policy even in a
 * document that never runs it. The sanitiser that follows is what keeps the page safe.
 */
export function withoutHandlerAttributes(html: string): string {
  let out = '';
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0 || open === html.length - 1) return out + html.slice(at);
    out += html.slice(at, open);
    if (!/[a-zA-Z]/.test(html[open + 1])) {
      out += '<';
      at = open + 1;
      continue;
    }
    let cursor = open + 1;
    while (cursor < html.length && !SPACE.test(html[cursor]) && html[cursor] !== '/' && html[cursor] !== '>') cursor++;
    out += html.slice(open, cursor);
    while (cursor < html.length && html[cursor] !== '>') {
      let name = cursor;
      while (name < html.length && (SPACE.test(html[name]) || html[name] === '/')) name++;
      const gap = html.slice(cursor, name);
      if (name >= html.length || html[name] === '>') {
        out += gap;
        cursor = name;
        break;
      }
      let nameEnd = name + 1;
      while (nameEnd < html.length && !SPACE.test(html[nameEnd]) && !'/>='.includes(html[nameEnd])) nameEnd++;
      let end = nameEnd;
      let value = nameEnd;
      while (value < html.length && SPACE.test(html[value])) value++;
      if (html[value] === '=') {
        value++;
        while (value < html.length && SPACE.test(html[value])) value++;
        const quote = html[value];
        if (quote === '"' || quote === "'") {
          const close = html.indexOf(quote, value + 1);
          end = close < 0 ? html.length : close + 1;
        } else {
          end = value;
          while (end < html.length && !SPACE.test(html[end]) && html[end] !== '>') end++;
        }
      }
      out += isHandlerName(html.slice(name, nameEnd)) ? gap : gap + html.slice(name, end);
      cursor = end;
    }
    at = cursor;
  }
  return out;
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
  return instance().sanitize(withoutHandlerAttributes(html), {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: ['style', 'srcset', 'action', 'formaction', 'ping', 'background', 'poster'],
    ALLOW_DATA_ATTR: false,
  });
}
