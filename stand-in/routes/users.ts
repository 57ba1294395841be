/*
 * Answers the app's user routes by reading and changing the rows of the store shared through the
 * context. Handlers first turn ids from the body into known users, then check the request, and
 * only then change rows. Records are built for a particular viewer, so the same user can look
 * different to different callers. Routes registered with auth use call.userId as a plain string,
 * while the open ones may get null and must cope with it. Follow requests are also logged in a
 * separate state that tests can read.
 */
import type { StandInContext } from '../context';
import { ServiceError } from '../envelope';
import type { StandInModule } from '../modules';
import { keyParam, pageOf, textParam } from '../params';
import type { UserRow } from '../seed/rows';
import { serviceTime } from '../serviceTime';
import { objectUrl, ownUpload } from '../storage';
import { storeOf } from '../store';

/** What the follow path received, in order, so tests can see the "relation" the app sent. */
export interface ReceivedFollow {
  userId: string;
  followUserId: string;
  /**
   * Typed unknown because it is stored unchecked, exactly as the body held it.
   */
  relation: unknown;
}

export class UsersState {
  readonly follows: ReceivedFollow[] = [];
}

/**
 * The follow route and the tests both come through here, so a test sees the entries the route
 * pushed.
 */
export const usersOf = (ctx: StandInContext): UsersState => ctx.module('users', () => new UsersState());

/** Follows and blocks carry no id of their own: the newest first by their time alone. */
const latestFirst = (a: { createTime: string }, b: { createTime: string }): number => b.createTime.localeCompare(a.createTime);

/**
 * Indexed by the number store.relation returns, so the order is fixed: 3 must stay the mutual
 * label.
 */
const RELATION_LABELS = ['未关注', '已关注', '回关', '互相关注'];
const NICKNAME_TAKEN = '该昵称已被使用';
const MAX_NICKNAME = 7;
const MAX_AUTOGRAPH = 40;
/** The profile fields one update may change, each on its own. */
const UPDATABLE = ['nickName', 'avatarKey', 'autograph', 'gender', 'birthday'] as const;

/**
 * Date.UTC rolls impossible days over instead of failing, so the parts are compared again
 * afterwards. For 1990-02-30 it yields 2 March, the month differs, and the result is false. Years
 * 0000 to 0099 fail as well, since Date.UTC maps them to the 1900s.
 */
const isRealDate = (text: string): boolean => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

/**
 * Profiles, the profile update and the nickname check, following, blocking and the follow,
 * fan and block lists. The caller is always the token's user, whatever ids the body names.
 */
