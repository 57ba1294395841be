/*
 * Shows one balance type's statements as a list that can be refreshed and extended. The controller
 * starts the first load itself; pulling and reaching for more call loadStatements with false and
 * true. The status chooses between the list and views such as the empty text, while the
 * 'statement_list' update redraws the rows.
 */
import { useBuilder, useOwnedController, useRx } from '../../kit/hooks';
import type { BalanceStatement } from '../../models/wallet';
import { PageStatusView } from '../../interface/PageStatusView';
import { RefreshList } from '../../interface/refresh/RefreshList';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { formatDateTime } from '../../util/timeFormat';
import { decimalText } from '../../util/numberText';
import { WalletController } from './walletController';

const RED = '#D70B24';
const GREY = '#6D6D6D';

/** Only a gain is red; nothing and a loss are grey, and no plus sign is added. */
export const statementColour = (balance: number | undefined): string => ((balance ?? 0) > 0 ? RED : GREY);

/**
 * An entry without an operation type gets an empty label, and one without an amount reads 0.0 in
 * grey.
 */
function StatementRow({ statement }: { statement: BalanceStatement }) {
  return (
    <div className="statement-row" style={{ padding: `${scaleHeight(10)}px 0` }}>
      <div className="statement-row-texts">
        <span style={{ color: '#333', fontSize: scaleMin(14) }}>{statement.operationTypeJson?.value ?? ''}</span>
        <span style={{ color: '#999', fontSize: scaleMin(12) }}>{formatDateTime(statement.createTime)}</span>
      </div>
      <span style={{ color: statementColour(statement.balance), fontSize: scaleMin(16) }}>{decimalText(statement.balance)}</span>
    </div>
  );
}

/** The statements of one balance type, with its own controller under the type as tag. */
export function StatementListView({ balanceType }: { balanceType: number }) {
  // The tag keeps the two lists' controllers apart from each other and from the header's untagged
  // one; without it they would compete for one registration of the same class.
  const controller = useBuilder(
    useOwnedController(WalletController, () => new WalletController(balanceType), String(balanceType)),
    'statement_list',
  );
  const { state } = controller;
  // Subscribed separately, because a status change is an Rx value and does not pass through the
  // 'statement_list' update.
  const status = useRx(state.status);
  return (
    <PageStatusView
      status={status}
      emptyText="暂时没有收益哦！"
      content={
        <RefreshList
          controller={state.refresh}
          onRefresh={() => controller.loadStatements(false)}
          onLoadMore={() => controller.loadStatements(true)}
          style={{ padding: `${scaleHeight(10)}px ${scaleWidth(20)}px`, boxSizing: 'border-box' }}
        >
          {state.statements.items.map((statement, index) => (
            <StatementRow key={statement.orderNum ?? index} statement={statement} />
          ))}
        </RefreshList>
      }
    />
  );
}
