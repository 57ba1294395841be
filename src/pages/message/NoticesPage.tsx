import { appRed } from '../../app/theme';
import { Get } from '../../kit/container';
import { useBuilder, useController, usePageState, useRx } from '../../kit/hooks';
import { TabController } from '../../kit/tabController';
import { KeptAlive } from '../../interface/KeptAlive';
import { scaleMin } from '../../interface/screenAdapter';
import { TabBar } from '../../interface/TabBar';
import { buildTitleBar } from '../../interface/TitleBar';
import { UnreadController } from '../../services/unread/unreadController';
import { NoticeListController } from './noticeListController';
import { SystemNoticeTab, WalletNoticeTab } from './NoticeTabs';
import './message.css';

/** The tab labels carry the unread counts the main frame's counters hold; an absent count is 0. */
function NoticeTabBar({ tabs }: { tabs: TabController }) {
  const counts = useBuilder(useController(UnreadController), 'un_read_num').state.messageCounts;
  const titles = [`系统通知（${counts?.systemNotifyNum ?? 0}）`, `钱包通知（${counts?.balanceNum ?? 0}）`];
  return <TabBar controller={tabs} titles={titles} selectedColor={appRed} indicatorColor={appRed} fontSize={scaleMin(15)} />;
}

/** "通知": the system and wallet notices in two tabs; a tab's list loads when it is first shown and then stays. */
export default function NoticesPage() {
  usePageState(
    () => Get.put(NoticeListController, new NoticeListController(null)),
    () => Get.delete(NoticeListController),
  );
  const tabs = usePageState(
    () => new TabController(2),
    (made) => made.dispose(),
  );
  const selected = useRx(tabs.index);
  return (
    <div className="notices-page">
      {buildTitleBar('通知')}
      <NoticeTabBar tabs={tabs} />
      <div className="notices-body">
        <KeptAlive label="系统通知" shown={selected === 0}>
          <SystemNoticeTab />
        </KeptAlive>
        <KeptAlive label="钱包通知" shown={selected === 1}>
          <WalletNoticeTab />
        </KeptAlive>
      </div>
    </div>
  );
}
