/*
 * Serves moments: lists of them, one moment's details, publishing and deletion by the owner. The
 * lists work on the shared rows in store.moments in one order: filter, sort, cut the page the body
 * asks for, and only then build records for the caller. The public lists start from the visible
 * rows, while the caller's own list keeps every state but the deleted one. Publishing checks the
 * whole request first and appends a row last, so a refused request leaves nothing behind.
 */
import type { StandInModule } from '../modules';
import { ServiceError } from '../envelope';
import { isKeyText, optionalKey, pageOf, textParam } from '../params';
import { serviceTime } from '../serviceTime';
import { DELETED, newestFirst, storeOf, type StandInStore } from '../store';
import type { MomentRow } from '../seed/rows';
import { ownUpload, type StoredObject } from '../storage';
import { fileUrl } from './articles';
import { handleOwnDeletion } from './ownDeletion';

const MAX_PICTURES = 9;

/**
 * The topics a text joins: each topic token "#title:id#" whose id (after the token's first
 * ":") names a topic, once each, in the order they stand.
 */
export function joinedTopics(store: StandInStore, content: string): string[] {
  // "#Lights:7#" matches with "Lights:7" and gives "7". A match uses up both of its "#", so
  // neighbours need their own pair: "#a:1##b:2#" gives "1" and "2", but "#a:1#b:2#" gives only
  // "1".
  const ids = [...content.matchAll(/#([^#]*)#/g)].flatMap((match) => {
    const at = match[1].indexOf(':');
    // A token without a colon joins nothing. Only the first colon splits, so "a:b:3" gives the id
    // "b:3".
    return at < 0 ? [] : [match[1].slice(at + 1)];
  });
  return [...new Set(ids)].filter((id) => store.topics.some((topic) => topic.id === id));
}

/** A stored upload of the caller of the kind the publication names; anything else is refused like a missing one. */
function ownMedia(found: StoredObject, kind: 'image/' | 'video/', missing: string): StoredObject {
  if (!found.type.startsWith(kind)) throw new ServiceError(400, missing);
  return found;
}

/** The moment lists, details, publishing and deletion. */
export const registerMoments: StandInModule = ({ api, ctx }) => {
  const store = storeOf(ctx);
  // filter returns a new array, so the in-place sort leaves the order of store.moments alone.
  const published = (): MomentRow[] => store.moments.filter((moment) => store.isVisible(moment.pushStatus)).sort(newestFirst);
  const records = (list: MomentRow[], userId: string | null) => list.map((moment) => store.momentRecord(moment, userId));
  const followed = (userId: string): Set<string> =>
    new Set(store.follows.filter((row) => row.userId === userId).map((row) => row.followId));

  // Without the auth option a caller may have no login, which is why records accepts a null
  // userId.
  api.handle('/moment/v1/list/all', (body, { userId }) => records(pageOf(published(), body), userId));

  api.handle(
    '/moment/v1/list/follow',
    (body, { userId }) => {
      const ids = followed(userId as string);
      return records(pageOf(published().filter((moment) => ids.has(moment.userId)), body), userId);
    },
    { auth: true },
  );

  api.handle(
    '/moment/v1/list/friend',
    (body, { userId }) => {
      const friends = published().filter((moment) => store.relation(userId, moment.userId) === 3);
      return records(pageOf(friends, body), userId);
    },
    { auth: true },
  );

  api.handle('/moment/v1/topic/latest/publish/list', (body, { userId }) => {
    const topicId = textParam(body, 'topicId');
    return records(pageOf(published().filter((moment) => moment.topicIds.includes(topicId)), body), userId);
  });

  api.handle(
    '/moment/v1/my/push',
    (body, { userId }) =>
      records(
        pageOf(store.moments.filter((moment) => moment.userId === userId && moment.pushStatus !== DELETED).sort(newestFirst), body),
        userId,
      ),
    { auth: true },
  );

  api.handle('/moment/v1/user/push', (body, { userId }) => {
    const author = textParam(body, 'userId');
    return records(pageOf(published().filter((moment) => moment.userId === author), body), userId);
  });

  api.handle('/moment/v1/details', (body, { userId }) => {
    const moment = store.liveMoment(textParam(body, 'id'));
    // A moment that is not visible still opens for its publisher; anyone else gets a 404.
    if (!store.isVisible(moment.pushStatus) && moment.userId !== userId) throw new ServiceError(404, '动态不存在或已被删除');
    return store.momentRecord(moment, userId);
  });

  api.handle(
    '/moment/v1/publish',
    (body, { userId }) => {
      // Content that is not a string counts as empty text, which can still be published along with
      // pictures or a video.
      const content = typeof body.content === 'string' ? body.content : '';
      const videoKey = optionalKey(body, 'videoKey', '视频');
      const pictureKeys = body.pictureKeys ?? [];
      if (!Array.isArray(pictureKeys) || !pictureKeys.every(isKeyText)) {
        throw new ServiceError(400, '图片参数错误');
      }
      // Nine keys pass and ten are refused, before any upload is looked up.
      if (pictureKeys.length > MAX_PICTURES) throw new ServiceError(400, `最多${MAX_PICTURES}张图片`);
      // Pictures and the video are only what the caller uploaded, of the kind they stand for.
      const video = videoKey ? ownMedia(ownUpload(ctx, videoKey, userId, '视频不存在'), 'video/', '视频不存在') : null;
      // A video leaves the pictures empty: their keys were checked for form and number but are not
      // looked up. Without a video, one bad key refuses the whole publication.
      const pictures = video ? [] : (pictureKeys as string[]).map((key) => fileUrl(ownMedia(ownUpload(ctx, key, userId, '图片不存在'), 'image/', '图片不存在').key));
      // Text of spaces alone counts as empty here, though accepted content is stored untrimmed.
      if (content.trim().length === 0 && pictures.length === 0 && !video) throw new ServiceError(400, '内容不能为空');
      const moment: MomentRow = {
        id: store.nextId(),
        userId: userId as string,
        content,
        pictures,
        video: video ? { url: fileUrl(video.key), width: video.width, height: video.height } : null,
        type: video ? 2 : pictures.length > 0 ? 1 : 0,
        pushStatus: 1,
        topicIds: joinedTopics(store, content),
        createTime: serviceTime(),
      };
      store.moments.push(moment);
      return store.momentRecord(moment, userId);
    },
    { auth: true },
  );

  // Deletion only sets pushStatus to DELETED on the row that liveMoment finds; nothing is taken
  // out of store.moments, so the lists have to filter by state.
  handleOwnDeletion(api, '/moment/v1/deleted', (id) => store.liveMoment(id), (moment) => moment.userId, '只能删除自己发布的动态');
};
