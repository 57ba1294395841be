import { CodeValueRecord, type CodeValue } from './codeValue';
import { defineRecord, nested, number, text } from './record';

/** The user's balances; an empty balance shows as 0. */
export interface CoinAccount {
  id?: string;
  userId?: string;
  /** Coins, in the unit "铜细". */
  coins?: number;
  /** Cash in yuan. */
  cash?: number;
}

export const CoinAccountRecord = defineRecord<CoinAccount>('CoinAccount', {
  id: text,
  userId: text,
  coins: number,
  cash: number,
});

/** One line of the balance statement. */
export interface BalanceStatement {
  userId?: string;
  orderNum?: string;
  balance?: number;
  balanceChange?: number;
  balanceTypeJson?: CodeValue;
  channelTypeJson?: CodeValue;
  /** Its "value" is the line's title. */
  operationTypeJson?: CodeValue;
  createTime?: string;
}

export const BalanceStatementRecord = defineRecord<BalanceStatement>('BalanceStatement', {
  userId: text,
  orderNum: text,
  balance: number,
  balanceChange: number,
  balanceTypeJson: nested(CodeValueRecord),
  channelTypeJson: nested(CodeValueRecord),
  operationTypeJson: nested(CodeValueRecord),
  createTime: text,
});
