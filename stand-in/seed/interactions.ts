/*
 * Builds the comments, likes, follows and blocks between the seeded users. Comments are written
 * without the fields that can be worked out, and a last pass fills these in from the comment's
 * type, its parent and a table of object owners. Likes, follows and blocks are written in full, so
 * their ids have to agree by hand with the users, articles, moments and comments they name.
 */
import type { BlockRow, CommentRow, FollowRow, LikeRow } from './rows';
import { BLOCKER_ID, NEIGHBOUR_IDS } from './users';

/**
 * The three omitted fields are filled in by seedComments, so a seed entry cannot contradict the
 * owner table.
 */
type CommentSeed = Omit<CommentRow, 'objectUserId' | 'objectKind' | 'read'>;

/**
 * Six answers and five repliers have no common factor, so a pair of text and author repeats only
 * after 30 replies, more than the 23 made here.
 */
const parkingAnswers = ['停车场在江边公园北门', '晚上车位挺紧张的', '建议坐公交过去', '地铁站出来走十分钟就到', '我上次停在商场地下', '八点以后好停一些'];
const parkingRepliers = ['101', '103', '105', '106', '107'];

/**
 * The thread of comment 5004 on article 12: more replies than one page of 20 holds, the
 * newest two answering earlier replies. Nobody in it answers user 102, whose unread
 * counters other tests count.
 */
function parkingThread(): CommentSeed[] {
  // Ids run from 5101 to 5123 and times go up in steps of two minutes, all after the parent's
  // 20:02. Index 0 gives 20:05 from user 101; index 22 gives 5 + 44 = 49, so 20:49, from user 105.
  // The division by 60 carries minutes into the hour once there are more than 28 replies.
  const replies: CommentSeed[] = Array.from({ length: 23 }, (_, index) => ({
    id: String(5101 + index),
    parentId: '5004',
    content: `${parkingAnswers[index % parkingAnswers.length]}（${index + 1}）`,
    objectId: '12',
    type: 0,
    pushStatus: 1,
    fromId: parkingRepliers[index % parkingRepliers.length],
    toId: null,
    createTime: `2026-12-10 ${String(20 + Math.floor((5 + index * 2) / 60)).padStart(2, '0')}:${String((5 + index * 2) % 60).padStart(2, '0')}:00`,
  }));
  // Both are later than 20:49, which keeps them the newest, and bring the thread to 25 replies.
  // Type 2 goes with a filled toId here, while the generated replies have type 0 and no addressee.
  replies.push(
    { id: '5124', parentId: '5004', content: '谢谢，北门那边收费吗', objectId: '12', type: 2, pushStatus: 1, fromId: '104', toId: '101', createTime: '2026-12-10 21:10:00' },
    { id: '5125', parentId: '5004', content: '[微笑]公交最方便', objectId: '12', type: 2, pushStatus: 1, fromId: '106', toId: '103', createTime: '2026-12-10 21:20:00' },
  );
  return replies;
}

// Article 12 is by user 105 (see articles.ts); moment 1 by user 102 (see moments.ts).
const comments: CommentSeed[] = [
  { id: '5001', parentId: null, content: '灯光秀太好看了，晚上带家人去看', objectId: '12', type: 0, pushStatus: 1, fromId: '102', toId: null, createTime: '2026-12-10 19:05:00' },
  { id: '5002', parentId: '5001', content: '几点开始？', objectId: '12', type: 0, pushStatus: 1, fromId: '103', toId: null, createTime: '2026-12-10 19:20:00' },
  { id: '5003', parentId: '5001', content: '七点半，记得早点去占位置', objectId: '12', type: 2, pushStatus: 1, fromId: '102', toId: '103', createTime: '2026-12-10 19:31:00' },
  { id: '5004', parentId: null, content: '江边停车方便吗', objectId: '12', type: 0, pushStatus: 1, fromId: '104', toId: null, createTime: '2026-12-10 20:02:00' },
  { id: '5005', parentId: null, content: '广告内容', objectId: '12', type: 0, pushStatus: 2, fromId: '107', toId: null, createTime: '2026-12-10 20:40:00' },
  { id: '5006', parentId: null, content: '发错了', objectId: '12', type: 0, pushStatus: 4, fromId: '106', toId: null, createTime: '2026-12-10 21:00:00' },
  { id: '5007', parentId: null, content: '拍了几张照片，回头发动态', objectId: '12', type: 0, pushStatus: 3, fromId: '106', toId: null, createTime: '2026-12-11 08:15:00' },
  { id: '5008', parentId: null, content: '早上的雾确实很美', objectId: '1', type: 1, pushStatus: 1, fromId: '106', toId: null, createTime: '2026-12-01 09:12:00' },
  { id: '5009', parentId: '5008', content: '下次一起去拍', objectId: '1', type: 1, pushStatus: 1, fromId: '102', toId: null, createTime: '2026-12-01 09:40:00' },
  { id: '5010', parentId: null, content: '这家店我也常去', objectId: '2', type: 0, pushStatus: 1, fromId: '101', toId: null, createTime: '2026-12-29 13:00:00' },
  { id: '5011', parentId: null, content: '看着就好吃', objectId: '2', type: 1, pushStatus: 1, fromId: '105', toId: null, createTime: '2026-12-02 08:30:00' },
  ...parkingThread(),
];

