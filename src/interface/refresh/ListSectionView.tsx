import type { ReactNode } from 'react';
import { useRx } from '../../kit/hooks';
import { PageStatusView } from '../PageStatusView';
import type { ListSection } from './listSection';
import { RefreshList } from './RefreshList';

export interface ListSectionViewProps<T extends { id?: string }> {
  section: ListSection<T>;
  onRefresh: () => Promise<unknown>;
  onLoadMore: () => Promise<unknown>;
  loadingView?: ReactNode;
  emptyText?: string;
  className?: string;
  /** The rows, each one element, so a long list renders only those near the screen. */
  children: ReactNode;
}

/** A section's status, and once it has rows its pull-to-refresh list with both pulls. */
export function ListSectionView<T extends { id?: string }>({ section, onRefresh, onLoadMore, loadingView, emptyText, className, children }: ListSectionViewProps<T>) {
  const status = useRx(section.status);
  return (
    <PageStatusView
      status={status}
      loadingView={loadingView}
      emptyText={emptyText}
      content={
        <RefreshList controller={section.refreshController} onRefresh={onRefresh} onLoadMore={onLoadMore} className={className}>
          {children}
        </RefreshList>
      }
    />
  );
}
