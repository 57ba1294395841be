/*
 * Lays out four tab pages over a bottom bar and keeps both in step with the `UnreadController`. A
 * tap on a tab writes the selected index and the page index there, and the component redraws from
 * those two values. The selected index also decides where the publish button and the unread badge
 * appear.
 */
import { Suspense, type ComponentType, type MouseEvent, type ReactNode } from 'react';
import { AppOutline, MessageOutline, TeamOutline, UserOutline } from 'antd-mobile-icons';
import { useBuilder, useController, useRx } from '../../kit/hooks';
import { bottomBarHeight, scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { CounterBadge } from '../../interface/CounterBadge';
import { Haptics } from '../../platform/haptics/haptics';
import { UnreadController } from '../../services/unread/unreadController';
import { hideKeyboard } from '../../interface/fields/inputHelpers';
import { TabPages } from '../../router/routes';
import { HomePage } from './HomePage';
import { KeptAlive } from '../../interface/KeptAlive';
import { PublishSpeedDial } from './PublishSpeedDial';
import './mainTabPage.css';

interface MainTab {
  title: string;
  icon: ComponentType<{ fontSize?: number }>;
  page: () => ReactNode;
}

/**
 * Position of the messages entry in `tabs`; it has to follow if the order changes.
 */
const MESSAGE_TAB = 2;

/**
 * The order carries meaning: an entry's position is its tab index and page index, and the publish
 * button shows for positions 0 and 1.
 */
const tabs: readonly MainTab[] = [
  { title: '首页', icon: AppOutline, page: () => <HomePage /> },
  { title: '汀友圈', icon: TeamOutline, page: () => <TabPages.MomentsPage /> },
  { title: '消息', icon: MessageOutline, page: () => <TabPages.MessagesPage /> },
  { title: '我的', icon: UserOutline, page: () => <TabPages.MineCentrePage /> },
];

/** The messages icon with the unread total over its top end corner; redrawn whenever the counters change. */
function UnreadBadgeIcon({ size }: { size: number }) {
  // Listens to one id, so a change of the counters shows here once the controller updates
  // 'un_read_num'.
  const unread = useBuilder(useController(UnreadController), 'un_read_num');
  return (
    <CounterBadge count={unread.totalUnread()}>
      <MessageOutline fontSize={size} />
    </CounterBadge>
  );
}

/** A tap on a field itself must keep its keyboard; a tap anywhere else closes it. */
function hideKeyboardOutsideFields(event: MouseEvent) {
  const target = event.target as HTMLElement | null;
  // `closest` starts at the tapped element itself and then climbs, so a tap on text nested in an
  // editable block counts as a tap on the field.
  if (target?.closest('input, textarea, [contenteditable="true"]')) return;
  hideKeyboard();
}

/** The screen after start-up: the four tab pages over the bottom bar; the selected tab lives in `UnreadController`. */
export default function MainTabPage() {
  const unread = useController(UnreadController);
  const { currentTabIndex, mainPageController } = unread.state;
  // `current` drives the bar and the publish button, `shown` picks the visible page; setting just
  // one would highlight a tab over another tab's page.
  const current = useRx(currentTabIndex);
  const shown = useRx(mainPageController.page);
  const select = (index: number) => {
    // The comparison has to come before the assignment below, which would make both sides equal. A
    // second tap on the selected tab gives no haptic, and a failed haptic is ignored so that it
    // cannot hold up the switch.
    if (index !== currentTabIndex.value) void Haptics.get().selectionClick().catch(() => undefined);
    currentTabIndex.value = index;
    mainPageController.jumpToPage(index);
  };
  const iconSize = scaleMin(26);
  return (
    <div className="main-tab-page" onClick={hideKeyboardOutsideFields}>
      <div className="main-tab-body">
        {tabs.map((tab, index) => (
          <KeptAlive key={tab.title} label={tab.title} shown={index === shown}>
            <Suspense fallback={null}>{tab.page()}</Suspense>
          </KeptAlive>
        ))}
        {current <= 1 && <PublishSpeedDial />}
      </div>
      <nav
        className="main-tab-bar"
        role="tablist"
        style={{ padding: `${scaleHeight(10)}px ${scaleWidth(10)}px ${scaleHeight(10) + bottomBarHeight()}px` }}
      >
        {tabs.map((tab, index) => {
          const Icon = tab.icon;
          // Selecting a tab reveals its label and, on the messages tab, swaps the badge icon for
          // the plain one. An unselected label is hidden from assistive technology, so the
          // button's `aria-label` carries the name.
          const selected = index === current;
          return (
            <button
              key={tab.title}
              type="button"
              role="tab"
              aria-label={tab.title}
              aria-selected={selected}
              className={`main-tab-item${selected ? ' main-tab-item-selected' : ''}`}
              style={{ padding: `${scaleHeight(10)}px ${scaleWidth(18)}px` }}
              onClick={() => select(index)}
            >
              {index === MESSAGE_TAB && !selected ? <UnreadBadgeIcon size={iconSize} /> : <Icon fontSize={iconSize} />}
              <span className="main-tab-label" style={{ marginLeft: selected ? scaleWidth(10) : 0 }} aria-hidden={!selected}>
                {tab.title}
              </span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
