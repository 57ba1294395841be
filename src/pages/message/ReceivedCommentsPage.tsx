/*
 * Joins the comments controller to the shared received list and supplies the row: name, comment
 * text and time, with a picture preview. A tap goes back to the controller, which decides whether
 * the target can be opened.
 */
import { useBuilder, useOwnedController } from '../../kit/hooks';
import { noticeTargetPicture } from './NoticeTargetPreview';
import { ReceivedCommentsController } from './receivedListController';
import { ReceivedListView } from './ReceivedListView';
import { ReceivedRow } from './ReceivedRow';
import { commentTime, receivedCommentText } from './receivedText';

/** "收到的评论": who commented on the user's content, what and when; a row opens what was commented on. */
export default function ReceivedCommentsPage() {
  // The id equals the controller's builderId, which it updates after each load, failed ones
  // included.
  const controller = useBuilder(useOwnedController(ReceivedCommentsController, () => new ReceivedCommentsController()), 'comment_list');
  return (
    <ReceivedListView
      title="收到的评论"
      controller={controller}
      row={(notice) => (
        <ReceivedRow
          notice={notice}
          lines={[notice.userVO?.nickName ?? '', receivedCommentText(notice), commentTime(notice)]}
          preview={noticeTargetPicture(notice)}
          onTap={() => controller.openTarget(notice)}
        />
      )}
    />
  );
}
