/*
 * Lists the seeded topics, whose ids the seeded moments refer to by plain string, so renaming one
 * here breaks that link silently.
 */
import { seedPicture } from './media';
import type { TopicRow } from './rows';

/**
 * The two flags are independent: 303 is offered when publishing but not recommended, and 304 is
 * neither. The generated moments join 301 to 304 only, so 305 and 306 start without any of them.
 */
export const seedTopics: TopicRow[] = [
  { id: '301', title: '晒晒汀湄的冬天', pic: seedPicture('topic-301'), tdesc: '拍下你眼中汀湄的冬日风景', isRecommend: true, isShow: true, createTime: '2026-11-20 10:00:00' },
  { id: '302', title: '今天吃什么', pic: seedPicture('topic-302'), tdesc: '分享你的一日三餐', isRecommend: true, isShow: true, createTime: '2026-11-22 12:00:00' },
  { id: '303', title: '遛娃好去处', pic: seedPicture('topic-303'), tdesc: '周末带孩子去哪儿玩', isRecommend: false, isShow: true, createTime: '2026-11-25 09:30:00' },
  { id: '304', title: '我的跑步日记', pic: seedPicture('topic-304'), tdesc: '每一公里都算数', isRecommend: false, isShow: false, createTime: '2026-11-28 06:40:00' },
  { id: '305', title: '汀湄老街故事', pic: seedPicture('topic-305'), tdesc: '老街里的人和事', isRecommend: true, isShow: true, createTime: '2026-11-30 15:00:00' },
  { id: '306', title: '周末去哪儿', pic: seedPicture('topic-306'), tdesc: '汀湄周边的好去处', isRecommend: true, isShow: true, createTime: '2026-12-01 09:00:00' },
];
