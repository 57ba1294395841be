import { seedTime } from '../serviceTime';
import { seedPicture } from './media';
import type { MomentRow } from './rows';

const texts = [
  '湄江边的早晨，雾还没散',
  '今天的早餐：一碗牛肉粉',
  '带孩子在湿地公园喂鸭子',
  '五公里打卡，配速又快了一点',
  '老街的灯笼挂起来了',
  '下班路上看到的晚霞',
  '自己包的饺子，卖相一般味道不错',
  '图书馆新分馆环境真好',
  '周末市集淘到的小物件',
  '江边骑行二十公里',
  '阳台的小番茄红了',
  '雨后的古桥',
  '第一次做蛋挞，成功！',
  '小区的猫又来晒太阳了',
  '夜市的烤红薯',
  '冬至吃汤圆还是饺子？',
  '公园里的腊梅开了',
  '跑完步来一杯热豆浆',
  '孩子画的全家福',
  '汀湄的夜景',
  '新买的绿植',
  '今天的晚饭三菜一汤',
  '城墙上看日落',
  '年底大扫除开始了',
  '早起看到了霜',
  '给爸妈拍的合照',
  '江上的渔船',
  '火锅配冬天刚刚好',
  '路边的银杏叶全黄了',
  '今年的最后一次长跑',
];

const authorIds = ['102', '103', '104', '105', '106', '107', '101'];
const topicIds = ['301', '302', '303', '304'];

/** The seed's video, a short clip recorded from a canvas, stored in object storage under this key by its author. */
export const SEED_VIDEO = { key: 'moment/video/seed-clip', file: 'clip.webm', type: 'video/webm', userId: '103', width: 320, height: 180 } as const;

/** Thirty moments: every third without pictures, the rest with one to three pictures. */
const pictureMoments: MomentRow[] = texts.map((text, index) => {
  const n = index + 1;
  const count = n % 3 === 0 ? 0 : (n % 3) + (n % 2);
  const pictures = Array.from({ length: count }, (_, i) => seedPicture(`moment-${n}-${i + 1}`));
  return {
    id: String(n),
    userId: authorIds[index % authorIds.length],
    content: text,
    pictures,
    video: null,
    type: pictures.length > 0 ? 1 : 0,
    pushStatus: 1,
    topicIds: n % 2 === 0 ? [topicIds[(n / 2) % topicIds.length]] : [],
    createTime: seedTime(1 + Math.floor(index * 0.9), 7 + (n % 14), (n * 11) % 60),
  };
});

/** A video moment, second in the latest list. */
const videoMoment: MomentRow = {
  id: '31',
  userId: SEED_VIDEO.userId,
  content: '湄江上的小船划过去了',
  pictures: [],
  video: { url: `/files/${encodeURIComponent(SEED_VIDEO.key)}`, width: SEED_VIDEO.width, height: SEED_VIDEO.height },
  type: 2,
  pushStatus: 1,
  topicIds: [],
  createTime: seedTime(26, 12, 0),
};

export const seedMoments: MomentRow[] = [...pictureMoments, videoMoment];
