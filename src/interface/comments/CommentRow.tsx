import type { MouseEvent, ReactNode } from 'react';
import type { Comment } from '../../models/comment';
import { AppImage } from '../../media/image/AppImage';
import { relativeTime } from '../../util/timeFormat';
import { LikeButton } from '../like/LikeButton';
import { applyLikeTo, LikeAction } from '../like/likeAction';
import { scaleHeight, scaleMin, scaleWidth } from '../screenAdapter';
import { CommentMoreMenu } from '../sheets/CommentMoreMenu';
import { ReportTargetType } from '../sheets/reportTargetType';
import { markDeleted } from './commentText';
import './comments.css';

/** Keeps a tap on a control of the row from reaching the row itself. */
export const stopTap = (event: MouseEvent) => event.stopPropagation();

export interface CommentRowProps {
  comment: Comment;
  /** The text under the name: post markup, a placeholder, or a mention before the markup. */
  body: ReactNode;
  /** Rebuilds the list that holds the record, after a like or a deletion changed it. */
  onChanged: () => void;
  onAvatarTap?: () => void;
  onTap: () => void;
  /** Between the text and the time row (the replies box of a list row). */
  below?: ReactNode;
  /** Before the like button (the comment icon of a list row). */
  beforeLike?: ReactNode;
}

/**
 * One comment laid out as every comment list shows it: avatar, name with the more menu and
 * the text, then the time and the like. The like and the menu keep their taps to themselves;
 * any other tap is the row's.
 */
export function CommentRow({ comment, body, onChanged, onAvatarTap, onTap, below, beforeLike }: CommentRowProps) {
  const avatar = scaleWidth(42);
  const author = comment.fromUserVO;
  return (
    <div className="comment-row" role="listitem" style={{ padding: `${scaleHeight(15)}px ${scaleWidth(20)}px 0` }} onClick={onTap}>
      <div className="comment-row-main">
        <span
          className="comment-avatar"
          onClick={
            onAvatarTap
              ? (event) => {
                  event.stopPropagation();
                  onAvatarTap();
                }
              : undefined
          }
        >
          <AppImage address={author?.avatar} width={avatar} height={avatar} radius={scaleMin(6)} fit="cover" alt={author?.nickName ?? ''} />
        </span>
        <div className="comment-row-texts" style={{ marginLeft: scaleWidth(10) }}>
          <div className="comment-row-name">
            <span className="comment-nickname" style={{ fontSize: scaleMin(15) }}>
              {author?.nickName ?? ''}
            </span>
            <span onClick={stopTap}>
              <CommentMoreMenu
                commentId={comment.id}
                objectType={ReportTargetType.comment}
                authorId={comment.fromId}
                iconColor="#A9B6CF"
                onDeleted={() => {
                  markDeleted(comment);
                  onChanged();
                }}
              />
            </span>
          </div>
          <div className="comment-row-body" style={{ fontSize: scaleMin(15), marginTop: scaleHeight(5) }}>
            {body}
          </div>
          {below}
          <div className="comment-row-meta" style={{ margin: `${scaleHeight(8)}px 0` }}>
            <span className="comment-time" style={{ fontSize: scaleMin(13) }}>
              {relativeTime(comment.createTime)}
            </span>
            <span className="comment-row-actions" onClick={stopTap}>
              {beforeLike}
              <LikeButton
                size={scaleWidth(22)}
                likeCount={comment.likeNum ?? 0}
                liked={comment.isLiked ?? false}
                countPosition="right"
                countFontSize={scaleMin(13)}
                onTap={(liked) => LikeAction.toggle(liked, comment.id, comment.fromId, 2, applyLikeTo(comment, 'likeNum', onChanged))}
              />
            </span>
          </div>
        </div>
      </div>
      <div className="comment-separator" />
    </div>
  );
}