export const registerUsers: StandInModule = ({ api, ctx }) => {
  const store = storeOf(ctx);
  const state = usersOf(ctx);
  // Turns a missing user into a 404, so code after it can rely on the row being there.
  const known = (id: string): UserRow => {
    const user = store.user(id);
    if (!user) throw new ServiceError(404, '用户不存在');
    return user;
  };
  const records = (ids: string[], viewer: string | null) => ids.map((id) => store.userRecord(id, viewer));
  // The caller is left out, so keeping one's current name is allowed. The match is exact, case
  // included.
  const nicknameTakenBy = (nickname: string, caller: string): boolean =>
    store.users.some((user) => user.id !== caller && user.nickName === nickname);

  api.handle('/user/v1/info', (body, { userId }) => store.userRecord(known(textParam(body, 'id')).id, userId));

  api.handle(
    '/user/v1/check/nickname',
    (body, call) => {
      const nickname = textParam(body, 'nickname', '昵称');
      return nicknameTakenBy(nickname, call.userId as string) ? NICKNAME_TAKEN : '';
    },
    { auth: true },
  );

  api.handle(
    '/user/v1/update',
    (body, call) => {
      const caller = call.userId as string;
      if (body.id !== caller) throw new ServiceError(403, '只能修改自己的资料');
      // Null counts as not sent, but an empty string counts as sent and then meets the length
      // check of its field.
      const fields = UPDATABLE.filter((key) => body[key] !== undefined && body[key] !== null);
      if (fields.length !== 1) throw new ServiceError(400, '每次只能修改一项资料');
      const user = known(caller);
      const value = body[fields[0]];
      switch (fields[0]) {
        case 'nickName': {
          // The length counts UTF-16 units, so an emoji outside the basic plane uses up two of the
          // seven.
          if (typeof value !== 'string' || value.length === 0 || value.length > MAX_NICKNAME) throw new ServiceError(400, '昵称长度为1到7个字符');
          if (nicknameTakenBy(value, caller)) throw new ServiceError(400, NICKNAME_TAKEN);
          user.nickName = value;
          break;
        }
        case 'autograph':
          if (typeof value !== 'string' || value.length === 0 || value.length > MAX_AUTOGRAPH) throw new ServiceError(400, '签名长度为1到40个字符');
          user.autograph = value;
          break;
        case 'gender':
          if (value !== 1 && value !== 2) throw new ServiceError(400, '性别参数错误');
          user.gender = value;
          break;
        case 'birthday':
          if (typeof value !== 'string' || !isRealDate(value)) throw new ServiceError(400, '生日格式错误');
          user.birthday = value;
          break;
        case 'avatarKey': {
          const key = keyParam(body, 'avatarKey', '头像');
          // Must run before the assignment: it throws the given message when the key is not an
          // upload of the caller, which leaves the old avatar in place.
          ownUpload(ctx, key, caller, '头像图片不存在');
          // The address is absolute, built on the origin this request was sent to.
          user.avatar = objectUrl(new URL(call.raw.req.url).origin, key);
          break;
        }
      }
      return store.userRecord(caller, caller);
    },
    { auth: true },
  );

  api.handle(
    '/user/relation/v1/follow',
    (body, call) => {
      const caller = call.userId as string;
      const target = known(textParam(body, 'followUserId')).id;
      if (target === caller) throw new ServiceError(400, '不能关注自己');
      // Logged after the checks, so a refused request leaves no entry, and before the toggle,
      // which ignores the value.
      state.follows.push({ userId: caller, followUserId: target, relation: body.relation });
      // The route is a toggle: an existing follow is removed, otherwise one is added as not yet
      // seen.
      const existing = store.follows.findIndex((row) => row.userId === caller && row.followId === target);
      if (existing >= 0) store.follows.splice(existing, 1);
      else store.follows.push({ userId: caller, followId: target, seen: false, createTime: serviceTime() });
      // Read after the change. If 103 already follows 102, a follow by 102 gives 3, and a second
      // call drops it back to 2.
      const relation = store.relation(caller, target);
      return { code: relation, value: RELATION_LABELS[relation] };
    },
    { auth: true },
  );

  api.handle(
    '/user/black/v1/block',
    (body, call) => {
      const caller = call.userId as string;
      const target = known(textParam(body, 'blackUserId')).id;
      if (body.type !== 0 && body.type !== 1) throw new ServiceError(400, 'type参数错误');
      const existing = store.blocks.findIndex((row) => row.userId === caller && row.blackUserId === target);
      if (body.type === 1) {
        // False tells that nothing changed; only a block that was really removed gives true.
        if (existing < 0) return false;
        store.blocks.splice(existing, 1);
        return true;
      }
      if (target === caller || existing >= 0) return false;
      store.blocks.push({ userId: caller, blackUserId: target, createTime: serviceTime() });
      return true;
    },
    { auth: true },
  );

  api.handle('/user/black/v1/check', (body, { userId }) => {
    const other = textParam(body, 'userId');
    // The direction matters: the user named in the body is the blocker and the caller the blocked
    // one. Without a token the answer is false.
    return userId !== null && store.blocks.some((row) => row.userId === other && row.blackUserId === userId);
  });

  api.handle('/user/v1/follow/list', (body, { userId }) => {
    const owner = known(textParam(body, 'userId')).id;
    // The filter makes a new array, so sorting leaves the store's order alone. Rows with equal
    // times keep their stored order.
    const rows = store.follows.filter((row) => row.userId === owner).sort(latestFirst);
    return records(pageOf(rows, body).map((row) => row.followId), userId);
  });

  api.handle('/user/v1/fan/list', (body, { userId }) => {
    const owner = known(textParam(body, 'userId')).id;
    // Paged before marking, so followers on pages not yet opened stay unseen.
    const page = pageOf(store.follows.filter((row) => row.followId === owner).sort(latestFirst), body);
    // Only the user's own look at their fans counts as having seen the new ones.
    if (owner === userId) page.forEach((row) => (row.seen = true));
    return records(page.map((row) => row.userId), userId);
  });

  api.handle(
    '/user/black/v1/page/list',
    (body, call) => {
      const rows = store.blocks.filter((row) => row.userId === call.userId).sort(latestFirst);
      return records(pageOf(rows, body).map((row) => row.blackUserId), call.userId);
    },
    { auth: true },
  );
};
