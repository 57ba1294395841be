import type { StandInModule } from '../modules';
import { textParam } from '../params';
import { serviceTime } from '../serviceTime';
import { storeOf } from '../store';
import { handleOwnDeletion } from './ownDeletion';

/** Likes on articles, moments and comments, and deleting one's own comment. */
export const registerInteractions: StandInModule = ({ api, ctx }) => {
  const store = storeOf(ctx);

  api.handle(
    '/liked/v1/liked',
    (body, call) => {
      const userId = call.userId as string;
      const objectId = textParam(body, 'objectId');
      const type = body.type as number;
      const objectUserId = store.authorOf(type, objectId);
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
