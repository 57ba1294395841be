/*
 * Draws the first three articles held by the given controller and opens the tapped one. It loads
 * nothing itself: the controller's load fills the list and then updates TOP_LIST_ID, which redraws
 * the rows.
 */
import { useBuilder } from '../../kit/hooks';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { svgIcon } from '../../interface/svgIcon';
import { Router } from '../../router/router';
import { TOP_LIST_ID, type CircleDetailsController } from './circleDetailsController';

/** The circle's pinned articles, at most three, each a line under the pin mark. */
export function CircleTopArticles({ controller }: { controller: CircleDetailsController }) {
  // The controller announces new articles by this id, not through React state. Only a controller
  // built without a type updates under it; a tab's controller uses another id.
  useBuilder(controller, TOP_LIST_ID);
  const icon = scaleWidth(25);
  return (
    <div className="circle-top-articles" style={{ padding: `${scaleHeight(5)}px ${scaleWidth(20)}px` }}>
      {controller.state.articles.slice(0, 3).map((article, index) => (
        <button
          key={article.id ?? `#${index}`}
          type="button"
          className="circle-top-row"
          style={{ padding: `${scaleHeight(8)}px 0`, gap: scaleWidth(8), fontSize: scaleMin(15) }}
          onClick={() => void Router.openArticleDetails(article.id ?? '')}
        >
          {svgIcon('assets/icons/top.svg', { width: icon, height: icon })}
          <span className="circle-top-title">{article.title ?? ''}</span>
        </button>
      ))}
    </div>
  );
}
