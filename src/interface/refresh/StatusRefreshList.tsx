import type { ReactNode } from 'react';
import { useRx } from '../../kit/hooks';
import { ReqStatus } from '../../net/reqStatus';
import { PageStatusView } from '../PageStatusView';
import { RefreshList } from './RefreshList';
import type { PagedListController } from './pagedListController';

export interface StatusRefreshListProps<T extends { id?: string }> {
  controller: PagedListController<T>;
  /** The rows, drawn once the list has items. */
  children: ReactNode;
  loadingView?: ReactNode;
  emptyText?: string;
  className?: string;
}

/**
 * A page's paged list with its status: the placeholder while the first page loads, then the
 * rows, or the empty, failed or need-login view, from which a pull-down loads page 1 again.
 */
export function StatusRefreshList<T extends { id?: string }>({ controller, children, loadingView, emptyText, className }: StatusRefreshListProps<T>) {
  const status = useRx(controller.state.status);
  if (status === ReqStatus.none || status === ReqStatus.loading) {
    return <PageStatusView status={status} loadingView={loadingView} content={null} />;
  }
  const showsRows = status === ReqStatus.success;
  return (
    <RefreshList
      className={className}
      controller={controller.state.refreshController}
      onRefresh={() => controller.refresh()}
      onLoadMore={showsRows ? () => controller.load(true) : undefined}
    >
      {showsRows ? children : <PageStatusView sliver status={status} emptyText={emptyText} content={null} />}
    </RefreshList>
  );
}
