/*
 * Draws the sideways row of recommended topics in the states its request can be in: a skeleton
 * while loading, the covers, or a failure that a tap retries. The controller is looked up, not
 * created, so it must exist before the block is drawn. The status picks the view, and the update
 * id redraws the topics.
 */
import { PageStatusView } from '../../interface/PageStatusView';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { useBuilder, useController, useRx } from '../../kit/hooks';
import { AppImage } from '../../media/image/AppImage';
import { ReqStatus } from '../../net/reqStatus';
import { Router } from '../../router/router';
import { RecommendedTopicsController, TOPIC_LIST_ID } from './recommendedTopicsController';
import './topic.css';

/**
 * Used by the skeleton and the loaded content alike, so the heading stays put when the covers
 * replace the placeholders.
 */
function Heading() {
  return (
    <div className="topics-block-heading" style={{ padding: `${scaleHeight(20)}px ${scaleWidth(20)}px`, fontSize: scaleMin(14) }}>
      <span style={{ color: '#33456B' }}>推荐话题</span>
      <button type="button" className="topics-block-more" style={{ color: '#A9B6CF' }} onClick={() => void Router.openTopicList()}>
        更多
      </button>
    </div>
  );
}

/**
 * A function, not a constant, so the scaled sizes are worked out on each render. Placeholders and
 * covers share it and take up the same room.
 */
const coverBox = () => ({ width: scaleWidth(150), height: scaleHeight(100), marginRight: scaleWidth(12), borderRadius: 6 });

function Skeleton() {
  return (
    <div aria-busy="true" data-testid="topics-skeleton">
      <Heading />
      <div className="topics-block-row skeleton-shimmer" style={{ height: scaleHeight(100), paddingLeft: scaleWidth(20) }}>
        {[0, 1, 2].map((index) => (
          <div key={index} className="skeleton-block" style={{ ...coverBox(), flex: 'none' }} />
        ))}
      </div>
    </div>
  );
}

/** "推荐话题": a row of topic covers that scrolls sideways; a cover opens its topic, "更多" all topics. */
export function RecommendedTopicsBlock() {
  const controller = useBuilder(useController(RecommendedTopicsController), TOPIC_LIST_ID);
  const status = useRx(controller.state.status);
  // Topics without an id are keyed by position, such as #2 for the third, and open with an empty
  // id.
  const content = (
    <div>
      <Heading />
      <div className="topics-block-row" style={{ height: scaleHeight(100), paddingLeft: scaleWidth(20) }}>
        {controller.state.topics.map((topic, index) => (
          <button
            key={topic.id ?? `#${index}`}
            type="button"
            className="topics-block-cover"
            aria-label={topic.title ?? '话题'}
            style={coverBox()}
            onClick={() => void Router.openTopicDetails(topic.id ?? '')}
          >
            <AppImage address={topic.pic} width="100%" height="100%" radius={6} fit="cover" />
          </button>
        ))}
      </div>
    </div>
  );
  const view = <PageStatusView sliver status={status} loadingView={<Skeleton />} content={content} />;
  // A failed load stays until it is tried again: a tap on its text does that.
  if (status !== ReqStatus.fail) return view;
  // The tap target wraps the view only in the failed state; wrapped always, a tap on a cover would
  // bubble up and load the list again.
  return (
    <div className="topics-block-failed" role="button" aria-label="重新加载推荐话题" onClick={() => controller.retry()}>
      {view}
    </div>
  );
}
