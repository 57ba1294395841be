import type { Comment } from '../../models/comment';
import { Router } from '../../router/router';
import { MarkupTextView } from '../markup/MarkupTextView';
import { scaleHeight, scaleMin, scaleWidth } from '../screenAdapter';
import { svgIcon } from '../svgIcon';
import { commentText } from './commentText';
import { CommentRow } from './CommentRow';

export interface CommentListItemProps {
  comment: Comment;
  /** Rebuilds the list, after a like or a deletion changed the record. */
  onChanged: () => void;
}

/**
 * A top-level comment of an article or moment page. Its text reacts to no tap; the avatar
 * opens the author's page and any other tap the comment's thread.
 */
export function CommentListItem({ comment, onChanged }: CommentListItemProps) {
  const replies = comment.childNum ?? 0;
  return (
    <CommentRow
      comment={comment}
      onChanged={onChanged}
      onAvatarTap={() => void Router.openUserHome(comment.fromId ?? '')}
      onTap={() => {
        if (comment.id) void Router.openCommentDetails(comment.id);
      }}
      body={<MarkupTextView text={commentText(comment)} />}
      below={
        replies > 0 ? (
          <div className="comment-replies" style={{ marginTop: scaleHeight(8), padding: `${scaleHeight(6)}px ${scaleWidth(10)}px`, fontSize: scaleMin(13) }}>
            {`共 ${replies} 条回复 >`}
          </div>
        ) : null
      }
      beforeLike={<span className="comment-icon">{svgIcon('assets/icons/comment.svg', { width: scaleWidth(22), height: scaleWidth(22) })}</span>}
    />
  );
}
