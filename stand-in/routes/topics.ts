/*
 * Registers the three topic routes, all reading the context's store and shaping every topic
 * through store.topicRecord, so lists and details share one form.
 */
import type { StandInModule } from '../modules';
import { ServiceError } from '../envelope';
import { pageOf, textParam } from '../params';
import { storeOf } from '../store';

/** The recommended topics, all topics page by page, and one topic's details. */
export const registerTopics: StandInModule = ({ api, ctx }) => {
  const store = storeOf(ctx);

  api.handle('/topic/v1/recommend/list', () => store.topics.filter((topic) => topic.isRecommend).map((topic) => store.topicRecord(topic)));

  api.handle('/topic/v1/list/all', (body) => {
    const { isShow } = body;
    // Null counts as not sent. The comparison is strict, so the string "1" is refused too.
    if (isShow !== undefined && isShow !== null && isShow !== 0 && isShow !== 1) throw new ServiceError(400, 'isShow参数错误');
    const listed = isShow === 1 ? store.topics.filter((topic) => topic.isShow) : isShow === 0 ? store.topics.filter((topic) => !topic.isShow) : store.topics;
    // Paging comes before shaping, so records are built for the requested page alone.
    return pageOf(listed, body).map((topic) => store.topicRecord(topic));
  });

  api.handle('/topic/v1/details', (body) => store.topicRecord(store.topic(textParam(body, 'id'))));
};
