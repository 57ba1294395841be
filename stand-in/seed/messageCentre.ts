import { seedPicture } from './media';
import type { FollowRow, LikeRow, MomentRow, NoticeRow } from './rows';
import { seedTime } from '../serviceTime';

/**
 * The message centre's own user, 豆豆妈妈 (105): every comment state lies on her article 12,
 * she has a deleted moment that someone liked, more system notices than one page holds and
 * notices of both wallet events. She has read all of it, so her counters start at 0 and a
 * test sees only what it adds. She follows 103 and 104 follows her, so her home page is one
 * tap away in their fan and follow lists; 103 has not followed her yet.
 */
export const MESSAGE_CENTRE_USER = '105';

export const DELETED_MOMENT_ID = '90';

export const messageCentreMoments: MomentRow[] = [
  {
    id: DELETED_MOMENT_ID,
    userId: MESSAGE_CENTRE_USER,
    content: '拍糊了，删掉重发',
    pictures: [seedPicture('moment-90-1')],
    video: null,
    type: 1,
    pushStatus: 4,
    topicIds: [],
    createTime: seedTime(3, 18, 20),
  },
];

export const messageCentreLikes: LikeRow[] = [
  { id: '6090', type: 1, objectId: DELETED_MOMENT_ID, objectUserId: MESSAGE_CENTRE_USER, userId: '103', read: true, createTime: seedTime(3, 18, 25) },
];

export const messageCentreFollows: FollowRow[] = [
  { userId: MESSAGE_CENTRE_USER, followId: '103', seen: true, createTime: '2026-11-12 10:00:00' },
  { userId: '104', followId: MESSAGE_CENTRE_USER, seen: true, createTime: '2026-11-13 10:00:00' },
];

const pad = (n: number): string => String(n).padStart(2, '0');

/** 31 system notices, one a day from 1 to 31 December, so the 31st comes with the second page of 30. */
const systemNotices: NoticeRow[] = Array.from({ length: 31 }, (_, index) => ({
  id: String(7101 + index),
  userId: MESSAGE_CENTRE_USER,
  title: `社区通知第${index + 1}期`,
  content: `第${index + 1}期社区动态已经发布，欢迎查看。`,
  params: null,
  event: 2,
  createTime: `2026-12-${pad(index + 1)} 07:00:00`,
}));

const walletNotices: NoticeRow[] = [
  { id: '7201', userId: MESSAGE_CENTRE_USER, title: '任务奖励', content: '+20 铜细', params: '{"coins":20}', event: 0, createTime: seedTime(18, 9, 0) },
  { id: '7202', userId: MESSAGE_CENTRE_USER, title: '商品兑换', content: '-50 铜细', params: '{"coins":-50}', event: 1, createTime: seedTime(19, 10, 30) },
];

export const messageCentreNotices: NoticeRow[] = [...systemNotices, ...walletNotices];
