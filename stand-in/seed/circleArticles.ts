import { seedTime } from '../serviceTime';
import { AD_CIRCLE_ID, DEFAULT_CIRCLE_ID } from './circles';
import { seedPicture } from './media';
import type { ArticleRow } from './rows';

const authorIds = ['101', '102', '103', '104', '105', '106', '107', '109', '110'];

/** More of 汀湄生活, so both of its lists run past one page; two of them pinned beside its first two. */
const lifeTitles = [
  '汀湄生活圈本周便民信息汇总',
  '社区里新开了一家修鞋铺',
  '汀湄停水通知：周四城北片区',
  '楼下的快递驿站搬家了',
  '汀湄公交卡可以手机充值了',
  '小区门口的早市几点收摊',
  '汀湄今冬第一场雪什么时候来',
  '谁知道附近哪里能配钥匙',
  '汀湄社区义诊活动回顾',
  '周末跳蚤市场摊位报名',
  '家里的旧家电怎么回收',
  '汀湄街道新装了一批路灯',
  '楼道堆物清理通知',
  '汀湄生活小技巧：冬天防冻管',
];
const lifePinned = new Set([0, 1]);

const places = ['湄江边', '老街', '古桥', '城东', '城西', '湿地公园', '夜市', '图书馆', '菜市场', '江滨广场', '老城墙', '体育馆', '火车站', '大学城'];
const patterns = [(place: string) => `汀湄${place}的清晨`, (place: string) => `在汀湄${place}遇见的小美好`, (place: string) => `汀湄${place}今昔对比`];

/** Forty-two articles of the default circle, so its list runs over two pages and a bit. */
const defaultTitles = patterns.flatMap((pattern) => places.map(pattern));

function row(id: number, title: string, circleId: string, index: number, isTop: boolean): ArticleRow {
  return {
    id: String(id),
    title,
    content: `${title}。\n欢迎在评论区说说你的看法。`,
    isHtml: false,
    userId: authorIds[index % authorIds.length],
    circleId,
    frontCover: seedPicture(`cover-${id}`),
    hits: 13 * id + 5,
    pushStatus: 1,
    isTop,
    isRecommend: false,
    createTime: seedTime(1 + (index % 28), 7 + (index % 14), (id * 11) % 60),
  };
}

/** Articles of the circle pages, numbered after the first thirty-six. */
export const seedCircleArticles: ArticleRow[] = [
  ...lifeTitles.map((title, index) => row(37 + index, title, AD_CIRCLE_ID, index, lifePinned.has(index))),
  ...defaultTitles.map((title, index) => row(37 + lifeTitles.length + index, title, DEFAULT_CIRCLE_ID, index, false)),
];

/** How many articles of the ad circle's lists stand between two ad positions. */
export const FEED_AD_EVERY = 6;
