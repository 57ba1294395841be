import { seedTime } from '../serviceTime';
import { seedPicture } from './media';
import type { ArticleRow } from './rows';

const titles = [
  '湄江步道周末开放夜跑路段',
  '老街口新开的米粉店值得一试',
  '汀湄一中公布明年招生安排',
  '城东小区加装电梯进展如何',
  '周末带娃去湿地公园看候鸟',
  '菜市场改造完成，停车更方便了',
  '冬至前后的几种本地小吃',
  '新建的图书馆分馆下月启用',
  '旧房翻新，这几点要提前想好',
  '社区医院开通夜间门诊',
  '汀湄城区公交线路调整一览',
  '湄江两岸灯光秀今晚首演',
  '幼儿园报名材料清单整理',
  '一家开了二十年的面馆',
  '阳台种菜的一点心得',
  '汀湄马拉松报名开始了',
  '学区划分有变化吗',
  '这家烘焙店的蛋挞排长队',
  '小户型收纳的几个办法',
  '老城墙修缮后重新开放',
  '雨季防潮，家里这样做',
  '周末市集有哪些好玩的',
  '孩子近视，家长怎么办',
  '新开的火锅店人均多少',
  '二手房交易流程问答',
  '江边骑行路线推荐',
  '社区食堂的午餐怎么样',
  '期末复习，分享一份计划表',
  '装修选地板还是瓷砖',
  '汀湄古桥的故事',
  '夜市新增了哪些摊位',
  '小区垃圾分类新规定',
  '带老人体检，流程都在这',
  '家门口的早餐铺子',
  '冬季取暖安全提醒',
  '汀湄方言小课堂',
];

const circleIds = ['201', '202', '203', '204'];
const authorIds = ['101', '102', '103', '104', '105', '106', '107'];

/** Two pinned articles in each of the first two circles. */
const pinned = new Set([1, 2, 5, 6]);

/**
 * Bodies written out for the journeys: an HTML one carrying what a sanitiser must take out
 * (a script, an event handler, a script address) beside a link it keeps, and a markup one
 * with every token that reacts to a tap. Seed pictures are given from the site's root; the
 * details reply makes them absolute, as the service's stored addresses are.
 */
const written: Record<number, { content: string; isHtml: boolean }> = {
  36: {
    isHtml: true,
    content:
      '<p>汀湄话里，“食饭”就是吃饭。</p>' +
      '<script>window.__seedScriptRan = true;</script>' +
      '<p><img src="/media/seed/dialect-missing-x.svg" onerror="window.__seedScriptRan = true"></p>' +
      '<p>更多内容见<a href="/web/agreement/user">方言词典</a>，' +
      '也可以<a href="javascript:window.__seedScriptRan = true">点这里</a>。</p>',
  },
  35: {
    isHtml: false,
    content:
      '天冷了，取暖要注意安全 #晒晒汀湄的冬天:301# 感谢 @湄江老陈:102 的提醒\n' +
      '<</media/seed/heater-1.svg>>\n' +
      '<video>/media/seed/heater-video.svg,720,1280</video>\n' +
      '出门前记得关电源。',
  },
};

function body(index: number, title: string): { content: string; isHtml: boolean } {
  if (written[index]) return written[index];
  if (index % 3 === 0) {
    return {
      isHtml: true,
      content: `<p>${title}。</p><p>记者从相关部门了解到，这件事与不少汀湄居民的日常生活息息相关。</p><p>欢迎大家在评论区说说自己的看法。</p>`,
    };
  }
  return { isHtml: false, content: `${title}，大家怎么看？\n有了解情况的朋友欢迎留言交流。` };
}

/** Thirty-six articles, newest last by id, spread over the four circles and December. */
export const seedArticles: ArticleRow[] = titles.map((title, index) => {
  const n = index + 1;
  const day = 1 + Math.floor(index * 0.8);
  return {
    id: String(n),
    title,
    ...body(n, title),
    userId: authorIds[index % authorIds.length],
    circleId: circleIds[index % circleIds.length],
    frontCover: n % 5 === 0 ? null : seedPicture(`cover-${n}`),
    hits: 37 * n + 11,
    pushStatus: 1,
    isTop: pinned.has(n),
    isRecommend: n % 4 === 0,
    createTime: seedTime(day, 8 + (n % 12), (n * 7) % 60),
  };
});
