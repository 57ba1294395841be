/*
 * Joins the likes controller to the shared received list, with two lines per row and a preview
 * that may be text instead of a picture. Taps are passed to the controller.
 */
import { useBuilder, useOwnedController } from '../../kit/hooks';
import { NoticeTargetPreview } from './NoticeTargetPreview';
import { ReceivedLikesController } from './receivedListController';
import { ReceivedListView } from './ReceivedListView';
import { ReceivedRow } from './ReceivedRow';
import { likeLine, likeTime } from './receivedText';

/** "收到的赞": who liked which of the user's articles, moments and comments, and when. */
export default function ReceivedLikesPage() {
  // The id must stay equal to the controller's builderId, or finished loads would not redraw the
  // rows.
  const controller = useBuilder(useOwnedController(ReceivedLikesController, () => new ReceivedLikesController()), 'liked_list');
  return (
    <ReceivedListView
      title="收到的赞"
      controller={controller}
      row={(notice) => (
        <ReceivedRow notice={notice} lines={[likeLine(notice), likeTime(notice)]} preview={<NoticeTargetPreview notice={notice} />} onTap={() => controller.openTarget(notice)} />
      )}
    />
  );
}
