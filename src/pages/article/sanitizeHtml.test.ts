/*
 * Checks the cleaning of article HTML at two levels: the text scan that cuts out handler
 * attributes, then the whole sanitiser, which runs that scan before DOMPurify.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeArticleHtml, withoutHandlerAttributes } from './sanitizeHtml';

const origin = window.location.origin;

describe('article HTML', () => {
  // A removed attribute leaves the gap before it, hence the spare space or slash in the results.
  // The ">" inside quotes does not end the tag, and "on=1" in plain text stays.
  it.each([
    ['<img src=x onerror=alert(1)>', '<img src=x >'],
    ['<img/onerror="a>b"/src="y">', '<img//src="y">'],
    ["<a href='x' ONCLICK='y' title=t>go</a>", "<a href='x'  title=t>go</a>"],
    ['<p onmouseover = "x" class="c">a < b on=1</p>', '<p  class="c">a < b on=1</p>'],
    ['<details open onToggle="x">', '<details open >'],
    ['<img src="a', '<img src="a'],
  ])('takes the handlers out of %s', (html, expected) => {
    expect(withoutHandlerAttributes(html)).toBe(expected);
  });

  it('keeps text, structure, web links and pictures, and nothing that runs, frames, styles or takes input', () => {
    const clean = sanitizeArticleHtml(
      '<p style="position:fixed">一<b>二</b></p><script>x()</script><img src="/a.png" onerror="x()"><a href="javascript:x()">j</a>' +
        '<a href="/web/a" target="_top">w</a><a href="https://example.com/p">e</a><img src="data:image/png;base64,AA">' +
        '<iframe src="https://evil"></iframe><object data="x"></object><embed src="x"><form action="/x"><input name="n"></form>' +
        '<style>p{}</style><link rel="stylesheet" href="/x.css"><meta http-equiv="refresh" content="0"><base href="https://evil/">',
    );
    // Relative addresses come out absolute, while "javascript:" and "data:" ones lose only the
    // attribute, so an empty link and picture remain.
    expect(clean).toBe(
      `<p>一<b>二</b></p><img src="${origin}/a.png"><a>j</a><a href="${origin}/web/a">w</a><a href="https://example.com/p">e</a><img>`,
    );
  });
});