/** Who wrote each article and moment the seed comments on, and what kind it is. */
const objects: Record<string, { kind: number; userId: string }> = {
  'article:12': { kind: 0, userId: '105' },
  'article:2': { kind: 0, userId: '102' },
  'moment:1': { kind: 1, userId: '102' },
  'moment:2': { kind: 1, userId: '103' },
};

/**
 * Types 0 and 1 already say whether the comment is on an article or a moment. Type 2 only says
 * that it answers another reply, so the kind has to come from elsewhere.
 */
const kindOf = (seed: CommentSeed): number => {
  if (seed.type !== 2) return seed.type;
  // The parent is the top-level comment, whose own type is 0 or 1, so one lookup is enough: 5003
  // has type 2 and parent 5001 of type 0, which makes it an article comment. With no parent found,
  // the kind falls back to article.
  return comments.find((comment) => comment.id === seed.parentId)?.type ?? 0;
};

/**
 * Runs after the whole comments array exists, because kindOf searches it for parents.
 */
export const seedComments: CommentRow[] = comments.map((seed) => {
  const objectKind = kindOf(seed);
  // Articles and moments number their ids separately, so the key needs the kind too: 5008 gives
  // "moment:1" and 5003 gives "article:12". A comment on a new object needs an entry in the table
  // first, or reading its owner throws while the module loads.
  const object = objects[`${objectKind === 0 ? 'article' : 'moment'}:${seed.objectId}`];
  return { ...seed, objectKind, objectUserId: object.userId, read: false };
});

/**
 * Here objectUserId is typed by hand and must name the owner of what was liked. For 6006 that is
 * user 102, the author of comment 5001, not the author of the article under it. User 102 starts
 * with three unread likes: 6004, 6005 and 6006.
 */
export const seedLikes: LikeRow[] = [
  { id: '6001', type: 0, objectId: '12', objectUserId: '105', userId: '102', read: false, createTime: '2026-12-10 19:06:00' },
  { id: '6002', type: 0, objectId: '12', objectUserId: '105', userId: '103', read: false, createTime: '2026-12-10 19:21:00' },
  { id: '6003', type: 0, objectId: '12', objectUserId: '105', userId: '104', read: true, createTime: '2026-12-10 20:03:00' },
  { id: '6004', type: 1, objectId: '1', objectUserId: '102', userId: '101', read: false, createTime: '2026-12-01 10:00:00' },
  { id: '6005', type: 1, objectId: '1', objectUserId: '102', userId: '106', read: false, createTime: '2026-12-01 10:30:00' },
  { id: '6006', type: 2, objectId: '5001', objectUserId: '102', userId: '105', read: false, createTime: '2026-12-10 19:40:00' },
  { id: '6007', type: 0, objectId: '1', objectUserId: '101', userId: '102', read: true, createTime: '2026-12-01 12:00:00' },
];

/**
 * userId follows followId. Users 101 and 102 follow each other, and 103 and 104 are the two
 * followers 102 has not seen yet. With the twenty neighbours, 102 has 23 followers.
 */
export const seedFollows: FollowRow[] = [
  { userId: '102', followId: '101', seen: true, createTime: '2026-11-01 10:00:00' },
  { userId: '101', followId: '102', seen: true, createTime: '2026-11-02 10:00:00' },
  { userId: '103', followId: '102', seen: false, createTime: '2026-12-05 10:00:00' },
  { userId: '104', followId: '102', seen: false, createTime: '2026-12-06 10:00:00' },
  { userId: '102', followId: '106', seen: true, createTime: '2026-12-07 10:00:00' },
  { userId: '105', followId: '101', seen: true, createTime: '2026-12-08 10:00:00' },
  { userId: '102', followId: String(BLOCKER_ID), seen: true, createTime: '2026-10-01 10:00:00' },
  // Older followers of 102, long seen, so the new-follower counter stays as it was.
  ...NEIGHBOUR_IDS.map((userId, index) => ({ userId, followId: '102', seen: true, createTime: `2026-10-${String(index + 2).padStart(2, '0')} 09:00:00` })),
];

/**
 * Rows hold ids as strings while BLOCKER_ID is a number, hence the conversion. The follow from 102
 * to this user stays in seedFollows beside the block.
 */
export const seedBlocks: BlockRow[] = [{ userId: String(BLOCKER_ID), blackUserId: '102', createTime: '2026-11-20 10:00:00' }];
