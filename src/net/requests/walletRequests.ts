import { BalanceStatementRecord, CoinAccountRecord, type BalanceStatement, type CoinAccount } from '../../models/wallet';
import { ApiRequest } from '../apiRequest';
import { Endpoints } from '../endpoints';
import { expectJsonBoolean } from '../../models/json';
import { ListRequest } from './listRequest';
import { RecordRequest } from './recordRequest';

/** The coin and cash balances of the logged-in user. */
export class BalanceRequest extends RecordRequest<CoinAccount> {
  readonly path = Endpoints.accountBalance;
  protected readonly codec = CoinAccountRecord;

  send(): Promise<CoinAccount | undefined> {
    return this.request({});
  }
}

/** Balance types of the statement list. */
export const BalanceType = { coins: 0, cash: 1 } as const;

/** One page of the statements of a balance type; the caller adds "balanceType". */
export class StatementListRequest extends ListRequest<BalanceStatement> {
  readonly path = Endpoints.accountStatementList;
  protected readonly codec = BalanceStatementRecord;
}

/** Credits the reward of a rewarded video with what its verified event carried. */
export class AdRewardRequest extends ApiRequest<boolean> {
  readonly path = Endpoints.accountRewardAd;

  parseData(data: unknown): boolean {
    return expectJsonBoolean(data, this.path);
  }

  send(transId: string, rewardName: string, rewardNum: number): Promise<boolean | undefined> {
    return this.request({ transId, rewardName, rewardNum });
  }
}
