/*
 * Answers article lists, details, publishing and deletion from the shared store. Lists narrow and
 * sort the rows first, then cut one page, and only then build records for the asking user. Public
 * lists keep visible articles, while one's own list keeps whatever is not deleted. Publishing
 * pushes its row onto the same array the lists read.
 */
import type { StandInModule } from '../modules';
import { ServiceError } from '../envelope';
import { optionalKey, pageOf, textParam } from '../params';
import { serviceTime } from '../serviceTime';
import { DELETED, newestFirst, storeOf } from '../store';
import type { ArticleRow } from '../seed/rows';
import { AD_CIRCLE_ID } from '../seed/circles';
import { FEED_AD, withFeedAds } from './circles';
import { ownUpload } from '../storage';
import { handleOwnDeletion } from './ownDeletion';

/** A stored file's address; the key comes from the client and travels as one path segment, as storage serves it. */
export const fileUrl = (key: string): string => `/files/${encodeURIComponent(key)}`;

/** Markup pictures and videos given from the site's root, as absolute addresses of this origin. */
const absoluteMedia = (content: string, origin: string): string => content.replace(/(<<|<video>)\//g, `$1${origin}/`);

/** The circle article lists, one's own and a user's articles, details, publishing, deletion. */
export const registerArticles: StandInModule = ({ api, ctx }) => {
  const store = storeOf(ctx);
  // filter returns a new array, so the in-place sort here leaves the store's own order alone.
  const published = (): ArticleRow[] => store.articles.filter((article) => store.isVisible(article.pushStatus)).sort(newestFirst);
  const inCircle = (body: Record<string, unknown>): ArticleRow[] => {
    const circleId = textParam(body, 'circleId');
    return published().filter((article) => article.circleId === circleId);
  };
  // Starts from the article's own createTime, so an article without comments ranks by when it was
  // published. Times are compared as text, which needs a format whose text order is also time
  // order.
  const lastReply = (article: ArticleRow): string =>
    store.comments
      .filter((comment) => comment.objectKind === 0 && comment.objectId === article.id)
      .reduce((latest, comment) => (comment.createTime > latest ? comment.createTime : latest), article.createTime);
  const records = (list: ArticleRow[], userId: string | null) => list.map((article) => store.articleRecord(article, userId));
  // The ad circle's lists leave room for in-feed ads; its pinned list never does.
  const circleRecords = (list: ArticleRow[], body: Record<string, unknown>, userId: string | null) => {
    // Ad positions go in before paging and so count towards pageSize: a page of 20 with two of
    // them carries 18 articles.
    const entries = textParam(body, 'circleId') === AD_CIRCLE_ID ? withFeedAds(list) : list;
    return pageOf(entries, body).map((entry) => (entry === FEED_AD ? { id: null, title: null } : store.articleRecord(entry, userId)));
  };

  // The isTop filter runs before paging, so page 1 holds the first pinned articles, not whichever
  // are pinned among the first few.
  api.handle('/article/v1/circle/top/list', (body, { userId }) =>
    records(pageOf(inCircle(body).filter((article) => article.isTop), body), userId),
  );

  api.handle('/article/v1/circle/latest/publish/list', (body, { userId }) => circleRecords(inCircle(body), body, userId));

  api.handle('/article/v1/circle/latest/reply/list', (body, { userId }) => {
    // Latest reply first; equal times compare as 0 and fall through to newestFirst.
    const byReply = inCircle(body).sort((a, b) => lastReply(b).localeCompare(lastReply(a)) || newestFirst(a, b));
    return circleRecords(byReply, body, userId);
  });

  // Skips the isVisible check, so authors also see articles that public lists hide.
  api.handle(
    '/article/v1/my/push',
    (body, { userId }) =>
      records(
        pageOf(
          store.articles.filter((article) => article.userId === userId && article.pushStatus !== DELETED).sort(newestFirst),
          body,
        ),
        userId,
      ),
    { auth: true },
  );

  api.handle('/article/v1/user/push', (body, { userId }) => {
    const author = textParam(body, 'userId');
    return records(pageOf(published().filter((article) => article.userId === author), body), userId);
  });

  api.handle('/article/v1/details', (body, call) => {
    const { userId } = call;
    const article = store.liveArticle(textParam(body, 'id'));
    // Others get a 404 for a hidden article, while its author can still open it.
    if (!store.isVisible(article.pushStatus) && article.userId !== userId) throw new ServiceError(404, '文章不存在或已被删除');
    // Counted after the visibility check, so a refused request leaves hits unchanged.
    article.hits += 1;
    const record = store.articleRecord(article, userId);
    // The origin is taken from the current request, so the address fits the host the client used:
    // "/files/a" right after a media marker becomes that origin followed by "/files/a".
    if (!article.isHtml) record.content = absoluteMedia(article.content, new URL(call.raw.req.url).origin);
    return record;
  });

  api.handle(
    '/article/v1/push',
    (body, { userId }) => {
      const circleId = textParam(body, 'circleId', '圈子');
      if (!store.circles.some((circle) => circle.id === circleId)) throw new ServiceError(400, '圈子不存在');
      const title = textParam(body, 'title', '标题');
      // length counts UTF-16 units, so 50 passes, 51 is refused, and an emoji outside the basic
      // plane takes two.
      if (title.length > 50) throw new ServiceError(400, '标题不能超过50个字');
      const cover = optionalKey(body, 'frontCoverKey', '封面');
      // The result is ignored; the call matters for refusing the cover, and it comes before the
      // row is built so that a refusal stores nothing.
      if (cover) ownUpload(ctx, cover, userId, '封面图片不存在');
      // Content is checked while this literal is evaluated, after nextId has run: a blank text
      // uses up an id but never reaches the push.
      const article: ArticleRow = {
        id: store.nextId(),
        title,
        content: textParam(body, 'content', '内容'),
        userId: userId as string,
        circleId,
        frontCover: cover ? fileUrl(cover) : null,
        hits: 0,
        pushStatus: 1,
        isTop: false,
        isHtml: false,
        isRecommend: false,
        createTime: serviceTime(),
      };
      store.articles.push(article);
      return store.articleRecord(article, userId);
    },
    { auth: true },
  );

  // The shared handler gets a lookup and a way to read the owner. The arrow around liveArticle
  // keeps it called on store.
  handleOwnDeletion(api, '/article/v1/deleted', (id) => store.liveArticle(id), (article) => article.userId, '只能删除自己发布的文章');
};
