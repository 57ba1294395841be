import type { StandInModule } from '../modules';
import { pageOf } from '../params';
import { seedPicture } from '../seed/media';
import { newestFirst, storeOf } from '../store';

/** Where in each page of the home list an ad position (an entry without "id") goes: after these many articles. */
export const HOME_AD_AFTER = [3, 13] as const;

const banners = [
  { id: '1', title: '汀湄老街改造进展', picUrl: seedPicture('banner-1'), toWay: { type: 0, id: '12' } },
  { id: '2', title: '晒晒你的汀湄冬天', picUrl: seedPicture('banner-2'), toWay: { type: 1, id: '3' } },
  { id: '3', title: '美食探店社区', picUrl: seedPicture('banner-3'), toWay: { type: 2, id: '202' } },
];

const tile = (n: number, name: string, gotoWay: { type: number; id?: string }) => ({
  id: String(n),
  fileJson: { url: seedPicture(`menu-${n}`), width: 96, height: 96 },
  name,
  gotoWay,
});

const menus = [
  tile(1, '汀湄头条', { type: 0, id: '1' }),
  tile(2, '身边动态', { type: 1, id: '2' }),
  tile(3, '汀湄生活', { type: 2, id: '201' }),
  tile(4, '美食探店', { type: 2, id: '202' }),
  tile(5, '亲子教育', { type: 2, id: '203' }),
  tile(6, '房产家居', { type: 2, id: '204' }),
  tile(7, '全部社区', { type: 3 }),
  tile(8, '每日任务', { type: 4 }),
];

export const HOME_WEATHER = '汀湄 今天晴转多云 3℃~12℃ 东北风2级 空气质量良';

/** The home page's banners, weather line, menu tiles and article list (with its ad positions); no login needed. */
export const registerHome: StandInModule = ({ api, ctx }) => {
  const store = storeOf(ctx);
  api.handle('/home/v1/swiper/list', () => banners);
  api.handle('/home/v1/menu/list', () => menus);
  api.handle('/home/v1/weather/info', () => HOME_WEATHER);
  api.handle('/home/v1/article/list', (body, { userId }) => {
    const published = store.articles.filter((article) => store.isVisible(article.pushStatus)).sort(newestFirst);
    const entries: Record<string, unknown>[] = pageOf(published, body).map((article) => store.articleRecord(article, userId));
    [...HOME_AD_AFTER].reverse().forEach((after) => {
      if (entries.length >= after) entries.splice(after, 0, {});
    });
    return entries;
  });
};
