import type { StandInModule } from '../modules';
import { ServiceError } from '../envelope';
import { textParam } from '../params';
import { serviceTime } from '../serviceTime';
import { Kind, storeOf } from '../store';
import { handleOwnDeletion } from './ownDeletion';

/** Likes on articles, moments and comments, and deleting one's own comment. */
export const registerInteractions: StandInModule = ({ api, ctx }) => {
  const store = storeOf(ctx);

  // The author comes from the stored object, never from the "objectUserId" the client sends.
  const authorOf = (type: unknown, objectId: string): string => {
    if (type === Kind.article) return store.liveArticle(objectId).userId;
    if (type === Kind.moment) return store.liveMoment(objectId).userId;
    if (type === Kind.comment) return store.liveComment(objectId).fromId;
    throw new ServiceError(400, 'type参数错误');
  };

  api.handle(
    '/liked/v1/liked',
    (body, call) => {
      const userId = call.userId as string;
      const objectId = textParam(body, 'objectId');
      const type = body.type as number;
      const objectUserId = authorOf(type, objectId);
      // "isLiked" is the state the user saw before the tap: true asks to remove the like.
      const wasLiked = body.isLiked === true;
      const existing = store.likes.findIndex((like) => like.type === type && like.objectId === objectId && like.userId === userId);
      if (wasLiked && existing >= 0) store.likes.splice(existing, 1);
      if (!wasLiked && existing < 0) {
        store.likes.push({ id: store.nextId(), type, objectId, objectUserId, userId, read: objectUserId === userId, createTime: serviceTime() });
      }
      return true;
    },
    { auth: true },
  );

  handleOwnDeletion(api, '/comment/v1/deleted', (id) => store.liveComment(id), (comment) => comment.fromId, '只能删除自己发布的评论');
};
