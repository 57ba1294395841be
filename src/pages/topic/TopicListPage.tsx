/*
 * Lists the topics as cards that can be refreshed and paged, with a skeleton as the loading view.
 * The page owns the controller, the list part subscribes to its redraws, and a tapped card goes
 * through the router to the topic's own page. The wording of the joined count is exported because
 * the topic selection page shows it too, with another verb.
 */
import { StatusRefreshList } from '../../interface/refresh/StatusRefreshList';
import { appRed } from '../../app/theme';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { TitleBar } from '../../interface/TitleBar';
import { useBuilder, useOwnedController } from '../../kit/hooks';
import type { PageRoute } from '../../kit/navigator';
import { AppImage } from '../../media/image/AppImage';
import type { Topic } from '../../models/topic';
import type { TopicListArgs } from '../../router/pageArgs';
import { Router } from '../../router/router';
import { TOPIC_LIST_ID } from './recommendedTopicsController';
import { TopicListController } from './topicListControllers';
import './topic.css';

/** "共有 N 人参加": a topic without a count has 0. */
export const joinedText = (topic: Topic, verb: '参加' | '参与'): string => `共有 ${topic.joinNum ?? 0} 人${verb}`;

/**
 * A topic without an id opens the details with an empty one. The promise of the navigation is
 * dropped, since nothing here waits for the opened page.
 */
function TopicCard({ topic }: { topic: Topic }) {
  // Shared by the button, the cover, the image and the shade above it, so that their corners
  // coincide.
  const radius = scaleMin(6);
  return (
    <button
      type="button"
      className="topic-card"
      style={{ borderRadius: radius, padding: `${scaleHeight(10)}px ${scaleWidth(10)}px`, marginBottom: scaleHeight(15) }}
      onClick={() => void Router.openTopicDetails(topic.id ?? '')}
    >
      <span className="topic-card-title" style={{ color: appRed, fontSize: scaleMin(16) }}>{`# ${topic.title ?? ''} #`}</span>
      <div style={{ height: scaleHeight(10) }} />
      <div className="topic-card-cover" style={{ height: scaleHeight(145), borderRadius: radius }}>
        <AppImage address={topic.pic} width="100%" height="100%" radius={radius} fit="cover" />
        <div className="topic-card-shade" style={{ borderRadius: radius }} />
        <span
          className="topic-card-joined"
          style={{ left: scaleWidth(10), bottom: scaleHeight(10), borderRadius: scaleMin(10), fontSize: scaleMin(13), padding: `${scaleHeight(2)}px ${scaleWidth(8)}px` }}
        >
          {joinedText(topic, '参加')}
        </span>
      </div>
    </button>
  );
}

/**
 * Four blocks with the same side padding, corner radius and bottom gap as the real cards, so the
 * layout shifts little when the topics arrive.
 */
function CardsSkeleton() {
  return (
    <div className="skeleton-shimmer" aria-busy="true" data-testid="topic-cards-skeleton" style={{ padding: `${scaleHeight(15)}px ${scaleWidth(20)}px` }}>
      {[0, 1, 2, 3].map((index) => (
        <div key={index} className="skeleton-block" style={{ height: scaleHeight(180), borderRadius: scaleMin(6), marginBottom: scaleHeight(15) }} />
      ))}
    </div>
  );
}

function TopicCards({ controller }: { controller: TopicListController }) {
  // The subscription sits here and not in the page, so a list update redraws the cards without
  // redrawing the title bar.
  useBuilder(controller, TOPIC_LIST_ID);
  // The first card alone gets a top padding of scaleHeight(15); the later ones are spaced by the
  // bottom margin of the card before them. The key falls back to the index, such as "#3", for a
  // topic without an id.
  return (
    <StatusRefreshList controller={controller} loadingView={<CardsSkeleton />}>
      {controller.state.items.map((topic, index) => (
        <div key={topic.id ?? `#${index}`} style={{ padding: `${index === 0 ? scaleHeight(15) : 0}px ${scaleWidth(20)}px 0` }}>
          <TopicCard topic={topic} />
        </div>
      ))}
    </StatusRefreshList>
  );
}

/** "话题列表": every topic as a card with its cover and how many joined; a card opens its topic. */
export default function TopicListPage({ route }: { route: PageRoute<TopicListArgs> }) {
  // The route's tag keeps list pages opened with different tags on separate controllers; the tests
  // look the controller up under that same tag.
  const controller = useOwnedController(TopicListController, () => new TopicListController(), route.args.tag);
  return (
    <div className="topic-list-page">
      <TitleBar title="话题列表" />
      <div className="topic-list-body">
        <TopicCards controller={controller} />
      </div>
    </div>
  );
}
