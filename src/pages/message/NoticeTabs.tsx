/*
 * Renders the two notice tabs through one shared list view, which differs between them just in the
 * kind number and the card function. The kind picks the controller, and the controller loads the
 * notices, reports the load status and announces changes. The view puts the page status around a
 * refresh list and hands each notice to the card. Pulls go back to the same controller, with their
 * failures caught and logged here.
 */
import type { ReactNode } from 'react';
import { useBuilder, useOwnedController, useRx } from '../../kit/hooks';
import type { Notice } from '../../models/notice';
import { PageStatusView } from '../../interface/PageStatusView';
import { RefreshList } from '../../interface/refresh/RefreshList';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { AppLog } from '../../store/appLog';
import { formatDateTime } from '../../util/timeFormat';
import { NoticeKind, NoticeListController } from './noticeListController';

/** The wallet card's kind line by the notice's event. */
export function walletKindText(event: number | undefined): string {
  // These two events are the ones the wallet list asks for; an absent event or any other number,
  // such as 5, falls through to the unknown label.
  if (event === 0) return '收款通知';
  if (event === 1) return '付款通知';
  return '未知类型';
}

function NoticeCard({ children }: { children: ReactNode }) {
  return (
    <div className="notice-card" style={{ padding: scaleWidth(10), marginBottom: scaleHeight(15) }}>
      {children}
    </div>
  );
}

function SystemNoticeCard({ notice }: { notice: Notice }) {
  return (
    <NoticeCard>
      <div style={{ fontSize: scaleMin(15), color: '#333333' }}>{notice.title ?? ''}</div>
      <div style={{ height: scaleHeight(5) }} />
      <div style={{ fontSize: scaleMin(13), color: '#6D6D6D' }}>{notice.content ?? ''}</div>
    </NoticeCard>
  );
}

function WalletNoticeCard({ notice }: { notice: Notice }) {
  const small = scaleMin(13);
  // The content holds the amount and the title holds the type: a notice with title "任务奖励" and
  // content "+10 铜细" shows the latter in large print.
  return (
    <NoticeCard>
      <div style={{ fontSize: small, fontWeight: 700 }}>{walletKindText(notice.event)}</div>
      <div style={{ fontSize: small, color: '#8A9BB0' }}>{formatDateTime(notice.createTime, 'yyyy-MM-dd')}</div>
      <div className="notice-card-amount" style={{ fontSize: scaleMin(18), margin: `${scaleHeight(5)}px 0` }}>
        {notice.content ?? ''}
      </div>
      <div style={{ fontSize: small }}>
        <span style={{ fontWeight: 700 }}>收款类型：</span>
        <span>{notice.title ?? ''}</span>
      </div>
    </NoticeCard>
  );
}

/** A pull's load: the list shows how it ended, and what it passes on is logged. */
const pulled = (load: Promise<void>): Promise<void> => load.catch((error: unknown) => AppLog.instance.error(`通知加载失败: ${String(error)}`));

/** One kind's list, with its controller under the kind as tag; it stays while the page is open. */
function NoticeListView({ kind, card }: { kind: number; card: (notice: Notice) => ReactNode }) {
  // The tag keeps the two kinds apart in the container, "0" for system and "1" for wallet. Both
  // controllers update the same id, so the instance, not the id, decides which list is redrawn.
  const controller = useBuilder(useOwnedController(NoticeListController, () => new NoticeListController(kind), String(kind)), 'msg_info_list');
  const { state } = controller;
  // The status is an observable of its own, so it is watched separately from the builder id.
  const status = useRx(state.status);
  // Pulls leave the second argument of load at false, so they do not ask for the page status; the
  // controller's own first load does. A notice without an id is keyed by its index.
  return (
    <PageStatusView
      status={status}
      content={
        <RefreshList
          controller={state.refresh}
          onRefresh={() => pulled(controller.load(false))}
          onLoadMore={() => pulled(controller.load(true))}
          className="notice-list"
          style={{ padding: `${scaleHeight(15)}px ${scaleWidth(15)}px 0`, boxSizing: 'border-box' }}
        >
          {state.items.items.map((notice, index) => (
            <div key={notice.id ?? `notice-${index}`}>{card(notice)}</div>
          ))}
        </RefreshList>
      }
    />
  );
}

export function SystemNoticeTab() {
  return <NoticeListView kind={NoticeKind.system} card={(notice) => <SystemNoticeCard notice={notice} />} />;
}

export function WalletNoticeTab() {
  return <NoticeListView kind={NoticeKind.wallet} card={(notice) => <WalletNoticeCard notice={notice} />} />;
}
