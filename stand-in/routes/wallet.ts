import type { StandInContext } from '../context';
import type { StandInModule } from '../modules';
import { ServiceError } from '../envelope';
import { pageOf } from '../params';
import { serviceTime } from '../serviceTime';
import { BALANCE_TYPE_NAMES, seedBalances, seedStatements, type BalanceRow, type StatementRow } from '../seed/wallet';

/**
 * Keeps two decimals, so 0.1 + 0.2 is stored as 0.3 and not 0.30000000000000004.
 */
const round = (value: number) => Math.round(value * 100) / 100;

/** The balances and statements of one stand-in; every movement writes its statement. */
export class Wallet {
  /**
   * Cloned so that movements in one wallet never alter the seed or another wallet.
   */
  readonly balances = structuredClone(seedBalances);
  readonly statements = structuredClone(seedStatements);
  /**
   * Counts across all users of this wallet; if the first movement is for user 102, its order
   * number is N1020001.
   */
  private lastOrder = 0;

  balanceOf(userId: string): BalanceRow {
    let balance = this.balances.find((row) => row.userId === userId);
    // An unknown user gets a stored zero row, so later movements change that same row.
    if (!balance) {
      balance = { id: `A${userId}`, userId, coins: 0, cash: 0 };
      this.balances.push(balance);
    }
    return balance;
  }

  /** Moves coins (type 0) or cash (type 1) of a user, with its statement. */
  move(userId: string, balanceType: 0 | 1, amount: number, operation: { code: number; value: string }): void {
    const balance = this.balanceOf(userId);
    const field = balanceType === 0 ? 'coins' : 'cash';
    // A negative amount lowers the balance. The statement's after value is read from this field,
    // so the update has to come first.
    balance[field] = round(balance[field] + amount);
    this.lastOrder += 1;
    this.statements.push({
      userId,
      orderNum: `N${userId}${String(this.lastOrder).padStart(4, '0')}`,
      balanceType,
      amount,
      after: balance[field],
      operation,
      createTime: serviceTime(),
    });
  }
}

export const walletOf = (ctx: StandInContext): Wallet => ctx.module('wallet', () => new Wallet());

const codeValue = (code: number, value: string) => ({ code, value });

/**
 * The reply's names differ from the row's: balance carries the amount moved, and balanceChange the
 * balance after it.
 */
function statementRecord(row: StatementRow): Record<string, unknown> {
  return {
    userId: row.userId,
    orderNum: row.orderNum,
    balance: row.amount,
    balanceChange: row.after,
    balanceTypeJson: codeValue(row.balanceType, BALANCE_TYPE_NAMES[row.balanceType]),
    channelTypeJson: codeValue(0, '系统'),
    operationTypeJson: codeValue(row.operation.code, row.operation.value),
    createTime: row.createTime,
  };
}

/** Balances and statements of the caller. */
export const registerWallet: StandInModule = ({ api, ctx }) => {
  const wallet = walletOf(ctx);

  api.handle(
    '/account/v1/balance',
    (_body, call) => {
      const { id, userId, coins, cash } = wallet.balanceOf(call.userId as string);
      return { id, userId, coins, cash };
    },
    { auth: true },
  );

  api.handle(
    '/account/statement/v1/page/list',
    (body, call) => {
      const type = body.balanceType;
      if (type !== 0 && type !== 1) throw new ServiceError(400, 'balanceType参数错误');
      // The filter returns a new array, so the in-place reverse and sort do not disturb the stored
      // order.
      const rows = wallet.statements
        .filter((row) => row.userId === call.userId && row.balanceType === type)
        // Newest first; of two at the same second the later written.
        .reverse()
        .sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0));
      return pageOf(rows, body).map(statementRecord);
    },
    { auth: true },
  );
};
