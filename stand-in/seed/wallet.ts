import { seedTime } from '../serviceTime';
import { seedUsers } from './users';

export interface StatementRow {
  userId: string;
  orderNum: string;
  /** 0 coins, 1 cash. */
  balanceType: number;
  /** The signed amount of the movement. */
  amount: number;
  /** The balance after it. */
  after: number;
  operation: { code: number; value: string };
  createTime: string;
}

export interface BalanceRow {
  id: string;
  userId: string;
  coins: number;
  cash: number;
}

export const BALANCE_TYPE_NAMES = ['铜细', '现金'] as const;

// Coin movements cycle through these; there are more than a page of them per user.
const coinMoves = [
  { code: 1, value: '签到奖励', amount: 10 },
  { code: 2, value: '看视频奖励', amount: 188 },
  { code: 3, value: '发帖奖励', amount: 5 },
  { code: 4, value: '兑换商品', amount: -100 },
] as const;
const COIN_ENTRIES = 23;

// Cash moves both ways, and one movement of nothing.
const cashMoves = [
  { code: 5, value: '活动奖励', amount: 8.8 },
  { code: 6, value: '提现', amount: -5 },
  { code: 5, value: '活动奖励', amount: 12.5 },
  { code: 7, value: '兑换商品', amount: -3.8 },
  { code: 8, value: '调整', amount: 0 },
] as const;

const round = (value: number) => Math.round(value * 100) / 100;

function seedFor(userId: string, index: number): { balance: BalanceRow; statements: StatementRow[] } {
  const statements: StatementRow[] = [];
  let coins = 0;
  let cash = 0;
  // Oldest first, so each entry's running balance is known; the list answers newest first.
  for (let n = 0; n < COIN_ENTRIES; n++) {
    const move = coinMoves[n % coinMoves.length];
    coins = round(coins + move.amount);
    statements.push({
      userId,
      orderNum: `C${userId}${String(n + 1).padStart(4, '0')}`,
      balanceType: 0,
      amount: move.amount,
      after: coins,
      operation: { code: move.code, value: move.value },
      createTime: seedTime(1 + n, 8 + (n % 10), (n * 7 + index) % 60),
    });
  }
  cashMoves.forEach((move, n) => {
    cash = round(cash + move.amount);
    statements.push({
      userId,
      orderNum: `M${userId}${String(n + 1).padStart(4, '0')}`,
      balanceType: 1,
      amount: move.amount,
      after: cash,
      operation: { code: move.code, value: move.value },
      createTime: seedTime(3 + n * 5, 20, (n * 11 + index) % 60),
    });
  });
  return { balance: { id: `A${userId}`, userId, coins, cash }, statements };
}

const seeded = seedUsers.map((user, index) => seedFor(user.id, index));

/** Every user starts with the balances their statements add up to. */
export const seedBalances: BalanceRow[] = seeded.map((entry) => entry.balance);
export const seedStatements: StatementRow[] = seeded.flatMap((entry) => entry.statements);
