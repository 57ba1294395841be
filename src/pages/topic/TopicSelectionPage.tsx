/*
 * Lets the user pick one topic and returns it to whoever opened the page, by way of the
 * navigator's pop result. The page owns a controller that holds both the paged topics and the text
 * of the search box. Submitting the box calls the controller's search, which sends no request, so
 * the rows stay as they were loaded.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { hideKeyboard } from '../../interface/fields/inputHelpers';
import { TextInputField } from '../../interface/fields/TextInputField';
import { ListSeparator } from '../../interface/ListSeparator';
import { StatusRefreshList } from '../../interface/refresh/StatusRefreshList';
import { bottomBarHeight, scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { TitleBar } from '../../interface/TitleBar';
import { useBuilder, useOwnedController } from '../../kit/hooks';
import { nav } from '../../kit/navigator';
import { AppImage } from '../../media/image/AppImage';
import type { Topic } from '../../models/topic';
import { logFailure } from '../../store/appLog';
import { TOPIC_LIST_ID } from './recommendedTopicsController';
import { joinedText } from './TopicListPage';
import { TopicSelectionController } from './topicListControllers';
import './topic.css';

/**
 * Pops with the whole record, so the opener has the title and cover without loading them again.
 * Both sides of the image use scaleWidth, which keeps it 2:1 on any screen.
 */
function TopicRow({ topic }: { topic: Topic }) {
  return (
    <button type="button" className="topic-row" style={{ padding: `${scaleHeight(15)}px 0` }} onClick={() => nav.pop(topic)}>
      <AppImage address={topic.pic} width={scaleWidth(100)} height={scaleWidth(50)} radius={scaleMin(5)} fit="cover" />
      <div style={{ width: scaleWidth(10), flex: 'none' }} />
      <div className="topic-row-text" style={{ height: scaleHeight(50) }}>
        <span className="topic-row-title" style={{ fontSize: scaleMin(14) }}>{topic.title ?? ''}</span>
        <span className="topic-row-joined" style={{ fontSize: scaleMin(12) }}>{joinedText(topic, '参与')}</span>
      </div>
    </button>
  );
}

function TopicRows({ controller }: { controller: TopicSelectionController }) {
  // The id is the one the topic list page's controller redraws under too; binding to this
  // controller keeps the two apart.
  useBuilder(controller, TOPIC_LIST_ID);
  // The first row gets extra space above. The last gets the bottom bar's height plus
  // scaleHeight(10) below, so it can be scrolled clear of that bar; a single row gets both.
  // Separators go before each row but the first, so none trails the list.
  return (
    <StatusRefreshList controller={controller}>
      {controller.state.items.map((topic, index) => (
        <div
          key={topic.id ?? `#${index}`}
          style={{
            padding: `0 ${scaleWidth(20)}px`,
            paddingTop: index === 0 ? scaleHeight(10) : 0,
            paddingBottom: index === controller.state.items.length - 1 ? bottomBarHeight() + scaleHeight(10) : 0,
          }}
        >
          {index > 0 && <ListSeparator />}
          <TopicRow topic={topic} />
        </div>
      ))}
    </StatusRefreshList>
  );
}

/** "选择话题": a tap on a topic closes the page with it; back closes it with nothing. */
export default function TopicSelectionPage() {
  // Registered without a tag, so it is looked up by class alone. The controller disposes its
  // search text when it closes, so the input must not be used beyond the page.
  const controller = useOwnedController(TopicSelectionController, () => new TopicSelectionController());
  return (
    <div
      className="topic-selection-page"
      onClick={(event) => {
        // Clicks inside the page bubble up to this handler. One whose target is itself a textarea
        // leaves the keyboard up; one on a row, the search icon or the padding closes it.
        if (!(event.target instanceof HTMLTextAreaElement)) hideKeyboard();
      }}
    >
      <TitleBar title="选择话题" />
      <div style={{ padding: `${scaleHeight(10)}px ${scaleWidth(20)}px 0` }}>
        <div className="topic-search-box" style={{ height: scaleHeight(40), borderRadius: scaleMin(20), padding: `0 ${scaleWidth(15)}px`, gap: scaleWidth(8) }}>
          <SearchOutline fontSize={scaleMin(16)} color="#999999" />
          <TextInputField
            controller={controller.searchInput}
            hintText="搜索"
            inputAction="search"
            maxLines={1}
            onSubmit={() => logFailure(controller.search(), '搜索话题失败')}
          />
        </div>
      </div>
      <div className="topic-list-body">
        <TopicRows controller={controller} />
      </div>
    </div>
  );
}
