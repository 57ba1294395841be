/*
 * Stacks title, wide cover and a line of details inside the shared card frame, which opens the
 * article. Missing texts become empty strings and a missing cover becomes a box of the same height
 * and corner radius, so the card keeps its shape. Unlike the compact card, it loads the cover from
 * its full address and shows a calendar date rather than a relative time.
 */
import type { Article } from '../../models/article';
import { AppImage } from '../../media/image/AppImage';
import { formatDateTime } from '../../util/timeFormat';
import { scaleHeight, scaleMin, scaleWidth } from '../screenAdapter';
import { ArticleCardFrame } from './ArticleCardFrame';
import './articleCards.css';

/** An article with its cover across the list: title, the wide cover, then author, reads and date. */
export function ArticleCardLarge({ article }: { article: Article }) {
  const metaSize = scaleMin(14);
  // Serves as the padding above and below the card and as the space between its three parts. In
  // the details line, a count of 0 still reads "0阅读"; only an undefined one leaves the text empty.
  const gap = scaleHeight(10);
  return (
    <ArticleCardFrame article={article} className="article-card-large" style={{ padding: `${gap}px 0`, gap }}>
      <div className="article-card-title article-card-large-title" style={{ fontSize: scaleMin(16) }}>
        {article.title ?? ''}
      </div>
      {article.frontCover ? (
        <AppImage address={article.frontCover} width="100%" height={scaleHeight(130)} radius={scaleMin(8)} fit="cover" />
      ) : (
        <div className="article-card-cover-empty" style={{ height: scaleHeight(130), borderRadius: scaleMin(8) }} />
      )}
      <div className="article-card-meta">
        <div className="article-card-author" style={{ gap: scaleWidth(10) }}>
          <span className="article-card-meta-text" style={{ fontSize: metaSize }}>
            {article.userVO?.nickName ?? ''}
          </span>
          <span className="article-card-meta-text" style={{ fontSize: metaSize }}>
            {article.hits === undefined ? '' : `${article.hits}阅读`}
          </span>
        </div>
        <span className="article-card-meta-text article-card-time" style={{ fontSize: metaSize }}>
          {formatDateTime(article.createTime, 'yyyy-MM-dd')}
        </span>
      </div>
    </ArticleCardFrame>
  );
}
