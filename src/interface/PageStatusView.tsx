import type { CSSProperties, ReactNode } from 'react';
import { ReqStatus } from '../net/reqStatus';
import { scaleHeight, scaleMin } from './screenAdapter';
import { svgIcon } from './svgIcon';

export const DEFAULT_EMPTY_TEXT = '没有数据哦！';

export interface PageStatusViewProps {
  status: ReqStatus;
  /** Shown once the data is there; in sliver form it is itself a list section. */
  content: ReactNode;
  /** The view sits in a scrolling list: each state is one section of it rather than the whole area. */
  sliver?: boolean;
  /** Replaces the loading text, usually a skeleton list. */
  loadingView?: ReactNode;
  emptyText?: string;
}

const fill: CSSProperties = {
  flex: 1,
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
};

/** A state in sliver form takes its own height within the list and centres across it. */
const section = (): CSSProperties => ({ ...fill, height: 'auto', padding: `${scaleHeight(40)}px 0` });

function Frame({ sliver, children, style }: { sliver?: boolean; children: ReactNode; style?: CSSProperties }) {
  return (
    <div className={sliver ? 'page-status page-status-sliver' : 'page-status'} style={{ ...(sliver ? section() : fill), ...style }}>
      {children}
    </div>
  );
}

function CentredText({ text, sliver }: { text: string; sliver?: boolean }) {
  return (
    <Frame sliver={sliver}>
      <span>{text}</span>
    </Frame>
  );
}

function PictureWithText({ picture, text, sliver }: { picture: string; text: string; sliver?: boolean }) {
  return (
    <Frame sliver={sliver} style={{ paddingBottom: scaleHeight(50) }}>
      {svgIcon(picture)}
      <div style={{ height: scaleHeight(20) }} />
      {text.length > 0 && (
        <span style={{ color: 'rgba(0, 0, 0, 0.41)', fontSize: scaleMin(15), letterSpacing: 0.89 }}>{text}</span>
      )}
    </Frame>
  );
}

export function EmptyStatusView({ emptyText = DEFAULT_EMPTY_TEXT, sliver }: { emptyText?: string; sliver?: boolean }) {
  return <PictureWithText picture="assets/icons/empty.svg" text={emptyText} sliver={sliver} />;
}

export function NeedLoginStatusView({ sliver }: { sliver?: boolean }) {
  return <PictureWithText picture="assets/icons/jzsb.svg" text="登录后查看更多" sliver={sliver} />;
}

/**
 * The load state of a page or section: loading, empty, failed or need-login, and the
 * content once the data is there. None of the states is tappable; pages reload by
 * pull-to-refresh or their own actions.
 */
export function PageStatusView({ status, content, sliver = false, loadingView, emptyText }: PageStatusViewProps) {
  switch (status) {
    case ReqStatus.none:
    case ReqStatus.loading:
      return loadingView !== undefined && loadingView !== null ? <>{loadingView}</> : <CentredText text="加载中..." sliver={sliver} />;
    case ReqStatus.empty:
      return <EmptyStatusView emptyText={emptyText} sliver={sliver} />;
    case ReqStatus.fail:
      return <CentredText text="加载失败..." sliver={sliver} />;
    case ReqStatus.needLogin:
      return <NeedLoginStatusView sliver={sliver} />;
    default:
      return <>{content}</>;
  }
}
