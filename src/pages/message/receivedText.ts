import type { ReceivedInteraction } from '../../models/notice';
import { formatDateTime } from '../../util/timeFormat';
import { kindWord } from './NoticeTargetPreview';

/** A received comment's text by its state: shown, hidden for breaking the rules, deleted, or nothing. */
export function receivedCommentText(notice: ReceivedInteraction): string {
  const comment = notice.commentVO;
  switch (comment?.pushStatus) {
    case 1:
    case 3:
      return comment.content ?? '';
    case 2:
      return '该评论已违反社区规定，不予显示';
    case 4:
      return '该评论已被发布者删除';
    default:
      return '';
  }
}

/** "<nickname> 点赞了你的<kind>", the kind empty when unknown. */
export function likeLine(notice: ReceivedInteraction): string {
  return `${notice.userVO?.nickName ?? ''} 点赞了你的${kindWord(notice.type)}`;
}

/** The comment's time, or the like's: "未知" when the record has none. */
export const commentTime = (notice: ReceivedInteraction): string => formatDateTime(notice.commentVO?.createTime);
export const likeTime = (notice: ReceivedInteraction): string => formatDateTime(notice.likedVO?.createTime);
