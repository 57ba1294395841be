import { Fragment } from 'react';
import { ListSeparator } from '../../interface/ListSeparator';
import { MomentCard } from '../../interface/moments/MomentCard';
import { PageStatusView } from '../../interface/PageStatusView';
import { scaleWidth } from '../../interface/screenAdapter';
import { PostCardSkeleton } from '../../interface/skeletons';
import { useBuilder, useRx } from '../../kit/hooks';
import { MOMENT_LIST_ID, type MomentListController, type MyMomentsController } from './momentListControllers';

/** The cards of a moment list, a thin line between two; a deleted moment's card leaves at once. */
export function MomentCards({ controller }: { controller: MomentListController | MyMomentsController }) {
  return (
    <div style={{ padding: `0 ${scaleWidth(20)}px` }}>
      {controller.state.items.map((moment, index) => (
        <Fragment key={moment.id ?? `#${index}`}>
          {index > 0 && <ListSeparator />}
          <MomentCard moment={moment} onDeleted={() => controller.removeMoment(moment.id)} onChanged={() => controller.changed()} />
        </Fragment>
      ))}
    </div>
  );
}

/** One list of the moments tab; hidden, it keeps its cards, so showing it again asks for nothing. */
export function MomentListView({ controller, label, hidden }: { controller: MomentListController; label: string; hidden: boolean }) {
  useBuilder(controller, MOMENT_LIST_ID);
  const status = useRx(controller.state.status);
  return (
    <section className="moment-list-tab" role="tabpanel" aria-label={label} hidden={hidden}>
      <PageStatusView sliver status={status} loadingView={<PostCardSkeleton />} content={<MomentCards controller={controller} />} />
    </section>
  );
}
