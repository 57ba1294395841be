/*
 * Covers both card layouts with complete and incomplete articles, the navigation on a tap, and the
 * list's ad positions. Each test gets a fresh fake ad service, which records the ads requested so
 * that their sizes and disposal can be read back. Navigation goes through the shared navigator,
 * where a tap shows up as a new route.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../kit/navigator';
import type { Article } from '../../models/article';
import { Ads } from '../../platform/ads/ads';
import { FakeAds } from '../../platform/ads/fakeAds';
import { ScreenAdapter } from '../screenAdapter';
import { ArticleCard } from './ArticleCard';
import { ArticleCardLarge } from './ArticleCardLarge';
import { ArticleList } from './ArticleList';

/**
 * Every field the cards show is filled in, so a test can take away or change one at a time.
 */
const full: Article = {
  id: '7',
  title: '汀湄老街改造',
  frontCover: 'http://files.test/cover.png',
  hits: 270,
  createTime: '2026-12-01 08:30:00',
  userVO: { avatar: 'http://files.test/a.png', nickName: '小汀' },
};

let ads: FakeAds;
beforeEach(() => {
  ads = new FakeAds();
  // Must be in place before a list is rendered, because an ad position asks the ad service for its
  // ad.
  Ads.use(ads);
  // Puts a known starting page on the stack, against which an opened article, or the absence of
  // one, can be told.
  void nav.push(() => null, { name: '/list' });
});
afterEach(() => Ads.use(null));

/**
 * Collects the texts of all matches in document order, so one comparison checks both their number
 * and their content.
 */
const texts = (root: HTMLElement, selector: string) => Array.from(root.querySelectorAll(selector)).map((node) => node.textContent);

describe('article cards', () => {
  it.each([
    ['no cover', { frontCover: undefined }],
    ['no title', { title: undefined }],
    ['no author', { userVO: undefined }],
    ['no hits', { hits: undefined }],
  ])('still show a card with empty texts when there is %s', (_, missing) => {
    // The second spread wins, so a key set to undefined blanks the field of the full article.
    const article = { ...full, ...missing };
    const small = render(<ArticleCard article={article} />).container;
    const large = render(<ArticleCardLarge article={article} />).container;
    for (const root of [small, large]) {
      expect(root.querySelector('[role="link"]')).toBeTruthy();
      expect(texts(root, '.article-card-title')).toEqual([article.title ?? '']);
      // Catches a missing field that was turned into text by a template or String().
      expect(root.textContent).not.toContain('undefined');
    }
    expect(small.querySelector('.article-card-hits')?.textContent).toBe(String(article.hits ?? ''));
    expect(small.querySelector('.article-card-author')?.textContent).toBe(article.userVO?.nickName ?? '');
    expect(small.querySelectorAll('.article-card-cover img').length).toBe(article.frontCover ? 1 : 0);
    // The large card keeps the name and the reads in the same box, name first; both elements stay
    // present when their text is empty.
    expect(texts(large, '.article-card-author .article-card-meta-text')).toEqual([article.userVO?.nickName ?? '', article.hits === undefined ? '' : `${article.hits}阅读`]);
  });

  it('shows the cover thumbnail, the reads and the date of the large card', () => {
    const small = render(<ArticleCard article={full} />).container;
    // The compact card asks for a cover 200 wide, which shows up in the query of the address.
    expect(small.querySelector('.article-card-cover img')?.getAttribute('src')).toBe('http://files.test/cover.png?imageView2/0/w/200');
    const large = render(<ArticleCardLarge article={full} />).container;
    expect(large.querySelector('.article-card-time')?.textContent).toBe('2026-12-01');
  });

  it.each([ArticleCard, ArticleCardLarge])('opens the article on a tap anywhere on the card', async (Card) => {
    render(<Card article={full} />);
    // The author's name lies deep inside the card, so opening from there shows that the click
    // bubbles up to the frame.
    act(() => fireEvent.click(screen.getByText('小汀')));
    // Opening is asynchronous, so the route is polled rather than read once.
    await waitFor(() => expect(nav.currentRoute).toBe('/ArticleDetailsPage'));
    expect(nav.stack.at(-1)?.args).toMatchObject({ articleId: '7' });
  });
});

describe('article list', () => {
  it('puts a whole-pixel ad in the place of an entry without id, separators kept, opening nothing', () => {
    // The empty object has no id and therefore becomes the ad between two articles.
    const { container } = render(<ArticleList articles={[full, {}, { ...full, id: '8' }]} />);
    const entries = Array.from(container.querySelector('.article-list')?.children ?? []).map((node) => node.className);
    expect(entries).toEqual(['article-card', 'list-separator', 'feed-ad-slot', 'list-separator', 'article-card']);
    // On a screen 375 wide the margins take 20 on each side: 375 − 40 = 335.
    expect(ads.feedAds.map((ad) => [ad.options.width, ad.options.height])).toEqual([[335, 88]]);
    expect(ads.feedAds[0].options).toMatchObject({ androidPlacementId: expect.stringMatching(/^\d{16}$/), iosPlacementId: expect.stringMatching(/^\d{16}$/) });
    act(() => fireEvent.click(container.querySelector('.feed-ad-slot') as HTMLElement));
    // Still only the starting page, so the tap on the ad slot pushed no route.
    expect(nav.stack.map((route) => route.name)).toEqual(['/list']);
  });

  it('sizes the ad from the measured screen, cut to whole pixels', () => {
    // Set before rendering, since the ad size is computed during render.
    ScreenAdapter.setUp({ width: 393, height: 851, top: 0, bottom: 0 });
    render(<ArticleList articles={[{}]} />);
    // 393 − 40 × 393 / 375 = 351.08…, 88 × 851 / 812 = 92.22…
    expect(ads.feedAds.map((ad) => [ad.options.width, ad.options.height])).toEqual([[351, 92]]);
  });

  it('releases the ad when its entry goes', async () => {
    const { rerender } = render(<ArticleList articles={[{}]} />);
    // The entry's key changes from "ad-0" to "7", so React unmounts the ad slot instead of reusing
    // it.
    rerender(<ArticleList articles={[full]} />);
    await vi.waitFor(() => expect(ads.feedAds.map((ad) => ad.disposed)).toEqual([true]));
  });
});
