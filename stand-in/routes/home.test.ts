/*
 * Checks the home page's article list, banners, tiles and weather line, all requested without a
 * token. The ad places are derived from HOME_AD_AFTER, while the page numbers rest on the 92
 * seeded articles.
 */
import { describe, expect, it } from 'vitest';
import { testStandIn } from '../testClient';
import { HOME_AD_AFTER, HOME_WEATHER } from './home';

describe('home paths', () => {
  it('put ad positions at fixed places of each page, without login', async () => {
    const { call } = testStandIn();
    const page = async (n: number) => (await call('/home/v1/article/list', { page: n, pageSize: 20 })).envelope!.data as { id?: string }[];
    // An entry without an id is an ad position; the result is the list of their indexes.
    const adPlaces = (entries: { id?: string }[]) => entries.flatMap((entry, index) => (entry.id ? [] : [index]));
    const first = await page(1);
    // The second ad follows 13 articles and the first ad, so it stands at 13 + 1 = 14.
    expect(adPlaces(first)).toEqual([HOME_AD_AFTER[0], HOME_AD_AFTER[1] + 1]);
    // The seed's 92 articles leave 12 for the last page, room for the first ad only.
    expect(adPlaces(await page(5))).toEqual([HOME_AD_AFTER[0]]);
    // A page without articles is too short for an ad and stays empty.
    expect(await page(6)).toEqual([]);
  });

  it('answer the banners, the eight tiles over every link type and the weather line', async () => {
    const { call } = testStandIn();
    const banners = (await call('/home/v1/swiper/list', {})).envelope!.data as { toWay: { type: number } }[];
    expect(banners.map((banner) => banner.toWay.type)).toEqual([0, 1, 2]);
    const menus = (await call('/home/v1/menu/list', {})).envelope!.data as { gotoWay: { type: number } }[];
    expect(menus).toHaveLength(8);
    // The set merges repeated types: four of the eight tiles open a circle, which leaves five
    // different types.
    expect(new Set(menus.map((menu) => menu.gotoWay.type))).toEqual(new Set([0, 1, 2, 3, 4]));
    expect((await call('/home/v1/weather/info', {})).envelope!.data).toBe(HOME_WEATHER);
  });
});
