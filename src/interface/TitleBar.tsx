import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { nav } from '../kit/navigator';
import { scaleMin, statusBarHeight } from './screenAdapter';
import './titleBar.css';

export interface TitleBarProps {
  title?: string;
  /** Shown in place of the title text when given. */
  titleNode?: ReactNode;
  actions?: ReactNode;
}

function useCanGoBack(): boolean {
  return useSyncExternalStore(
    (listener) => nav.subscribe(listener),
    () => nav.stack.filter((route) => !route.leaving).length > 1,
  );
}

/** The app bar of a page: flat, black icons, the title in the middle and the actions at the end. */
export function TitleBar({ title, titleNode, actions }: TitleBarProps) {
  const canGoBack = useCanGoBack();
  return (
    <header className="title-bar" style={{ paddingTop: statusBarHeight() }}>
      <div className="title-bar-row">
        <div className="title-bar-leading">
          {canGoBack && (
            <button type="button" className="title-bar-back" aria-label="返回" onClick={() => nav.pop()}>
              <LeftOutline fontSize={scaleMin(22)} />
            </button>
          )}
        </div>
        <div className="title-bar-title" style={{ fontSize: scaleMin(18) }}>
          {titleNode ?? <h1>{title ?? ''}</h1>}
        </div>
        <div className="title-bar-actions">{actions}</div>
      </div>
    </header>
  );
}

/** The app bar with the given title text, title piece and actions, all optional. */
export function buildTitleBar(title?: string, titleNode?: ReactNode, actions?: ReactNode) {
  return <TitleBar title={title} titleNode={titleNode} actions={actions} />;
}
