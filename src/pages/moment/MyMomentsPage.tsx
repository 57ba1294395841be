/*
 * Shows the user's own moments in a refreshable list, with a skeleton as its loading view; the
 * page obtains the controller and the inner list listens to it.
 */
import { StatusRefreshList } from '../../interface/refresh/StatusRefreshList';
import { PostCardSkeleton } from '../../interface/skeletons';
import { scaleHeight } from '../../interface/screenAdapter';
import { TitleBar } from '../../interface/TitleBar';
import { useBuilder, useOwnedController } from '../../kit/hooks';
import { MOMENT_LIST_ID, MyMomentsController } from './momentListControllers';
import { MomentCards } from './MomentListView';
import './moment.css';

function MyMomentList({ controller }: { controller: MyMomentsController }) {
  // Called for its subscription alone. Removing a moment splices the same array in place and then
  // announces this id, so without the call this component would not redraw when a card leaves or a
  // like changes.
  useBuilder(controller, MOMENT_LIST_ID);
  return (
    <StatusRefreshList controller={controller} loadingView={<PostCardSkeleton />}>
      {[
        <div key="moments" style={{ padding: `${scaleHeight(10)}px 0` }}>
          <MomentCards controller={controller} />
        </div>,
      ]}
    </StatusRefreshList>
  );
}

/** "我发布的动态": the user's own moments; one deleted from its card leaves the list at once. */
export default function MyMomentsPage() {
  const controller = useOwnedController(MyMomentsController, () => new MyMomentsController());
  return (
    <div className="my-moments-page">
      <TitleBar title="我发布的动态" />
      <div className="my-moments-body">
        <MyMomentList controller={controller} />
      </div>
    </div>
  );
}
