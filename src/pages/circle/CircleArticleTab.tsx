import { ArticleList } from '../../interface/articles/ArticleList';
import { PageStatusView } from '../../interface/PageStatusView';
import { CoverRowSkeleton } from '../../interface/skeletons';
import { useBuilder, useRx } from '../../kit/hooks';
import type { CircleDetailsController } from './circleDetailsController';

/**
 * One article tab of a circle page; ad positions show the in-feed ad. A hidden tab stays
 * mounted with its list, so showing it again needs no request.
 */
export function CircleArticleTab({ controller, label, hidden }: { controller: CircleDetailsController; label: string; hidden: boolean }) {
  useBuilder(controller, controller.refreshId);
  const status = useRx(controller.state.status);
  return (
    <section className="circle-article-tab" role="tabpanel" aria-label={label} hidden={hidden}>
      <PageStatusView sliver status={status} loadingView={<CoverRowSkeleton />} content={<ArticleList articles={controller.state.articles} />} />
    </section>
  );
}
