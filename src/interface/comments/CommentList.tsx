/*
 * Hands a details page's loading status to PageStatusView together with a skeleton, an empty text
 * and the comment rows, and passes onChanged down so a row can have the list rebuilt.
 */
import type { Comment } from '../../models/comment';
import type { ReqStatus } from '../../net/reqStatus';
import { PageStatusView } from '../PageStatusView';
import { AvatarRowSkeleton } from '../skeletons';
import { CommentListItem } from './CommentListItem';

/** The first-level comments of a details page under "全部评论", with the invitation while there are none. */
export function CommentList({ status, comments, onChanged }: { status: ReqStatus; comments: readonly Comment[]; onChanged: () => void }) {
  // A record without an id is keyed by its position, so one at index 0 gets new-0.
  return (
    <PageStatusView
      sliver
      status={status}
      loadingView={<AvatarRowSkeleton />}
      emptyText="暂无评论，快抢沙发！"
      content={
        <div role="list" aria-label="全部评论">
          {comments.map((comment, index) => (
            <CommentListItem key={comment.id ?? `new-${index}`} comment={comment} onChanged={onChanged} />
          ))}
        </div>
      }
    />
  );
}
