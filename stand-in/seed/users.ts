/*
 * Builds the seeded accounts: ten written by hand, twenty generated neighbours and one user who
 * blocks 102. The neighbour ids and the blocker's id are exported so that the follow and block
 * rows name the same accounts. Two lookup tables at the end lead from a phone number or a WeChat
 * open id to an account id. The wallet seed walks the finished array to give each user balances
 * and statements.
 */
import { seedPicture } from './media';
import type { UserRow } from './rows';

/**
 * One object shared by all the rows below; a change made through one user's status would show on
 * the others.
 */
const normal = { code: 0, value: '正常' };

/** Users 111 to 130: quiet accounts that all follow 102, enough for more than one page of fans. */
export const NEIGHBOUR_IDS = Array.from({ length: 20 }, (_, index) => String(111 + index));
/**
 * A number, unlike the string ids in the rows, so it has to be converted with String before it is
 * stored or compared with them.
 */
export const BLOCKER_ID = 131;

/**
 * Derives each account from NEIGHBOUR_IDS, so an id added there gets both an account here and a
 * follow of 102.
 */
function neighbours(): UserRow[] {
  // Index 0 gives id 111, a name ending in 01, the mobile 13800000111 and gender 0; index 19 gives
  // id 130 and a mobile ending in 130. The mobile repeats the id's digits only while the ids start
  // at 111. Every second account has no autograph, which covers the null case.
  return NEIGHBOUR_IDS.map((id, index) => ({
    id,
    nickName: `湄邻${String(index + 1).padStart(2, '0')}`,
    avatar: seedPicture(`avatar-${id}`),
    autograph: index % 2 === 0 ? '住在江边' : null,
    birthday: null,
    mobile: `13800000${111 + index}`,
    gender: index % 3,
    createTime: `2025-09-${String(index + 1).padStart(2, '0')} 10:00:00`,
    status: normal,
  }));
}

/**
 * Order matters slightly: the wallet seed uses a user's position to shift the minutes of their
 * statements, so inserting a user in the middle changes the times of those after it. Mobiles
 * differ from row to row, and account 108 has none; seedUnboundMobiles is what ties a number to
 * it.
 */
export const seedUsers: UserRow[] = [
  { id: '101', nickName: '汀湄小编', avatar: seedPicture('avatar-101'), autograph: '每天带你看汀湄新鲜事', birthday: '1990-05-12', mobile: '13800000001', gender: 2, createTime: '2025-03-01 09:00:00', status: normal },
  { id: '102', nickName: '湄江老陈', avatar: seedPicture('avatar-102'), autograph: '老城区土生土长', birthday: '1978-11-03', mobile: '13800000002', gender: 1, createTime: '2025-04-18 20:15:00', status: normal },
  { id: '103', nickName: '阿璇爱吃', avatar: seedPicture('avatar-103'), autograph: '吃遍汀湄大街小巷', birthday: null, mobile: '13800000003', gender: 2, createTime: '2025-06-02 12:30:00', status: normal },
  { id: '104', nickName: '跑步的周周', avatar: seedPicture('avatar-104'), autograph: null, birthday: '1995-01-20', mobile: '13800000004', gender: 1, createTime: '2025-07-11 07:45:00', status: normal },
  { id: '105', nickName: '豆豆妈妈', avatar: seedPicture('avatar-105'), autograph: '记录孩子的成长', birthday: '1988-09-09', mobile: '13800000005', gender: 2, createTime: '2025-08-23 21:10:00', status: normal },
  { id: '106', nickName: '摄影师林木', avatar: seedPicture('avatar-106'), autograph: '用镜头记录汀湄', birthday: null, mobile: '13800000006', gender: 0, createTime: '2025-10-05 16:00:00', status: normal },
  { id: '107', nickName: '新居客', avatar: seedPicture('avatar-107'), autograph: null, birthday: null, mobile: '13800000007', gender: 1, createTime: '2026-02-14 10:20:00', status: normal },
  // Registered through WeChat and never bound a number.
  { id: '108', nickName: '微信用户8', avatar: seedPicture('avatar-108'), autograph: null, birthday: null, mobile: null, gender: 0, createTime: '2026-11-30 18:00:00', status: normal },
  { id: '109', nickName: '汀湄阿明', avatar: seedPicture('avatar-109'), autograph: '住在湄江边的上班族', birthday: '1993-04-08', mobile: '13800000009', gender: 1, createTime: '2026-03-21 08:30:00', status: normal },
  { id: '110', nickName: '爱汀湄的猫', avatar: seedPicture('avatar-110'), autograph: '城西的猫和她的两脚兽', birthday: null, mobile: '13800000010', gender: 2, createTime: '2026-05-02 22:05:00', status: normal },
  ...neighbours(),
  // Followed by 102, and has put 102 on the block list since.
  { id: String(BLOCKER_ID), nickName: '闭门谢客', avatar: seedPicture('avatar-131'), autograph: '清静一点', birthday: null, mobile: '13800000131', gender: 1, createTime: '2026-03-03 08:00:00', status: normal },
];

/** Numbers that reach an account with no bound phone (a WeChat account that has not bound one). */
export const seedUnboundMobiles: Record<string, string> = { '13900000008': '108' };

/** The WeChat identities of the simulated authorisation, by their open id. */
export const seedWechatAccounts: Record<string, string> = {
  'wx-open-unbound': '108',
  'wx-open-bound': '102',
};
