import type { StandInContext } from '../context';
import type { StandInModule } from '../modules';
import { walletOf } from './wallet';

const DAY_NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;
const DAY_AWARDS = [10, 10, 20, 20, 30, 30, 50] as const;
const CITY_OFFSET_MS = 8 * 3600_000;
const DAY_MS = 24 * 3600_000;

/** The dates of this week, Monday to Sunday in the city's time, and today's place in it. */
export function cityWeek(now: number = Date.now()): { dates: string[]; today: number } {
  const local = new Date(now + CITY_OFFSET_MS);
  const today = (local.getUTCDay() + 6) % 7;
  const monday = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()) - today * DAY_MS;
  return { dates: DAY_NAMES.map((_, index) => new Date(monday + index * DAY_MS).toISOString().slice(0, 10)), today };
}

const taskRows = [
  { id: '1', name: '每日签到', tdesc: '每天签到领铜细，周日领超大礼包', minType: 0, performableNum: 1, conditionNum: 1, rewardNum: 10, experience: 5 },
  { id: '2', name: '浏览文章', tdesc: '每天浏览3篇文章', minType: 1, performableNum: 3, conditionNum: 3, rewardNum: 5, experience: 2 },
];

/** The days each user signed in on, as "yyyy-MM-dd" of the city. */
class SignIns {
  private byUser = new Map<string, Set<string>>();

  of(userId: string): Set<string> {
    let days = this.byUser.get(userId);
    if (!days) {
      // A user starts having signed in on Monday, Wednesday and Friday of this week, as far as they have passed.
      const { dates, today } = cityWeek();
      days = new Set(dates.filter((_, index) => index < today && index % 2 === 0));
      this.byUser.set(userId, days);
    }
    return days;
  }
}

const signInsOf = (ctx: StandInContext): SignIns => ctx.module('signIns', () => new SignIns());

/** The daily tasks and the weekly sign-in of the caller. */
export const registerTasks: StandInModule = ({ api, ctx }) => {
  const signIns = signInsOf(ctx);
  const wallet = walletOf(ctx);

  api.handle(
    '/task/v1/list',
    (_body, call) => {
      const { dates, today } = cityWeek();
      const signedToday = signIns.of(call.userId as string).has(dates[today]);
      return taskRows.map((task) => {
        const done = task.minType === 0 && signedToday ? 1 : 0;
        return { ...task, taskStatus: done, completeNum: done };
      });
    },
    { auth: true },
  );

  api.handle(
    '/task/v1/signIn/detail',
    (_body, call) => {
      const signed = signIns.of(call.userId as string);
      const { dates, today } = cityWeek();
      return {
        isCurrentSignIn: signed.has(dates[today]),
        signInList: dates.map((date, index) => ({
          name: DAY_NAMES[index],
          status: signed.has(date) ? '已完成' : index < today ? '遗憾错过' : '未开始',
          awardNum: DAY_AWARDS[index],
          isCurrentDate: index === today,
        })),
      };
    },
    { auth: true },
  );

  api.handle(
    '/task/v1/signIn/complete',
    (_body, call) => {
      const userId = call.userId as string;
      const signed = signIns.of(userId);
      const { dates, today } = cityWeek();
      if (signed.has(dates[today])) return false;
      signed.add(dates[today]);
      wallet.move(userId, 0, DAY_AWARDS[today], { code: 1, value: '签到奖励' });
      return true;
    },
    { auth: true },
  );
};
