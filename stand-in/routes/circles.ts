import type { StandInModule } from '../modules';
import { ServiceError } from '../envelope';
import { pageOf, textParam } from '../params';
import { newestFirst, storeOf } from '../store';
import { FEED_AD_EVERY } from '../seed/circleArticles';
import type { ArticleRow } from '../seed/rows';

/** Where an article list leaves room for an in-feed ad; its record carries no "id". */
export const FEED_AD = 'feed-ad';

/** The articles with an ad position after every few of them, as the service mixes them into a circle's lists. */
export function withFeedAds(articles: ArticleRow[]): Array<ArticleRow | typeof FEED_AD> {
  return articles.flatMap((article, index) => ((index + 1) % FEED_AD_EVERY === 0 ? [article, FEED_AD] : [article]));
}

/** The service's text search: the text with its blanks trimmed, found anywhere in the field; an empty one finds everything. */
function matches(field: string | null | undefined, body: Record<string, unknown>): boolean {
  const search = typeof body.search === 'string' ? body.search.trim() : '';
  return search.length === 0 || (field ?? '').includes(search);
}

/** All circles with their search, one circle's details, and the search of articles and users. */
export const registerCircles: StandInModule = ({ api, ctx }) => {
  const store = storeOf(ctx);

  api.handle('/circle/v1/page/list', (body) => {
    const found = store.circles.filter((circle) => matches(circle.name, body)).sort((a, b) => a.sort - b.sort);
    return pageOf(found, body).map((circle) => store.circleRecord(circle));
  });

  api.handle('/circle/v1/details', (body) => {
    const id = textParam(body, 'id');
    const circle = store.circles.find((row) => row.id === id);
    if (!circle) throw new ServiceError(404, '圈子不存在');
    return store.circleRecord(circle);
  });

  api.handle('/search/v1/article', (body, { userId }) => {
    const found = store.articles.filter((article) => store.isVisible(article.pushStatus) && matches(article.title, body)).sort(newestFirst);
    return pageOf(found, body).map((article) => store.articleRecord(article, userId));
  });

  api.handle('/search/v1/user', (body, { userId }) => {
    const found = store.users.filter((user) => matches(user.nickName, body));
    return pageOf(found, body).map((user) => store.userRecord(user.id, userId));
  });
};
