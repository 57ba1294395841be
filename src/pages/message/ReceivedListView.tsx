import type { ReactNode } from 'react';
import { useRx } from '../../kit/hooks';
import type { ReceivedInteraction } from '../../models/notice';
import { PageStatusView } from '../../interface/PageStatusView';
import { RefreshList } from '../../interface/refresh/RefreshList';
import { scaleWidth } from '../../interface/screenAdapter';
import { buildTitleBar } from '../../interface/TitleBar';
import { AppLog } from '../../store/appLog';
import type { ReceivedListState } from './receivedListController';
import './message.css';

interface ReceivedListControllerLike {
  readonly state: ReceivedListState;
  load(loadMore?: boolean, showState?: boolean): Promise<void>;
}

/** A pull's load: the list's header or footer shows how it ended, and what it passes on is logged. */
function pulled(load: Promise<void>, what: string): Promise<void> {
  return load.catch((error: unknown) => AppLog.instance.error(`${what}加载失败: ${String(error)}`));
}

/** The page of received comments or likes: the title, the load state, then the rows under pull-down and pull-up. */
export function ReceivedListView({ title, controller, row }: {
  title: string;
  controller: ReceivedListControllerLike;
  row: (notice: ReceivedInteraction) => ReactNode;
}) {
  const { state } = controller;
  const status = useRx(state.status);
  return (
    <div className="received-page">
      {buildTitleBar(title)}
      <div className="received-body">
        <PageStatusView
          status={status}
          content={
            <RefreshList
              controller={state.refresh}
              onRefresh={() => pulled(controller.load(false), title)}
              onLoadMore={() => pulled(controller.load(true), title)}
              style={{ padding: `0 ${scaleWidth(20)}px`, boxSizing: 'border-box' }}
            >
              {state.items.items.map((notice, index) => (
                <div key={notice.likedVO?.id ?? `row-${index}`}>{row(notice)}</div>
              ))}
            </RefreshList>
          }
        />
      </div>
    </div>
  );
}
