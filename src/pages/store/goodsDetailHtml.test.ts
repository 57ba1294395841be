/*
 * Checks the description sanitizer by parsing its output into a detached element and querying what
 * is left, so the tests depend on the resulting elements and not on how the markup is written.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeGoodsDetail } from './goodsDetailHtml';

const parse = (html: string) => {
  const host = document.createElement('div');
  host.innerHTML = sanitizeGoodsDetail(html);
  return host;
};

describe('sanitizeGoodsDetail', () => {
  it('drops scripts, handlers, styles, forms and frames but keeps the text, pictures and links', () => {
    const host = parse(
      '<p style="color:red" onclick="alert(1)">说明</p><script>alert(1)</script><img src="/media/a.svg" onerror="alert(1)">' +
        '<a href="/web/agreement/user" target="_blank">须知</a><iframe src="https://x.test"></iframe><form><input name="a"></form><style>p{}</style>',
    );
    // One selector list for all that must go; a single leftover element or attribute fails it.
    expect(host.querySelector('script, iframe, form, input, style, [style], [onclick], [onerror], [target]')).toBeNull();
    expect(host.textContent).toContain('说明');
    // A root-relative address comes back absolute, resolved against the page's own origin.
    expect(host.querySelector('img')?.getAttribute('src')).toBe(`${window.location.origin}/media/a.svg`);
    expect(host.querySelector('a')?.getAttribute('href')).toBe(`${window.location.origin}/web/agreement/user`);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd'])('keeps no address of the form %s', (address) => {
    const host = parse(`<a href="${address}">a</a><img src="${address}">`);
    // The element must stay and lose only its address: a missing one would give undefined, not
    // false.
    expect(host.querySelector('a')?.hasAttribute('href')).toBe(false);
    expect(host.querySelector('img')?.hasAttribute('src')).toBe(false);
  });

  it('draws nothing for an absent description', () => {
    expect(sanitizeGoodsDetail(undefined)).toBe('');
  });
});
