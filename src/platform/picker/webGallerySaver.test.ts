/*
 * Covers both ways a picture leaves the browser, share sheet and anchor download, and the failures
 * that answer `saved: false`. The window and the fetch are passed to the constructor, so no test
 * touches the network.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebGallerySaver } from './webGallerySaver';

const png = (() => Promise.resolve({ ok: true, blob: async () => new Blob(['png'], { type: 'image/png' }) })) as unknown as typeof fetch;

/**
 * Without `share` the navigator is an empty object, which fails the `canShare` check and sends
 * `save` to the download.
 */
function browser(share?: { canShare: () => boolean; share: (data: ShareData) => Promise<void> }) {
  const win = { navigator: { ...share }, document } as unknown as Window;
  return win;
}

describe('WebGallerySaver', () => {
  it('hands the picture to the share sheet when the browser can share files', async () => {
    const share = vi.fn(async () => undefined);
    const saver = new WebGallerySaver(browser({ canShare: () => true, share }), png);
    expect(await saver.save({ address: 'https://files.example/moment/images/abc' })).toEqual({ saved: true });
    const [[data]] = share.mock.calls as unknown as [[ShareData]];
    // The last path segment 'abc' has no dot, so the blob type image/png adds the extension.
    expect(data.files?.[0].name).toBe('abc.png');
  });

  it('downloads through an anchor otherwise', async () => {
    Object.assign(URL, { createObjectURL: () => 'blob:saved', revokeObjectURL: () => undefined });
    const clicks: Array<[string, string]> = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push([this.getAttribute('href')!, this.download]);
    });
    const saver = new WebGallerySaver(browser(), png);
    // Only the URL's path names the file: the query is dropped, and 'a.png' already has a dot, so
    // nothing is appended.
    expect(await saver.save({ address: 'https://files.example/a.png?imageView2/0/w/200' })).toEqual({ saved: true });
    expect(clicks).toEqual([['blob:saved', 'a.png']]);
    click.mockRestore();
  });

  // A rejected fetch and a reply that is not ok end alike: `save` resolves with false instead of
  // throwing.
  it.each([
    ['a failed fetch', () => Promise.reject(new TypeError('offline'))],
    ['a missing picture', () => Promise.resolve({ ok: false, blob: async () => new Blob() })],
  ])('answers not saved for %s', async (_, fetcher) => {
    const saver = new WebGallerySaver(browser(), fetcher as unknown as typeof fetch);
    expect(await saver.save({ address: 'https://files.example/a' })).toEqual({ saved: false });
  });

  it('answers not saved when the share sheet is closed', async () => {
    const saver = new WebGallerySaver(browser({ canShare: () => true, share: () => Promise.reject(new DOMException('', 'AbortError')) }), png);
    expect(await saver.save({ address: 'https://files.example/a' })).toEqual({ saved: false });
  });
});
